/*
 * Checks the phone store against a mocked keychain: which options reach the library, how its
 * answers are translated, and how refusals, cancelled prompts and failed probes surface to the
 * caller. The mock keeps an entry between calls, so the round trip really writes and reads it,
 * while single odd answers are queued with the `Once` variants. A second group drives
 * `settleProbe` directly, for the timeout and for a throw before a promise exists.
 */
import * as Keychain from 'react-native-keychain';

import { secureStore } from './index';
import { settleProbe } from './probe';

// The root __mocks__ stands in for the native module; no jest.mock call is needed.
const keychain = jest.mocked(Keychain);

afterEach(async () => {
  // The mock's entry would carry over into the next test, so it is deleted here. Clearing the
  // mocks comes second because it also wipes the record of this call; their implementations stay.
  await Keychain.resetGenericPassword();
  jest.clearAllMocks();
});

describe('phone credential store', () => {
  it('runs on the in-memory keychain mock', () => {
    expect(jest.isMockFunction(Keychain.setGenericPassword)).toBe(true);
  });

  it('writes, reads back through the prompt and deletes the entry', async () => {
    await secureStore.setCredentials('user@halvra.test', 'cGFzcw==');
    await expect(secureStore.getCredentials()).resolves.toEqual({
      username: 'user@halvra.test',
      password: 'cGFzcw==',
    });
    await secureStore.resetCredentials();
    await expect(secureStore.getCredentials()).resolves.toBeNull();
  });

  it('protects the entry with biometry or passcode, this device only, while unlocked', async () => {
    await secureStore.setCredentials('u', 'p');
    await secureStore.getCredentials();
    expect(keychain.setGenericPassword).toHaveBeenCalledWith('u', 'p', {
      accessControl: 'BiometryAnyOrDevicePasscode',
      accessible: 'AccessibleWhenUnlockedThisDeviceOnly',
      authenticationPrompt: { title: 'Authenticate to login' },
    });
    expect(keychain.getGenericPassword).toHaveBeenCalledWith({
      accessControl: 'BiometryAnyOrDevicePasscode',
      authenticationPrompt: { title: 'Authenticate to login' },
    });
  });

  it('fails a write the keychain refuses and a cancelled prompt', async () => {
    // The library signals a refused write by resolving to false, not by rejecting, and the store
    // has to turn that into an error.
    keychain.setGenericPassword.mockResolvedValueOnce(false);
    await expect(secureStore.setCredentials('u', 'p')).rejects.toThrow('refused');
    keychain.getGenericPassword.mockRejectedValueOnce(new Error('User canceled the operation.'));
    await expect(secureStore.getCredentials()).rejects.toThrow('User canceled');
  });

  it.each([
    ['TouchID', 'Touch ID'],
    ['FaceID', 'Face ID'],
    ['Fingerprint', 'fingerprint'],
    ['Face', 'face'],
    ['OpticID', null],
    ['Iris', null],
    [null, null],
  ] as const)('reports the keychain answer %p as %p', async (answer, expected) => {
    // The rows hold plain strings, which TypeScript does not accept for the library's enum without
    // a cast.
    keychain.getSupportedBiometryType.mockResolvedValueOnce(
      answer as Keychain.BIOMETRY_TYPE | null,
    );
    await expect(secureStore.getSupportedBiometry()).resolves.toBe(expected);
  });

  it('reports no biometry when the probe fails', async () => {
    keychain.getSupportedBiometryType.mockRejectedValueOnce(new Error('no hardware'));
    await expect(secureStore.getSupportedBiometry()).resolves.toBeNull();
  });
});

describe('probe settling', () => {
  afterEach(() => jest.useRealTimers());

  it('answers null when the device never answers', async () => {
    jest.useFakeTimers();
    // This probe never settles, so only the timer can end the wait; advancing by exactly 1000 ms
    // is enough to fire it.
    const answer = settleProbe(() => new Promise(() => undefined), 1000);
    jest.advanceTimersByTime(1000);
    await expect(answer).resolves.toBeNull();
  });

  it('answers null when the probe throws before returning a promise', async () => {
    await expect(
      settleProbe(() => {
        throw new Error('native module missing');
      }),
    ).resolves.toBeNull();
  });
});
