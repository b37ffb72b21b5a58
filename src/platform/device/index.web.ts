import { config } from '@/core/config';
import type { DeviceInfo } from './types';
import { windowSize } from './windowSize';

export type { DeviceInfo, DeviceOS, WindowSize } from './types';

export const device = {
  os: 'web',
  osVersion: typeof navigator !== 'undefined' ? navigator.userAgent : 'web',
  // The web build has no store version of its own: it reports the app's release version.
  appVersion: config.appVersion,
  buildNumber: '1',
  ...windowSize,
} satisfies DeviceInfo;
