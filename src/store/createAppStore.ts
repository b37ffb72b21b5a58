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

/** Builds a store over the given storage and starts restoring from it at once. */
export const createAppStore = ({ storage }: { storage: KeyValueStorage }) => {
  const store = configureStore({
    reducer: createPersistedReducer(storage),
    // State and the app's actions are plain data; redux-persist's own actions carry callbacks.
    middleware: (getDefaultMiddleware) =>
      getDefaultMiddleware({
        serializableCheck: { ignoredActions: [FLUSH, REHYDRATE, PAUSE, PERSIST, PURGE, REGISTER] },
      }),
  });
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
};

export type AppStoreBundle = ReturnType<typeof createAppStore>;
export type AppStore = AppStoreBundle['store'];
export type AppDispatch = AppStore['dispatch'];
