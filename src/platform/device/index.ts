import * as Application from 'expo-application';
import { Dimensions, Platform } from 'react-native';

import type { DeviceInfo, DeviceOS } from './types';

export type { DeviceInfo, DeviceOS, WindowSize } from './types';

export const device = {
  os: Platform.OS as DeviceOS,
  osVersion: Platform.Version,
  appVersion: Application.nativeApplicationVersion ?? '1.0.0',
  buildNumber: Application.nativeBuildVersion ?? '1',
  getWindowSize: () => {
    const { width, height } = Dimensions.get('window');
    return { width, height };
  },
  onWindowSizeChange: (listener) => {
    const subscription = Dimensions.addEventListener('change', ({ window }) =>
      listener({ width: window.width, height: window.height }),
    );
    return () => subscription.remove();
  },
} satisfies DeviceInfo;
