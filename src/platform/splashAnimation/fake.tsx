/*
 * Replaces the vector player with an empty view and keeps the callback from the latest render in
 * `state`, so `finish` calls the newest one; before a first render, `finish` only raises the
 * count.
 */
import { View } from 'react-native';

import type { SplashAnimationPlayer, SplashAnimationProps } from './types';

/** A player that ends only when the test calls `finish()`. */
export const createFakeSplashAnimation = () => {
  const state = { finishes: 0, onAnimationFinish: undefined as (() => void) | undefined };
  const SplashAnimation = (({ onAnimationFinish, testID }: SplashAnimationProps) => {
    state.onAnimationFinish = onAnimationFinish;
    return <View testID={testID ?? 'fake-splash-animation'} />;
  }) satisfies SplashAnimationPlayer;
  return {
    SplashAnimation,
    state,
    finish() {
      state.finishes += 1;
      state.onAnimationFinish?.();
    },
  };
};
