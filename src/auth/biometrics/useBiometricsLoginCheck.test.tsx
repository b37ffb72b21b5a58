/*
 * Checks the automatic sign-in at the login screen: whether the entry is read, and what a
 * finished, failed or empty read leads to. The sign-in and failure callbacks are jest functions,
 * and the device is the fake secure store. Most cases hold the credential read open, so a test
 * decides whether the device's kind, an unmount or a redraw comes before the read ends. That order
 * decides which event is sent, or whether anything happens at all.
 */
import { act, waitFor } from '@testing-library/react-native';

import type { DeviceBiometry, StoredCredentials } from '@/platform/secureStore';
import { enableBiometrics, encode } from '@/store';
import {
  platformFake,
  renderHookWithApp,
  spyOnTelemetry,
  TEST_EMAIL,
  TEST_PASSWORD,
  trackedNames,
  type Telemetry,
} from '@/testing';
import { useBiometricsLoginCheck } from './useBiometricsLoginCheck';

jest.mock('@/platform/secureStore');

const device = platformFake('secureStore');
/**
 * The password is encoded because the hook decodes it before signing in; `signIn` is then expected
 * to get the plain TEST_PASSWORD.
 */
const ENTRY = { username: TEST_EMAIL, password: encode(TEST_PASSWORD) };

let telemetry: Telemetry;
const trackedEvents = () => trackedNames(telemetry);

/** The check at the login screen of a customer with biometric sign-in as given. */
const renderCheck = async ({ biometrics = true } = {}) => {
  // Sign-in and tracking write to one list, so their relative order can be asserted, which two
  // separate mocks would not show.
  const order: string[] = [];
  const signIn = jest.fn(() => {
    order.push('signIn');
  });
  const onFailure = jest.fn();
  // The spy has to exist already, so `renderCheck` relies on `beforeEach` having run.
  telemetry.track.mockImplementation((name: string) => {
    order.push(name);
  });
  const hook = await renderHookWithApp(() => useBiometricsLoginCheck(signIn, onFailure), {
    store: { signedIn: true, biometrics },
    navigation: false,
  });
  return { ...hook, signIn, onFailure, order };
};

/** A read the test ends by hand. */
const holdRead = () => {
  // Both are assigned when the hook calls `getCredentials`, not when `holdRead` returns, hence the
  // `!`.
  let finish!: (entry: StoredCredentials | null) => void;
  let fail!: (error: Error) => void;
  // Replaces one read only and bypasses the fake's call log. A second read would reach the fake
  // itself and show up in `device.state.calls`.
  jest.spyOn(device, 'getCredentials').mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        finish = resolve;
        fail = reject;
      }),
  );
  // The wrappers look up `finish` and `fail` at call time; returning the variables directly would
  // hand out undefined.
  return {
    finish: (entry: StoredCredentials | null) => finish(entry),
    fail: (error: Error) => fail(error),
  };
};

beforeEach(() => {
  device.reset({ entry: ENTRY });
  telemetry = spyOnTelemetry();
});
afterEach(() => jest.restoreAllMocks());

describe('biometric replay at the login screen', () => {
  it('does nothing when biometric sign-in was off at the first draw, even if it goes on later', async () => {
    const { signIn, onFailure, rerender, store } = await renderCheck({ biometrics: false });
    // The hook keeps the flag of its first draw in state, so switching on afterwards must not
    // start a prompt.
    act(() => {
      store.dispatch(enableBiometrics());
    });
    rerender({});
    // An empty async act lets pending promises and the updates they cause run before the
    // assertions.
    await act(async () => undefined);
    expect(device.state.calls).toEqual([]);
    expect(signIn).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
  });

  it.each<[DeviceBiometry, string]>([
    ['Touch ID', 'Login_touch_ios_success'],
    ['Face ID', 'Login_faceid_ios_success'],
    ['fingerprint', 'Login_fingerprint_Android_success'],
    ['face', 'Login_facerecognition_Android_success'],
  ])('signs in with the entry on %p, then tracks %p', async (answer, event) => {
    device.reset({ biometry: answer, entry: ENTRY });
    const read = holdRead();
    const { signIn, onFailure, order, rerender } = await renderCheck();
    // The kind is known before the prompt ends.
    await act(async () => undefined);
    await act(async () => read.finish(ENTRY));
    expect(signIn).toHaveBeenCalledWith(TEST_EMAIL, TEST_PASSWORD);
    expect(order).toEqual(['signIn', event]);
    expect(onFailure).not.toHaveBeenCalled();
    rerender({});
    await act(async () => undefined);
    // The held read is not logged, so an empty log after the redraw means that no second read was
    // started.
    expect(device.state.calls).toEqual([]);
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  it('calls the failure callback and sends nothing when there is no entry', async () => {
    device.reset({ entry: null });
    const { signIn, onFailure } = await renderCheck();
    // This read is not held and ends by itself, so the test waits for the callback.
    await waitFor(() => expect(onFailure).toHaveBeenCalledTimes(1));
    expect(signIn).not.toHaveBeenCalled();
    expect(trackedEvents()).toEqual([]);
    expect(telemetry.report).not.toHaveBeenCalled();
  });

  it.each<[DeviceBiometry, string]>([
    ['Touch ID', 'Login_touch_ios_failure'],
    ['Face ID', 'Login_faceid_ios_failure'],
    ['fingerprint', 'Login_fingerprint_Android_failure'],
    ['face', 'Login_facerecognition_Android_failure'],
  ])(
    'a cancelled prompt on %p tracks %p, reports "Biometrics login error", calls back',
    async (answer, event) => {
      device.reset({ biometry: answer, entry: ENTRY });
      const read = holdRead();
      const { signIn, onFailure } = await renderCheck();
      await act(async () => undefined);
      const cancelled = new Error('User canceled the operation.');
      await act(async () => read.fail(cancelled));
      expect(trackedEvents()).toEqual([event]);
      expect(telemetry.report).toHaveBeenCalledWith(cancelled, 'Biometrics login error');
      expect(onFailure).toHaveBeenCalledTimes(1);
      expect(signIn).not.toHaveBeenCalled();
    },
  );

  it('treats an entry whose password cannot be decoded as a failed read', async () => {
    const read = holdRead();
    const { signIn, onFailure } = await renderCheck();
    await act(async () => undefined);
    // Decoding happens inside the same try as the read, so a password that fails to decode takes
    // the path of a cancelled prompt and never reaches `signIn`.
    await act(async () => read.finish({ username: TEST_EMAIL, password: 'not base64!' }));
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(telemetry.report).toHaveBeenCalledWith(expect.any(Error), 'Biometrics login error');
    expect(signIn).not.toHaveBeenCalled();
    expect(trackedEvents()).toEqual(['Login_faceid_ios_failure']);
  });

  it.each([
    ['success', (read: ReturnType<typeof holdRead>) => read.finish(ENTRY)],
    ['failure', (read: ReturnType<typeof holdRead>) => read.fail(new Error('cancelled'))],
  ])('sends no %s event while the device has not yet reported its kind', async (_case, end) => {
    // With the probe held the kind is still null when the read ends, and no event name can be
    // formed from that.
    device.holdProbe();
    const read = holdRead();
    await renderCheck();
    await act(async () => end(read));
    expect(trackedEvents()).toEqual([]);
  });

  it('names the kind reported by the time the read ends, not when it started', async () => {
    device.holdProbe();
    const read = holdRead();
    await renderCheck();
    // The read is already running when the kind arrives. The hook looks the kind up only after the
    // read, so the event names the fingerprint.
    await act(async () => device.answerProbe('fingerprint'));
    await act(async () => read.finish(ENTRY));
    expect(trackedEvents()).toEqual(['Login_fingerprint_Android_success']);
  });

  it('does nothing when the login screen went away before the read ended', async () => {
    const read = holdRead();
    const { signIn, onFailure, unmount } = await renderCheck();
    // The read still resolves after the unmount; the hook's mounted check is what keeps it from
    // signing in or calling back.
    unmount();
    await act(async () => read.finish(ENTRY));
    expect(signIn).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
    expect(trackedEvents()).toEqual([]);
  });
});
