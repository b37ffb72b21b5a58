/*
 * Draws the gauge from three stacked SVG circles: a light track, a slightly smaller dark track
 * over it, and the coloured fill. All use the same centre line, and dashes cut them to 270
 * degrees.
 */
import type { ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Circle } from 'react-native-svg';

import { palette, verticalScale } from '@/ui';
import { gaugeFillOffset, gaugeGeometry } from '../rules';

const R = verticalScale(70);
const S = verticalScale(18);
/**
 * Worked out once at load, since the sizes do not depend on props. With R at 70 and S at 18 the
 * centre line is 61, so the stroke's outer edge lands on 70.
 */
const { radius, circumference, arc } = gaugeGeometry(R, S);

export const width = 2 * R;
export const height = 2 * R;

export type GaugeRingProps = {
  percentageFill?: number;
  fillColor: string;
  children?: ReactNode;
};

const styles = StyleSheet.create({
  ring: { width, height },
  picture: {
    position: 'absolute',
    top: 0,
    left: 0,
    right: 0,
    bottom: 0,
    alignItems: 'center',
    justifyContent: 'center',
  },
});

/** A 270-degree ring open at the bottom, filled clockwise from its lower left end. */
export function GaugeRing({ percentageFill = 0, fillColor, children }: GaugeRingProps) {
  // A circle's dash starts at three o'clock, so 135 degrees moves it to the lower left. The dark
  // track starts one degree later and is 2 shorter, leaving a thin light rim at both ends.
  const rotate = (degrees: number) => `rotate(${degrees} ${R} ${R})`;
  return (
    <View style={styles.ring}>
      <Svg width={width} height={height} viewBox={`-1 -1 ${2 * R + 2} ${2 * R + 2}`}>
        <Circle
          cx={R}
          cy={R}
          r={radius}
          fill="none"
          stroke={palette.grayPurpleVeryLight}
          strokeWidth={S}
          strokeDasharray={`${arc} ${circumference}`}
          transform={rotate(135)}
        />
        <Circle
          cx={R}
          cy={R}
          r={radius}
          fill="none"
          stroke={palette.darkBirch}
          strokeWidth={S - 2}
          strokeDasharray={`${arc - 2} ${circumference}`}
          transform={rotate(136)}
        />
        <Circle
          testID="gauge-fill"
          cx={R}
          cy={R}
          r={radius}
          fill="none"
          stroke={fillColor}
          strokeWidth={S}
          strokeDasharray={`${arc} ${circumference}`}
          strokeDashoffset={gaugeFillOffset(arc, percentageFill)}
          transform={rotate(135)}
        />
      </Svg>
      {/* Drawn last, over the circles. */}
      <View style={styles.picture} pointerEvents="none">
        {children}
      </View>
    </View>
  );
}
