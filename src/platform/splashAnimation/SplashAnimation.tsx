/*
 * Plays the brand mark once, outline then fill then spark, and tells the caller when it is over.
 * One sequence advances the three animated values in `progress`, which `BrandMark` draws from.
 * Four routes lead to `finish`: the sequence's end callback, a throw while starting it, the
 * watchdog timer and the error boundary around the drawing. The `reported` flag lets only the
 * first of them through.
 */
import { Component, useEffect, useRef, type ReactNode } from 'react';
import { Animated, Easing, StyleSheet, View, useWindowDimensions } from 'react-native';

import { useIsMounted } from '@/core/useIsMounted';
import { useLatest } from '@/core/useLatest';

import { BrandMark } from './BrandMark';
import { DRAW_MS, FILL_MS, SPARK_MS, WATCHDOG_MS } from './timing';
import type { SplashAnimationPlayer, SplashAnimationProps } from './types';

/** A drawing that throws ends the play instead of leaving the splash up. */
class EndOnError extends Component<
  { onError: () => void; children: ReactNode },
  { failed: boolean }
> {
  state = { failed: false };

  /**
   * React calls this while rendering, so it only selects the empty fallback; reporting is a side
   * effect and waits for `componentDidCatch`.
   */
  static getDerivedStateFromError() {
    return { failed: true };
  }

  componentDidCatch() {
    this.props.onError();
  }

  render() {
    return this.state.failed ? null : this.props.children;
  }
}

const styles = StyleSheet.create({
  frame: { flex: 1, alignItems: 'center', justifyContent: 'center' },
});

export const SplashAnimation = (({ onAnimationFinish, style, testID }: SplashAnimationProps) => {
  const { width } = useWindowDimensions();
  const progress = useRef({
    draw: new Animated.Value(0),
    fill: new Animated.Value(0),
    spark: new Animated.Value(0),
  }).current;

  const onFinishRef = useLatest(onAnimationFinish);
  const reported = useRef(false);
  // Stopping the play on unmount calls its end callback: that end is not reported.
  const isMounted = useIsMounted();
  // Kept in a ref so its identity never changes: the effect depends on it, and a new function on
  // each render would restart the play.
  const finish = useRef(() => {
    if (reported.current || !isMounted()) return;
    reported.current = true;
    onFinishRef.current();
  }).current;

  useEffect(() => {
    // SVG properties cannot run on the native driver.
    const play = Animated.sequence([
      Animated.timing(progress.draw, {
        toValue: 1,
        duration: DRAW_MS,
        easing: Easing.inOut(Easing.cubic),
        useNativeDriver: false,
      }),
      Animated.timing(progress.fill, { toValue: 1, duration: FILL_MS, useNativeDriver: false }),
      Animated.timing(progress.spark, {
        toValue: 1,
        duration: SPARK_MS,
        easing: Easing.out(Easing.quad),
        useNativeDriver: false,
      }),
    ]);
    // Set before the play starts, it fires at 2000 + 2500 = 4500 ms. It is not cleared when the
    // play ends, so `reported` is what makes a late firing harmless.
    const watchdog = setTimeout(finish, WATCHDOG_MS);
    try {
      // An interrupted play (finished false) ends the splash all the same.
      play.start(() => finish());
    } catch {
      finish();
    }
    return () => {
      clearTimeout(watchdog);
      play.stop();
    };
  }, [finish, progress]);

  // The mark takes half the window's width up to 220: a width of 390 gives 195, and 500 gives 220.
  return (
    <View style={[styles.frame, style]} testID={testID}>
      <EndOnError onError={finish}>
        <BrandMark {...progress} size={Math.min(width * 0.5, 220)} />
      </EndOnError>
    </View>
  );
}) satisfies SplashAnimationPlayer;
