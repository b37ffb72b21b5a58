/*
 * Records hides in `state`: `visible` starts true and turns false on the first hide, while
 * `hideCalls` keeps counting.
 */
import type { SplashScreenControl } from './types';

export const createFakeSplashScreen = () => {
  const state = { visible: true, hideCalls: 0 };
  const fake = {
    preventAutoHide: () => undefined,
    hide: () => {
      state.visible = false;
      state.hideCalls += 1;
    },
  } satisfies SplashScreenControl;
  return { ...fake, state };
};
