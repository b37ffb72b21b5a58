import { configureStore } from '@reduxjs/toolkit';
import { persistStore, type Persistor } from 'redux-persist';

import type { KeyValueStorage } from '@/platform/storage/types';
import { createPersistedReducer } from './persistence';

/** Builds a store over the given storage and starts restoring from it at once. */
export const createAppStore = ({ storage }: { storage: KeyValueStorage }) => {
  const store = configureStore({
    reducer: createPersistedReducer(storage),
    // State is plain data; the only non-plain values are redux-persist's own actions.
    middleware: (getDefaultMiddleware) => getDefaultMiddleware({ serializableCheck: false }),
  });
  const persistor: Persistor = persistStore(store);
  return { store, persistor };
};

export type AppStoreBundle = ReturnType<typeof createAppStore>;
export type AppStore = AppStoreBundle['store'];
export type AppDispatch = AppStore['dispatch'];
