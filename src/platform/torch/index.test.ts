/*
 * Tests the phone torch with the native calls spied on and the dialogs replaced by a fake whose
 * buttons the test presses. The permission tests follow the order check, alert, system request,
 * and confirm that each step runs only when the one before calls for it. The last test covers
 * switching, where failures must reach the caller rather than turn into false.
 */
import * as ExpoTorch from 'expo-torch';
import { PermissionsAndroid, Platform } from 'react-native';

import { platformFake } from '@/testing';
import { torch } from './index';

jest.mock('@/platform/dialogs');

const dialogs = platformFake('dialogs');
const TITLE = 'Camera Permissions';
const MESSAGE = 'We require camera permissions to use the torch on the back of your phone.';

beforeEach(() => {
  dialogs.reset();
  // Other platforms are answered true without any check, so these tests need Android.
  // `restoreAllMocks` puts the real value back.
  jest.replaceProperty(Platform, 'OS', 'android');
});
afterEach(() => jest.restoreAllMocks());

/**
 * `setImmediate` fires after the pending promise callbacks, so by then the permission check has
 * settled and any alert has been shown.
 */
const flush = () => new Promise((resolve) => setImmediate(resolve));

describe('phone torch', () => {
  it('asks for nothing when the camera is already allowed', async () => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(true);
    const request = jest.spyOn(PermissionsAndroid, 'request');
    await expect(torch.requestCameraPermission(TITLE, MESSAGE)).resolves.toBe(true);
    expect(dialogs.alerts).toEqual([]);
    expect(request).not.toHaveBeenCalled();
  });

  it.each([
    ['granted', true],
    ['denied', false],
    ['never_ask_again', false],
  ] as const)('explains first, then asks the system: %s gives %s', async (answer, granted) => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    const request = jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue(answer);
    const asked = torch.requestCameraPermission(TITLE, MESSAGE);
    await flush();
    // The system request waits for the alert's only button, which cannot be dismissed.
    expect(request).not.toHaveBeenCalled();
    expect(dialogs.alerts).toEqual([
      {
        title: TITLE,
        message: MESSAGE,
        buttons: [expect.objectContaining({ text: 'OK' })],
        options: { cancelable: false },
      },
    ]);
    // Pressing the button is what starts the system request; until then `asked` stays pending.
    dialogs.press('OK');
    await expect(asked).resolves.toBe(granted);
    expect(request).toHaveBeenCalledWith(PermissionsAndroid.PERMISSIONS.CAMERA);
  });

  it.each([
    ['the check', 'check'],
    ['the request', 'request'],
  ] as const)('any failure of %s answers false', async (_case, failing) => {
    jest.spyOn(PermissionsAndroid, 'check').mockResolvedValue(false);
    jest.spyOn(PermissionsAndroid, 'request').mockResolvedValue('granted');
    // Spying on an already spied method returns the same mock, so this overrides just the failing
    // step and leaves the other one's answer in place.
    jest.spyOn(PermissionsAndroid, failing).mockRejectedValue(new Error('No activity'));
    const asked = torch.requestCameraPermission(TITLE, MESSAGE);
    await flush();
    // When the check fails no alert is ever shown, so there is a button to press only in the
    // request case.
    if (failing === 'request') dialogs.press('OK');
    await expect(asked).resolves.toBe(false);
  });

  it('switches through the native states and passes a failure on', async () => {
    const set = jest.spyOn(ExpoTorch, 'setStateAsync').mockResolvedValue(undefined);
    await torch.switchState(true);
    await torch.switchState(false);
    expect(set.mock.calls).toEqual([[ExpoTorch.ON], [ExpoTorch.OFF]]);
    // Replaces the earlier successful answer for the calls that follow.
    set.mockRejectedValue(new Error('Camera in use'));
    await expect(torch.switchState(true)).rejects.toThrow('Camera in use');
  });
});
