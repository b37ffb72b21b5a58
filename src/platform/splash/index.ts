import * as SplashScreen from 'expo-splash-screen';

import type { SplashScreenControl } from './types';

export type { SplashScreenControl } from './types';

export const splashScreen = {
  // Both calls fail harmlessly when the splash is already gone (e.g. after a reload).
  preventAutoHide: () => {
    SplashScreen.preventAutoHideAsync().catch(() => undefined);
  },
  hide: () => {
    SplashScreen.hideAsync().catch(() => undefined);
  },
} satisfies SplashScreenControl;
