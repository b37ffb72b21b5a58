import { configureStore } from '@reduxjs/toolkit';
import {
  FLUSH,
  PAUSE,
  PERSIST,
  PURGE,
  REGISTER,
  REHYDRATE,
  persistStore,
  type Persistor,
} from 'redux-persist';

import type { KeyValueStorage } from '@/platform/storage/types';
import { createPersistedReducer } from './persistence';

export interface AppStoreOptions {
  storage: KeyValueStorage;
  /**
   * How long the development-only state check may take before it warns (Redux Toolkit's default
   * is 32 ms). Tests raise it: on a loaded test machine the time is the machine's, not the state's.
   */
  checkWarnAfterMs?: number;
}

/** Builds a store over the given storage and starts restoring from it at once. */
export const createAppStore = ({ storage, checkWarnAfterMs }: AppStoreOptions) => {
  const store = configureStore({
    reducer: createPersistedReducer(storage),
    // State and the app's actions are plain data; redux-persist's own actions carry callbacks.
    middleware: (getDefaultMiddleware) => {
      const warnAfter = checkWarnAfterMs === undefined ? {} : { warnAfter: checkWarnAfterMs };
      return getDefaultMiddleware({
        serializableCheck: {
          ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER],
          ...warnAfter,
        },
        immutableCheck: checkWarnAfterMs === undefined ? true : warnAfter,
      });
    },
  });
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
};

export type AppStoreBundle = ReturnType<typeof createAppStore>;
export type AppStore = AppStoreBundle['store'];
export type AppDispatch = AppStore['dispatch'];
