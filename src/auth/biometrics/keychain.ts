import { secureStore } from '@/platform/secureStore';

/** The single keychain entry: the session e-mail and the password, encoded as the session keeps it. */
export interface KeychainCredentials {
  username: string;
  password: string;
}

/** Writes or replaces the entry; reading it back needs biometry or the device passcode. */
export const setCredentialsWithBiometrics = (username: string, password: string): Promise<void> =>
  secureStore.setCredentials(username, password);

/** Shows the prompt "Authenticate to login"; null when there is no entry; fails when the prompt does. */
export const getCredentialsWithBiometrics = (): Promise<KeychainCredentials | null> =>
  secureStore.getCredentials();

export const resetCredentials = (): Promise<void> => secureStore.resetCredentials();
