import type { DeviceInfo } from './types';
import { windowSize } from './windowSize';

export type { DeviceInfo, DeviceOS, WindowSize } from './types';

// The web build has no store version of its own: it reports the app's release version.
const APP_VERSION = '1.0.0';

export const device = {
  os: 'web',
  osVersion: typeof navigator !== 'undefined' ? navigator.userAgent : 'web',
  appVersion: APP_VERSION,
  buildNumber: '1',
  ...windowSize,
} satisfies DeviceInfo;
