import type { RouteName } from '@/core/routes';
import { createFakeStorage } from '@/platform/storage/fake';
import {
  createAppStore,
  enableBiometrics,
  loggedIn,
  setInitialScreen,
  setNewSession,
  setSessionAuth,
  type AppStoreBundle,
  type SessionTokens,
} from '@/store';

export const TEST_EMAIL = 'standard@halvra.test';
export const TEST_PASSWORD = 'Corvale-Test-1';
export const TEST_TOKENS: SessionTokens = { token: 'access-1', refreshToken: 'refresh-1' };

export interface TestStoreOptions {
  /** What the device storage holds before the store restores from it (see `persistedEntry`). */
  stored?: Record<string, string>;
  /** Signed in as `email` with `tokens` and `password`, as the login leaves it. */
  signedIn?: boolean;
  email?: string;
  tokens?: SessionTokens;
  password?: string;
  biometrics?: boolean;
  /**
   * The signed-out stack's next start screen. A signed-in store starts at the login, which the
   * signed-out stack sets during the sign-in.
   */
  startScreen?: RouteName;
}

/** Resolves once every persisted slice has been restored. */
export const whenRestored = ({ persistor }: Pick<AppStoreBundle, 'persistor'>) =>
  new Promise<void>((resolve) => {
    const check = () => {
      if (persistor.getState().bootstrapped) {
        unsubscribe();
        resolve();
      }
    };
    const unsubscribe = persistor.subscribe(check);
    check();
  });

/**
 * The app's real store over in-memory storage, restored and ready; `entries` shows what it wrote.
 * Signed out at the splash unless told otherwise.
 */
export const createTestStore = async ({
  stored = {},
  signedIn = false,
  email = TEST_EMAIL,
  tokens = TEST_TOKENS,
  password = TEST_PASSWORD,
  biometrics = false,
  startScreen = signedIn ? 'LOGIN' : undefined,
}: TestStoreOptions = {}) => {
  const { storage, entries } = createFakeStorage(stored);
  // The development checks time themselves; a busy test machine is no sign of a heavy state.
  const appStore = createAppStore({ storage, checkWarnAfterMs: 1000 });
  await whenRestored(appStore);
  const { dispatch } = appStore.store;
  if (startScreen) dispatch(setInitialScreen(startScreen));
  if (signedIn) {
    dispatch(setNewSession({ tokens, email }));
    dispatch(setSessionAuth(password));
    dispatch(loggedIn());
  }
  if (biometrics) dispatch(enableBiometrics());
  return { ...appStore, entries };
};

export type TestStoreBundle = Awaited<ReturnType<typeof createTestStore>>;
export type TestStore = TestStoreBundle['store'];

/** An entry as redux-persist writes it: each field JSON-encoded inside a JSON object. */
export const persistedEntry = (fields: Record<string, unknown>) =>
  JSON.stringify(
    Object.fromEntries(Object.entries(fields).map(([key, value]) => [key, JSON.stringify(value)])),
  );

/** Reads back an entry written by redux-persist. */
export const readPersistedEntry = (raw: string | undefined): Record<string, unknown> =>
  Object.fromEntries(
    Object.entries(JSON.parse(raw ?? '{}') as Record<string, string>).map(([key, value]) => [
      key,
      JSON.parse(value),
    ]),
  );

/** The restored-state marker redux-persist adds to each entry. */
export const PERSIST_MARKER = { _persist: { version: -1, rehydrated: true } };
