import { Dimensions } from 'react-native';

import type { DeviceInfo } from './types';

/** The window's size and its changes, the same on every platform. */
export const windowSize: Pick<DeviceInfo, 'getWindowSize' | 'onWindowSizeChange'> = {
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
};
