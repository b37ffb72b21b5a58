import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

export interface SplashAnimationProps {
  /**
   * Called once when the single play ends, and also when the drawing cannot be drawn or the play
   * stalls or is interrupted, so whoever waits on it always moves on.
   */
  onAnimationFinish: () => void;
  style?: StyleProp<ViewStyle>;
  testID?: string;
}

/** The splash vector animation: starts by itself and plays once, without looping. */
export type SplashAnimationPlayer = (props: SplashAnimationProps) => ReactElement | null;
