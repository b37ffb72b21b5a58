/**
 * Shared pieces of the log-out tests: the platform fakes the modules are mocked with, and a real
 * store signed in as a customer with biometric sign-in as asked.
 */
import type { createFakeAfterInteractions } from '@/platform/afterInteractions/fake';
import type { FakeSecureStore } from '@/platform/secureStore/fake';
import { createFakeStorage } from '@/platform/storage/fake';
import {
  createAppStore,
  enableBiometrics,
  loggedIn,
  setInitialScreen,
  setNewSession,
  setSessionAuth,
} from '@/store';

export const SIGNED_IN_PAIR = { token: 'access-1', refreshToken: 'refresh-1' };

export const createSignedInStore = ({ biometrics = false } = {}) => {
  const { store } = createAppStore({ storage: createFakeStorage().storage });
  // The signed-out stack has already reset its start screen during the sign-in.
  store.dispatch(setInitialScreen('LOGIN'));
  store.dispatch(setNewSession({ tokens: SIGNED_IN_PAIR, email: 'standard@halvra.test' }));
  store.dispatch(setSessionAuth('Corvale-Test-1'));
  store.dispatch(loggedIn());
  if (biometrics) store.dispatch(enableBiometrics());
  return store;
};

export type FakeAfterInteractions = ReturnType<typeof createFakeAfterInteractions>;

/** The fakes behind the mocked platform modules (see the `jest.mock` calls of each test file). */
export const platformFakes = () => ({
  secureStore: jest.requireMock<{ secureStore: FakeSecureStore }>('@/platform/secureStore')
    .secureStore,
  afterInteractions: jest.requireMock<{ afterInteractions: FakeAfterInteractions }>(
    '@/platform/afterInteractions',
  ).afterInteractions,
});

/** Puts the fake keychain back to a device with `biometry` holding `entry`. */
export const resetSecureStore = (
  fake: FakeSecureStore,
  {
    biometry = 'Face ID',
    entry = null,
  }: Partial<Pick<FakeSecureStore['state'], 'biometry' | 'entry'>> = {},
) => {
  fake.state.biometry = biometry;
  fake.state.entry = entry;
  fake.state.calls.length = 0;
  fake.state.probes = 0;
};
