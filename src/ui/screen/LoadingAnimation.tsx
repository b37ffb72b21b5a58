/*
 * Draws a looping bounce from one animated number that runs from 0 to 1 and back. The effect
 * drives that number, and both transforms are derived from it, the bolt's lift and the shadow's
 * width, so the two cannot drift apart.
 */
import { useEffect, useState } from 'react';
import { Animated, Easing, View } from 'react-native';
import Svg, { Ellipse, Path } from 'react-native-svg';

import { device } from '@/platform/device';
import { palette } from '@/ui/theme';

export type LoadingAnimationProps = { width: number; height: number };

/** A bolt that bounces over its shadow, looping by itself until it is removed. */
export function LoadingAnimation({ width, height }: LoadingAnimationProps) {
  // Created once and kept across renders; a new value per render would change the effect's
  // dependency and restart the loop.
  const [bounce] = useState(() => new Animated.Value(0));

  useEffect(() => {
    // Only transforms hang on this value, which the native driver can run; web is kept on the
    // JavaScript one.
    const half = (toValue: number) =>
      Animated.timing(bounce, {
        toValue,
        duration: 520,
        easing: Easing.inOut(Easing.quad),
        useNativeDriver: device.os !== 'web',
      });
    // Up and down take 2 × 520 = 1040 ms and end at 0, where the next round starts, so the loop
    // has no jump.
    const loop = Animated.loop(Animated.sequence([half(1), half(0)]));
    loop.start();
    return () => loop.stop();
  }, [bounce]);

  // Negative is up: at a height of 215 the bolt rises 30.1 while the shadow narrows to 55%.
  const lift = bounce.interpolate({ inputRange: [0, 1], outputRange: [0, -height * 0.14] });
  const squash = bounce.interpolate({ inputRange: [0, 1], outputRange: [1, 0.55] });
  const shadowHeight = height * 0.1;

  return (
    <View testID="loading-animation" style={{ width, height }}>
      <Animated.View
        style={{
          position: 'absolute',
          left: 0,
          right: 0,
          bottom: 0,
          height: shadowHeight,
          transform: [{ scaleX: squash }],
        }}
      >
        <Svg width={width} height={shadowHeight} viewBox="0 0 173 20">
          <Ellipse cx={86.5} cy={10} rx={46} ry={8} fill={palette.veryDarkPurple} opacity={0.5} />
        </Svg>
      </Animated.View>
      <Animated.View style={{ transform: [{ translateY: lift }] }}>
        <Svg width={width} height={height - shadowHeight} viewBox="0 0 173 195">
          <Path
            d="M106 8L34 108h46l-16 78 78-108H96z"
            fill={palette.sun}
            stroke={palette.white}
            strokeWidth={6}
            strokeLinejoin="round"
          />
        </Svg>
      </Animated.View>
    </View>
  );
}
