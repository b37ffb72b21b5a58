import { createFakeStorage } from '@/platform/storage/fake';
import { createAppStore } from './createAppStore';

/** Resolves once every persisted slice has been restored. */
export const whenRestored = ({ persistor }: Pick<ReturnType<typeof createAppStore>, 'persistor'>) =>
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

/** A store over in-memory storage (optionally pre-filled), restored and ready. */
export const createRestoredStore = async (stored: Record<string, string> = {}) => {
  const { storage, entries } = createFakeStorage(stored);
  const appStore = createAppStore({ storage });
  await whenRestored(appStore);
  return { ...appStore, entries };
};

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
