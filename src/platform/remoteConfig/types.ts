export type FetchStatus = 'no_fetch_yet' | 'success' | 'failure';

/** One activated value, readable either way. */
export interface ConfigValue {
  asBoolean(): boolean;
  asString(): string;
}

/** Remote configuration: fetch and activate values, read them back. */
export interface RemoteConfigService {
  /** Resolves once the values activated on an earlier run have been read from the device. */
  ensureInitialized(): Promise<void>;
  /** Fetches the current values and activates them; resolves true when the active values changed. */
  fetchAndActivate(): Promise<boolean>;
  getAll(): Record<string, ConfigValue>;
  /** The outcome of the last fetch on this device, across runs. */
  lastFetchStatus(): FetchStatus;
}
