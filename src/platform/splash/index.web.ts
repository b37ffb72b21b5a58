import type { SplashScreenControl } from './types';

export type { SplashScreenControl } from './types';

// A page has no native splash: the empty page stays until the first screen draws.
export const splashScreen = {
  preventAutoHide: () => undefined,
  hide: () => undefined,
} satisfies SplashScreenControl;
