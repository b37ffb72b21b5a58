/** The biometry a device says it offers, as the credential store names it. */
export type DeviceBiometry = 'Touch ID' | 'Face ID' | 'fingerprint' | 'face';

export interface StoredCredentials {
  username: string;
  password: string;
}

/**
 * The one protected credential entry and the biometry probe. The entry opens only after any
 * enrolled biometry or the device passcode, stays on this device and is readable while the device
 * is unlocked; every read shows the prompt "Authenticate to login".
 */
export interface SecureCredentialStore {
  /** What the device offers; null for anything else, a failed probe or one that never answers. Never rejects. */
  getSupportedBiometry(): Promise<DeviceBiometry | null>;
  /** Writes or replaces the entry. */
  setCredentials(username: string, password: string): Promise<void>;
  /** Shows the prompt; null when there is no entry. Rejects when the prompt is cancelled or fails. */
  getCredentials(): Promise<StoredCredentials | null>;
  /** Deletes the entry (no entry is not a failure). */
  resetCredentials(): Promise<void>;
}
