import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { appAnalytics, errorReporter } from '@/analytics';
import { secureStore } from '@/platform/secureStore';
import type { FakeSecureStore } from '@/platform/secureStore/fake';
import { enableBiometrics, setNewSession, setSessionAuth } from '@/store';
import { createRestoredStore } from '@/store/testing';

// Test helpers of this folder. Each test file mocks the secure store with its fake and the
// analytics facades with jest functions (see the jest.mock calls at the top of the tests).

export const fakeSecureStore = () => secureStore as unknown as FakeSecureStore;
export const trackedEvents = () => jest.mocked(appAnalytics.track).mock.calls.map(([name]) => name);
export const reports = () =>
  jest.mocked(errorReporter.report).mock.calls.map(([, message]) => message);

export const SESSION_EMAIL = 'standard@halvra.test';
export const PASSWORD = 'correct horse';

/** A restored store signed in as SESSION_EMAIL with PASSWORD, optionally with biometrics on. */
export const createSignedInStore = async ({ biometricsEnabled = false } = {}) => {
  const bundle = await createRestoredStore();
  bundle.store.dispatch(
    setNewSession({ tokens: { token: 'access', refreshToken: 'refresh' }, email: SESSION_EMAIL }),
  );
  bundle.store.dispatch(setSessionAuth(PASSWORD));
  if (biometricsEnabled) bundle.store.dispatch(enableBiometrics());
  return bundle.store;
};

export type TestStore = Awaited<ReturnType<typeof createSignedInStore>>;

export const storeWrapper = (store: TestStore) =>
  function StoreWrapper({ children }: { children: ReactNode }) {
    return <Provider store={store}>{children}</Provider>;
  };
