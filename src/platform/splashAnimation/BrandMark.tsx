import { Animated } from 'react-native';
import Svg, { Circle, G, Path } from 'react-native-svg';

const AnimatedPath = Animated.createAnimatedComponent(Path);
const AnimatedG = Animated.createAnimatedComponent(G);

// The brand flame in a 200 × 200 box, with a spark above its tip.
const FLAME =
  'M100 186c-36 0-60-23-60-54 0-42 40-57 44-108 26 18 38 42 34 70 11-4 21-14 23-29 17 18 22 42 22 67 0 31-25 54-63 54z';
const INNER_FLAME =
  'M100 170c-17 0-27-11-27-25 0-17 15-23 19-42 16 12 35 25 35 44 0 13-10 23-27 23z';
const SPARK = 'M150 18l5 13 13 5-13 5-5 13-5-13-13-5 13-5z';
/** Longer than the flame's outline, so one dash hides all of it until drawn. */
export const OUTLINE_DASH = 720;

const WHITE = '#FFFFFF';
const RED = '#FF4822';
const SUN = '#FFDE00';

export interface BrandMarkProgress {
  /** 0 → 1: the outline draws itself. */
  draw: Animated.Value;
  /** 0 → 1: the flame fills in. */
  fill: Animated.Value;
  /** 0 → 1: the spark flares. */
  spark: Animated.Value;
}

export function BrandMark({ draw, fill, spark, size }: BrandMarkProgress & { size: number }) {
  return (
    <Svg
      width={size}
      height={size}
      viewBox="0 0 200 200"
      accessibilityElementsHidden
      importantForAccessibility="no-hide-descendants"
    >
      <AnimatedPath d={FLAME} fill={RED} fillOpacity={fill} />
      <AnimatedPath d={INNER_FLAME} fill={SUN} fillOpacity={fill} />
      <AnimatedPath
        d={FLAME}
        fill="none"
        stroke={WHITE}
        strokeWidth={6}
        strokeLinejoin="round"
        strokeLinecap="round"
        strokeDasharray={[OUTLINE_DASH, OUTLINE_DASH]}
        strokeDashoffset={draw.interpolate({ inputRange: [0, 1], outputRange: [OUTLINE_DASH, 0] })}
      />
      <AnimatedG opacity={spark}>
        <Path d={SPARK} fill={SUN} />
        <Circle cx={150} cy={36} r={22} fill={SUN} opacity={0.18} />
      </AnimatedG>
    </Svg>
  );
}
