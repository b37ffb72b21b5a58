/*
 * Keeps remote-config values in memory and leaves every promise open until the test settles it.
 * `initialize` releases `ensureInitialized`, while `answerFetch` and `failFetch` each settle the
 * oldest open fetch.
 */
import type { ConfigValue, FetchStatus, RemoteConfigService } from './types';

type Raw = boolean | string;

const value = (raw: Raw): ConfigValue => ({
  asBoolean: () => raw === true || raw === 'true',
  asString: () => String(raw),
});

/** A remote-config service whose fetch a test resolves or fails by hand. */
export const createFakeRemoteConfig = (
  options: { status?: FetchStatus; values?: Record<string, Raw> } = {},
) => {
  let status: FetchStatus = options.status ?? 'no_fetch_yet';
  let active: Record<string, Raw> = options.values ?? {};
  let resolveInit: () => void = () => undefined;
  // The promise's resolver is kept outside it, so a test can look at the state before
  // initialisation and then release it.
  const initialized = new Promise<void>((resolve) => {
    resolveInit = resolve;
  });
  const pendingFetches: { resolve: (changed: boolean) => void; reject: (error: Error) => void }[] =
    [];
  let fetchCount = 0;

  const fake = {
    ensureInitialized: () => initialized,
    fetchAndActivate: () => {
      fetchCount += 1;
      return new Promise<boolean>((resolve, reject) => pendingFetches.push({ resolve, reject }));
    },
    getAll: () => Object.fromEntries(Object.entries(active).map(([k, raw]) => [k, value(raw)])),
    lastFetchStatus: () => status,
  } satisfies RemoteConfigService;

  return {
    ...fake,
    initialize: () => resolveInit(),
    /** Answers the oldest open fetch with these values. */
    answerFetch(values: Record<string, Raw>) {
      const changed = JSON.stringify(values) !== JSON.stringify(active);
      // Values and status are replaced before the promise resolves, so code waiting on the fetch
      // reads the new ones. With no fetch open they still change and nothing is resolved.
      active = values;
      status = 'success';
      pendingFetches.shift()?.resolve(changed);
    },
    failFetch(error = new Error('offline')) {
      status = 'failure';
      pendingFetches.shift()?.reject(error);
    },
    fetchCount: () => fetchCount,
  };
};
