import type { ReactNode } from 'react';
import { Provider } from 'react-redux';
import { PersistGate } from 'redux-persist/integration/react';

import type { AppStoreBundle } from './createAppStore';
import { appStore as defaultAppStore } from './store';

interface StoreProviderProps {
  children: ReactNode;
  /** An extra readiness condition beside restoring (e.g. fonts): nothing is drawn until true. */
  gate?: boolean;
  /** The app's own store unless a test hands in one of its own. */
  appStore?: AppStoreBundle;
}

/**
 * Draws nothing until the persisted slices are restored, so the native splash screen stays up
 * until then.
 */
export function StoreProvider({
  children,
  gate = true,
  appStore = defaultAppStore,
}: StoreProviderProps) {
  return (
    <Provider store={appStore.store}>
      <PersistGate loading={null} persistor={appStore.persistor}>
        {gate ? children : null}
      </PersistGate>
    </Provider>
  );
}
