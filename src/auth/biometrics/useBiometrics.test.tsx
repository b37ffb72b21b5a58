import { NavigationRouteContext } from '@react-navigation/native';
import { act, renderHook, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';
import { Provider } from 'react-redux';

import { errorReporter } from '@/analytics';
import type { DeviceBiometry } from '@/platform/secureStore';
import { biometricsEnabledSelector, encode } from '@/store';
import {
  createSignedInStore,
  fakeSecureStore,
  PASSWORD,
  reports,
  SESSION_EMAIL,
  trackedEvents,
  type TestStore,
} from './testing';
import { useBiometrics } from './useBiometrics';

jest.mock('@/platform/secureStore', () => ({
  secureStore: jest.requireActual('@/platform/secureStore/fake').createFakeSecureStore(),
}));
jest.mock('@/analytics', () => ({
  appAnalytics: { track: jest.fn() },
  errorReporter: { report: jest.fn() },
}));

const device = fakeSecureStore();

const renderBiometrics = (store: TestStore, routeName?: string) =>
  renderHook(() => useBiometrics(), {
    wrapper: ({ children }: { children: ReactNode }) => (
      <Provider store={store}>
        {routeName ? (
          <NavigationRouteContext.Provider value={{ key: `${routeName}-1`, name: routeName }}>
            {children}
          </NavigationRouteContext.Provider>
        ) : (
          children
        )}
      </Provider>
    ),
  });

const knownKind = async (result: { current: ReturnType<typeof useBiometrics> }) =>
  waitFor(() => expect(result.current.biometryType).not.toBeNull());

beforeEach(() => {
  device.reset();
  jest.clearAllMocks();
});

describe('biometry kind', () => {
  it.each<[DeviceBiometry | null, string]>([
    ['Touch ID', 'Touch ID'],
    ['Face ID', 'Face ID'],
    ['fingerprint', 'Fingerprint Unlock'],
    ['face', 'Face Recognition'],
    [null, 'None'],
  ])('the device answer %p is the kind %p, asked once per mount', async (answer, kind) => {
    device.reset({ biometry: answer });
    const { result, rerender } = renderBiometrics(await createSignedInStore());
    expect(result.current.biometryType).toBeNull();
    await waitFor(() => expect(result.current.biometryType).toBe(kind));
    rerender({});
    expect(device.state.probes).toBe(1);
  });

  it('is "None" when the probe fails', async () => {
    const store = await createSignedInStore();
    jest.spyOn(device, 'getSupportedBiometry').mockRejectedValueOnce(new Error('no answer'));
    const { result } = renderBiometrics(store);
    await waitFor(() => expect(result.current.biometryType).toBe('None'));
  });
});

describe('enableBiometry', () => {
  it('writes the session e-mail and encoded password, reads it back, then switches on', async () => {
    const store = await createSignedInStore();
    const { result } = renderBiometrics(store);
    await knownKind(result);
    await act(() => result.current.enableBiometry());
    expect(device.state.calls).toEqual(['set', 'get']);
    expect(device.state.entry).toEqual({ username: SESSION_EMAIL, password: encode(PASSWORD) });
    expect(biometricsEnabledSelector(store.getState())).toBe(true);
    expect(reports()).toEqual([]);
  });

  it.each([
    ['ON_BOARDING_BIOMETRICS', 'Face ID', ['Onboarding_enable_faceid_pressed']],
    ['ON_BOARDING_BIOMETRICS', 'face', ['Onboarding_enable_facerecognition_pressed']],
    ['PROFILE', 'Touch ID', ['Profile_enable_touchid_pressed']],
    ['PROFILE', 'fingerprint', ['Profile_enable_fingerprint_pressed']],
    ['LOGIN_BIOMETRICS', 'Face ID', []],
    [undefined, 'Face ID', []],
    ['PROFILE', null, []],
  ] as const)('on %p with %p tracks %p after succeeding', async (route, answer, events) => {
    device.reset({ biometry: answer });
    const { result } = renderBiometrics(await createSignedInStore(), route);
    await knownKind(result);
    await act(() => result.current.enableBiometry());
    expect(trackedEvents()).toEqual(events);
  });

  it.each([
    ['the write fails', 'set'],
    ['the read-back prompt is cancelled', 'get'],
  ] as const)(
    'when %s: entry deleted, switched off, "Enable Biometrics Error", no event',
    async (_case, op) => {
      const store = await createSignedInStore({ biometricsEnabled: true });
      const { result } = renderBiometrics(store, 'ON_BOARDING_BIOMETRICS');
      await knownKind(result);
      const failure = new Error(`${op} went wrong`);
      device.failNext(op, failure);
      await act(() => result.current.enableBiometry());
      expect(device.state.entry).toBeNull();
      expect(device.state.calls.at(-1)).toBe('reset');
      expect(biometricsEnabledSelector(store.getState())).toBe(false);
      expect(errorReporter.report).toHaveBeenCalledWith(failure, 'Enable Biometrics Error');
      expect(trackedEvents()).toEqual([]);
    },
  );

  it('does not fail towards the caller when the clean-up deletion fails too', async () => {
    const store = await createSignedInStore();
    const { result } = renderBiometrics(store);
    await knownKind(result);
    device.failNext('get');
    device.failNext('reset');
    let outcome: Promise<void> | undefined;
    await act(async () => {
      outcome = result.current.enableBiometry();
      await outcome.catch(() => undefined);
    });
    await expect(outcome).resolves.toBeUndefined();
    expect(biometricsEnabledSelector(store.getState())).toBe(false);
    expect(reports()).toEqual(['Enable Biometrics Error']);
  });
});

describe('disableBiometry', () => {
  it('deletes the entry and switches off', async () => {
    device.reset({ entry: { username: SESSION_EMAIL, password: encode(PASSWORD) } });
    const store = await createSignedInStore({ biometricsEnabled: true });
    const { result } = renderBiometrics(store);
    await act(() => result.current.disableBiometry());
    expect(device.state.entry).toBeNull();
    expect(biometricsEnabledSelector(store.getState())).toBe(false);
    expect(reports()).toEqual([]);
  });

  it('switches off all the same and reports "Disable Biometrics Error" when the deletion fails', async () => {
    const store = await createSignedInStore({ biometricsEnabled: true });
    const { result } = renderBiometrics(store);
    device.failNext('reset');
    let outcome: Promise<void> | undefined;
    await act(async () => {
      outcome = result.current.disableBiometry();
      await outcome.catch(() => undefined);
    });
    await expect(outcome).resolves.toBeUndefined();
    expect(biometricsEnabledSelector(store.getState())).toBe(false);
    expect(reports()).toEqual(['Disable Biometrics Error']);
  });
});
