import { act, renderHook, waitFor } from '@testing-library/react-native';

import { errorReporter } from '@/analytics';
import type { DeviceBiometry, StoredCredentials } from '@/platform/secureStore';
import { enableBiometrics, encode } from '@/store';
import {
  createSignedInStore,
  fakeSecureStore,
  PASSWORD,
  SESSION_EMAIL,
  storeWrapper,
  trackedEvents,
  type TestStore,
} from './testing';
import { useBiometricsLoginCheck } from './useBiometricsLoginCheck';

jest.mock('@/platform/secureStore', () => ({
  secureStore: jest.requireActual('@/platform/secureStore/fake').createFakeSecureStore(),
}));
jest.mock('@/analytics', () => ({
  appAnalytics: { track: jest.fn() },
  errorReporter: { report: jest.fn() },
}));

const device = fakeSecureStore();
const ENTRY = { username: SESSION_EMAIL, password: encode(PASSWORD) };

const renderCheck = (store: TestStore) => {
  const order: string[] = [];
  const signIn = jest.fn(() => {
    order.push('signIn');
  });
  const onFailure = jest.fn();
  const { appAnalytics } = jest.requireMock('@/analytics');
  jest.mocked(appAnalytics.track).mockImplementation((name: string) => order.push(name));
  const hook = renderHook(() => useBiometricsLoginCheck(signIn, onFailure), {
    wrapper: storeWrapper(store),
  });
  return { ...hook, signIn, onFailure, order };
};

/** A read the test ends by hand. */
const holdRead = () => {
  let finish!: (entry: StoredCredentials | null) => void;
  let fail!: (error: Error) => void;
  jest.spyOn(device, 'getCredentials').mockImplementationOnce(
    () =>
      new Promise((resolve, reject) => {
        finish = resolve;
        fail = reject;
      }),
  );
  return {
    finish: (entry: StoredCredentials | null) => finish(entry),
    fail: (error: Error) => fail(error),
  };
};

beforeEach(() => {
  device.reset({ entry: ENTRY });
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('biometric replay at the login screen', () => {
  it('does nothing when biometric sign-in was off at the first draw, even if it goes on later', async () => {
    const store = await createSignedInStore();
    const { signIn, onFailure, rerender } = renderCheck(store);
    act(() => {
      store.dispatch(enableBiometrics());
    });
    rerender({});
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
    const { signIn, onFailure, order, rerender } = renderCheck(
      await createSignedInStore({ biometricsEnabled: true }),
    );
    // The kind is known before the prompt ends.
    await act(async () => undefined);
    await act(async () => read.finish(ENTRY));
    expect(signIn).toHaveBeenCalledWith(SESSION_EMAIL, PASSWORD);
    expect(order).toEqual(['signIn', event]);
    expect(onFailure).not.toHaveBeenCalled();
    rerender({});
    await act(async () => undefined);
    expect(device.state.calls).toEqual([]);
    expect(signIn).toHaveBeenCalledTimes(1);
  });

  it('calls the failure callback and sends nothing when there is no entry', async () => {
    device.reset({ entry: null });
    const { signIn, onFailure } = renderCheck(
      await createSignedInStore({ biometricsEnabled: true }),
    );
    await waitFor(() => expect(onFailure).toHaveBeenCalledTimes(1));
    expect(signIn).not.toHaveBeenCalled();
    expect(trackedEvents()).toEqual([]);
    expect(errorReporter.report).not.toHaveBeenCalled();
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
      const { signIn, onFailure } = renderCheck(
        await createSignedInStore({ biometricsEnabled: true }),
      );
      await act(async () => undefined);
      const cancelled = new Error('User canceled the operation.');
      await act(async () => read.fail(cancelled));
      expect(trackedEvents()).toEqual([event]);
      expect(errorReporter.report).toHaveBeenCalledWith(cancelled, 'Biometrics login error');
      expect(onFailure).toHaveBeenCalledTimes(1);
      expect(signIn).not.toHaveBeenCalled();
    },
  );

  it('treats an entry whose password cannot be decoded as a failed read', async () => {
    const read = holdRead();
    const { signIn, onFailure } = renderCheck(
      await createSignedInStore({ biometricsEnabled: true }),
    );
    await act(async () => undefined);
    await act(async () => read.finish({ username: SESSION_EMAIL, password: 'not base64!' }));
    expect(onFailure).toHaveBeenCalledTimes(1);
    expect(errorReporter.report).toHaveBeenCalledWith(expect.any(Error), 'Biometrics login error');
    expect(signIn).not.toHaveBeenCalled();
    expect(trackedEvents()).toEqual(['Login_faceid_ios_failure']);
  });

  it.each([
    ['success', (read: ReturnType<typeof holdRead>) => read.finish(ENTRY)],
    ['failure', (read: ReturnType<typeof holdRead>) => read.fail(new Error('cancelled'))],
  ])('sends no %s event while the device has not yet reported its kind', async (_case, end) => {
    device.holdProbe();
    const read = holdRead();
    renderCheck(await createSignedInStore({ biometricsEnabled: true }));
    await act(async () => end(read));
    expect(trackedEvents()).toEqual([]);
  });

  it('names the kind reported by the time the read ends, not when it started', async () => {
    device.holdProbe();
    const read = holdRead();
    renderCheck(await createSignedInStore({ biometricsEnabled: true }));
    await act(async () => device.answerProbe('fingerprint'));
    await act(async () => read.finish(ENTRY));
    expect(trackedEvents()).toEqual(['Login_fingerprint_Android_success']);
  });

  it('does nothing when the login screen went away before the read ended', async () => {
    const read = holdRead();
    const { signIn, onFailure, unmount } = renderCheck(
      await createSignedInStore({ biometricsEnabled: true }),
    );
    unmount();
    await act(async () => read.finish(ENTRY));
    expect(signIn).not.toHaveBeenCalled();
    expect(onFailure).not.toHaveBeenCalled();
    expect(trackedEvents()).toEqual([]);
  });
});
