import type { PushNotifications } from './types';

export type { PushNotifications } from './types';

// The web app takes no push notifications: there is no device to register, so nothing is asked.
export const push = {
  registerForPushNotifications: async () => undefined,
} satisfies PushNotifications;

export const registerForPushNotifications = () => push.registerForPushNotifications();
