/*
 * Registers the device for push: it reads the permission, asks the customer only where that can
 * still change the outcome, and passes the device token to the engagement service. If the token
 * call fails, the returned promise rejects and nothing is handed on.
 */
import * as Notifications from 'expo-notifications';

import { getEngagementInstance } from '@/platform/analytics';
import type { PushNotifications } from './types';

export type { PushNotifications } from './types';

// iOS may grant quiet ("provisional") or app-clip ("ephemeral") delivery only; either gives a token.
const quietOnIOS: readonly Notifications.IosAuthorizationStatus[] = [
  Notifications.IosAuthorizationStatus.PROVISIONAL,
  Notifications.IosAuthorizationStatus.EPHEMERAL,
];

const allowed = (settings: Notifications.NotificationPermissionsStatus) =>
  settings.granted || (settings.ios !== undefined && quietOnIOS.includes(settings.ios.status));

export const push = {
  async registerForPushNotifications() {
    let settings = await Notifications.getPermissionsAsync();
    if (!allowed(settings) && settings.canAskAgain) {
      settings = await Notifications.requestPermissionsAsync();
    }
    // Checked again because the answer may have replaced `settings`; a refusal ends here quietly,
    // before a token is requested.
    if (!allowed(settings)) return;
    const token = await Notifications.getDevicePushTokenAsync();
    getEngagementInstance().setPushToken(String(token.data));
  },
} satisfies PushNotifications;

export const registerForPushNotifications = () => push.registerForPushNotifications();
