/*
 * Checks the biometric switch hook from probe to clean-up, using the fake secure store as the
 * device and the app store returned by renderHookWithApp. Each test scripts the fake first,
 * renders the hook, calls one of its actions inside act, and then reads three places: the fake's
 * call log and entry, the store's flag, and the telemetry spies. The fake and the spies are shared
 * by the tests, so they are renewed before each one.
 */
import { NavigationRouteContext } from '@react-navigation/native';
import { act, waitFor } from '@testing-library/react-native';
import type { ReactNode } from 'react';

import type { DeviceBiometry } from '@/platform/secureStore';
import { biometricsEnabledSelector, encode } from '@/store';
import {
  platformFake,
  renderHookWithApp,
  reportedMessages,
  spyOnTelemetry,
  TEST_EMAIL,
  TEST_PASSWORD,
  trackedNames,
  type Telemetry,
} from '@/testing';
import { useBiometrics } from './useBiometrics';

// Jest hoists this call above the imports, so the hook's own import of the secure store resolves
// to the mock as well.
jest.mock('@/platform/secureStore');

const device = platformFake('secureStore');

/** The hook for a signed-in customer, on the screen `routeName` if given. */
const renderBiometrics = (routeName?: string, { biometrics = false } = {}) =>
  renderHookWithApp(() => useBiometrics(), {
    store: { signedIn: true, biometrics },
    navigation: false,
    // With navigation off there is no real route, so the context the hook reads is filled by hand.
    // Without a `routeName` the context stays empty, as it is outside a navigator.
    wrapper: ({ children }: { children: ReactNode }) =>
      routeName ? (
        <NavigationRouteContext.Provider value={{ key: `${routeName}-1`, name: routeName }}>
          {children}
        </NavigationRouteContext.Provider>
      ) : (
        children
      ),
  });

/**
 * The enabling event is named after the kind known when the read-back ends, so tests wait here
 * first. The wait also ends for a device without biometry, because its kind is "None" and not
 * null.
 */
const knownKind = async (result: { current: ReturnType<typeof useBiometrics> }) =>
  waitFor(() => expect(result.current.biometryType).not.toBeNull());

let telemetry: Telemetry;
const trackedEvents = () => trackedNames(telemetry);
const reports = () => reportedMessages(telemetry);
beforeEach(() => {
  device.reset();
  telemetry = spyOnTelemetry();
});
afterEach(() => jest.restoreAllMocks());

describe('biometry kind', () => {
  it.each<[DeviceBiometry | null, string]>([
    ['Touch ID', 'Touch ID'],
    ['Face ID', 'Face ID'],
    ['fingerprint', 'Fingerprint Unlock'],
    ['face', 'Face Recognition'],
    [null, 'None'],
  ])('the device answer %p is the kind %p, asked once per mount', async (answer, kind) => {
    device.reset({ biometry: answer });
    // Holding the probe keeps the device unanswered, which makes the null state before the answer
    // observable.
    device.holdProbe();
    const { result, rerender } = await renderBiometrics();
    expect(result.current.biometryType).toBeNull();
    await act(async () => device.answerProbe());
    expect(result.current.biometryType).toBe(kind);
    rerender({});
    // A redraw must not ask again: the probe effect has no dependencies, so the count stays at 1.
    expect(device.state.probes).toBe(1);
  });

  it('is "None" when the probe fails', async () => {
    // The hook turns the rejection into a null answer, which maps to "None" like the last row of
    // the table above.
    jest.spyOn(device, 'getSupportedBiometry').mockRejectedValueOnce(new Error('no answer'));
    const { result } = await renderBiometrics();
    await waitFor(() => expect(result.current.biometryType).toBe('None'));
  });
});

describe('enableBiometry', () => {
  it('writes the session e-mail and encoded password, reads it back, then switches on', async () => {
    const { result, store } = await renderBiometrics();
    await knownKind(result);
    await act(() => result.current.enableBiometry());
    // The order matters: the read-back can only confirm an entry that has already been written.
    expect(device.state.calls).toEqual(['set', 'get']);
    expect(device.state.entry).toEqual({ username: TEST_EMAIL, password: encode(TEST_PASSWORD) });
    expect(biometricsEnabledSelector(store.getState())).toBe(true);
    expect(reports()).toEqual([]);
  });

  // Two routes have enabling events, and the kind picks the name: "Face ID" on PROFILE's sibling
  // ON_BOARDING_BIOMETRICS gives `Onboarding_enable_faceid_pressed`. Another route, no route, or a
  // device without biometry gives none.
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
    const { result } = await renderBiometrics(route);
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
      // Biometrics start on, so the final `false` proves a real switch-off. The route is one that
      // would track an event on success, so the empty list means something too.
      const { result, store } = await renderBiometrics('ON_BOARDING_BIOMETRICS', {
        biometrics: true,
      });
      await knownKind(result);
      const failure = new Error(`${op} went wrong`);
      // A failing "set" skips the read-back altogether, while a failing "get" comes after the
      // entry was written, so there the deletion has something to remove.
      device.failNext(op, failure);
      await act(() => result.current.enableBiometry());
      expect(device.state.entry).toBeNull();
      expect(device.state.calls.at(-1)).toBe('reset');
      expect(biometricsEnabledSelector(store.getState())).toBe(false);
      expect(telemetry.report).toHaveBeenCalledWith(failure, 'Enable Biometrics Error');
      expect(trackedEvents()).toEqual([]);
    },
  );

  it('does not fail towards the caller when the clean-up deletion fails too', async () => {
    const { result, store } = await renderBiometrics();
    await knownKind(result);
    device.failNext('get');
    device.failNext('reset');
    // The promise is kept outside act so that its outcome can be asserted afterwards. The catch
    // inside act stops a rejection from failing the test before that assertion.
    let outcome: Promise<void> | undefined;
    await act(async () => {
      outcome = result.current.enableBiometry();
      await outcome.catch(() => undefined);
    });
    await expect(outcome).resolves.toBeUndefined();
    expect(biometricsEnabledSelector(store.getState())).toBe(false);
    // The error of the read is the one reported; the failed deletion is swallowed and adds no
    // second report.
    expect(reports()).toEqual(['Enable Biometrics Error']);
  });
});

describe('disableBiometry', () => {
  it('deletes the entry and switches off', async () => {
    device.reset({ entry: { username: TEST_EMAIL, password: encode(TEST_PASSWORD) } });
    const { result, store } = await renderBiometrics(undefined, { biometrics: true });
    await act(() => result.current.disableBiometry());
    expect(device.state.entry).toBeNull();
    expect(biometricsEnabledSelector(store.getState())).toBe(false);
    expect(reports()).toEqual([]);
  });

  it('switches off all the same and reports "Disable Biometrics Error" when the deletion fails', async () => {
    const { result, store } = await renderBiometrics(undefined, { biometrics: true });
    device.failNext('reset');
    let outcome: Promise<void> | undefined;
    await act(async () => {
      outcome = result.current.disableBiometry();
      await outcome.catch(() => undefined);
    });
    await expect(outcome).resolves.toBeUndefined();
    // The hook dispatches the switch-off in its catch branch too, so a failed deletion cannot
    // leave biometric sign-in on.
    expect(biometricsEnabledSelector(store.getState())).toBe(false);
    expect(reports()).toEqual(['Disable Biometrics Error']);
  });
});
