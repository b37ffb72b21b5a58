/*
 * Collects the phone's facts once, when the module loads, with fallbacks for a version or build
 * number the native side reports as null. The window functions still read live values.
 */
import * as Application from 'expo-application';
import { Platform } from 'react-native';

import type { DeviceInfo, DeviceOS } from './types';
import { windowSize } from './windowSize';

export type { DeviceInfo, DeviceOS, WindowSize } from './types';

export const device = {
  os: Platform.OS as DeviceOS,
  osVersion: Platform.Version,
  appVersion: Application.nativeApplicationVersion ?? '1.0.0',
  buildNumber: Application.nativeBuildVersion ?? '1',
  ...windowSize,
} satisfies DeviceInfo;
