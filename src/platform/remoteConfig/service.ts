import type { KeyValueStorage } from '@/platform/storage/types';
import type { ConfigValue, FetchStatus, RemoteConfigService } from './types';

export type RawValue = boolean | string | number;
type RawMap = Record<string, RawValue>;

/** Where fetch status and activated values live between runs. */
export const REMOTE_CONFIG_STORAGE_KEY = 'remoteConfig';

type StoredEntry = { status: FetchStatus; values: RawMap };

const TRUE_TEXTS = ['1', 'true', 't', 'yes', 'y', 'on'];

const toConfigValue = (raw: RawValue): ConfigValue => ({
  asBoolean: () =>
    typeof raw === 'boolean' ? raw : TRUE_TEXTS.includes(String(raw).trim().toLowerCase()),
  asString: () => String(raw),
});

const isRawMap = (value: unknown): value is RawMap =>
  typeof value === 'object' &&
  value !== null &&
  !Array.isArray(value) &&
  Object.values(value).every((v) => ['boolean', 'string', 'number'].includes(typeof v));

const sameValues = (a: RawMap, b: RawMap): boolean => {
  const keys = Object.keys(a);
  return (
    keys.length === Object.keys(b).length && keys.every((key) => key in b && a[key] === b[key])
  );
};

type Options = {
  url: () => string;
  storage: KeyValueStorage;
  fetch?: typeof fetch;
};

/**
 * Fetches the flag map as JSON from the remote-flag address. The stored entry is read once, when
 * the service is created, so a start after any successful fetch has its flags without the network.
 */
export const createRemoteConfigService = ({
  url,
  storage,
  fetch: fetchImpl,
}: Options): RemoteConfigService => {
  let entry: StoredEntry = { status: 'no_fetch_yet', values: {} };

  const initialized = storage
    .getItem(REMOTE_CONFIG_STORAGE_KEY)
    .then((text) => {
      if (!text) return;
      const parsed = JSON.parse(text) as Partial<StoredEntry>;
      if (parsed && isRawMap(parsed.values) && typeof parsed.status === 'string') {
        entry = { status: parsed.status as FetchStatus, values: parsed.values };
      }
    })
    // An unreadable entry counts as a device that never fetched.
    .catch(() => undefined);

  const save = () =>
    storage.setItem(REMOTE_CONFIG_STORAGE_KEY, JSON.stringify(entry)).catch(() => undefined);

  return {
    ensureInitialized: () => initialized,
    async fetchAndActivate() {
      await initialized;
      try {
        const response = await (fetchImpl ?? fetch)(url(), {
          headers: { Accept: 'application/json' },
        });
        if (!response.ok) throw new Error(`Remote config answered ${response.status}`);
        const body: unknown = await response.json();
        if (!isRawMap(body)) throw new Error('Remote config is not a map of values');
        const changed = !sameValues(entry.values, body);
        entry = { status: 'success', values: body };
        await save();
        return changed;
      } catch (error) {
        // Keep the last activated values; only the status changes.
        entry = { ...entry, status: 'failure' };
        await save();
        throw error;
      }
    },
    getAll: () =>
      Object.fromEntries(
        Object.entries(entry.values).map(([key, raw]) => [key, toConfigValue(raw)]),
      ),
    lastFetchStatus: () => entry.status,
  };
};
