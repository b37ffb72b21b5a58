/*
 * Runs the phone's push registration against mocked notification calls and a fake engagement
 * service. Each case sets the permission the device reports and, where a question is expected, the
 * customer's answer, then checks whether the question was put, a token fetched and that token
 * handed on. The mocks and the engagement call list are shared, so they are cleared before each
 * test.
 */
import * as Notifications from 'expo-notifications';

import { platformFake } from '@/testing';
import { push } from './index';

// The root __mocks__ stands in for the native module; no jest.mock call is needed for it.
jest.mock('@/platform/analytics');

const notifications = jest.mocked(Notifications);
const engagement = platformFake('analytics').engagement;

type Settings = Awaited<ReturnType<typeof Notifications.getPermissionsAsync>>;
/**
 * `ios` is left out entirely when no status is given, because the adapter looks at the iOS status
 * only when that key is present.
 */
const settings = (granted: boolean, canAskAgain: boolean, iosStatus?: number): Settings =>
  ({
    granted,
    canAskAgain,
    status: granted ? 'granted' : canAskAgain ? 'undetermined' : 'denied',
    expires: 'never',
    ...(iosStatus === undefined ? {} : { ios: { status: iosStatus } }),
  }) as Settings;

// A reset also drops queued one-time answers, so none leaks into the next case. The token has a
// standing answer, which leaves the call count to show whether it was asked for.
beforeEach(() => {
  notifications.getPermissionsAsync.mockReset();
  notifications.requestPermissionsAsync.mockReset();
  notifications.getDevicePushTokenAsync.mockReset();
  notifications.getDevicePushTokenAsync.mockResolvedValue({ type: 'ios', data: 'apns-token-1' });
  engagement.calls.length = 0;
});

describe('push registration on a phone', () => {
  // Columns: the case, the permission first read, the answer to the question (undefined when none
  // may be asked), and whether a token is handed on.
  it.each<[string, Settings, Settings | undefined, boolean]>([
    ['already allowed: no question, the token', settings(true, false), undefined, true],
    ['not yet asked, then allowed', settings(false, true), settings(true, false), true],
    ['not yet asked, then refused', settings(false, true), settings(false, false), false],
    ['refused before: no question, no token', settings(false, false), undefined, false],
    ['quiet delivery on iOS: the token', settings(false, false, 3), undefined, true],
    ['refused on iOS: no token', settings(false, false, 1), undefined, false],
  ])('%s', async (_, current, answer, registers) => {
    notifications.getPermissionsAsync.mockResolvedValueOnce(current);
    if (answer) notifications.requestPermissionsAsync.mockResolvedValueOnce(answer);

    await push.registerForPushNotifications();

    expect(notifications.requestPermissionsAsync).toHaveBeenCalledTimes(answer ? 1 : 0);
    expect(notifications.getDevicePushTokenAsync).toHaveBeenCalledTimes(registers ? 1 : 0);
    expect(engagement.calls).toEqual(registers ? [['setPushToken', 'apns-token-1']] : []);
  });

  it('fails when the device cannot give a token, handing nothing on', async () => {
    notifications.getPermissionsAsync.mockResolvedValueOnce(settings(true, false));
    notifications.getDevicePushTokenAsync.mockRejectedValueOnce(new Error('no entitlement'));
    await expect(push.registerForPushNotifications()).rejects.toThrow('no entitlement');
    expect(engagement.calls).toEqual([]);
  });
});
