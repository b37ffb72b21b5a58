import { StyleSheet } from 'react-native';
import type { StyleProp, ViewStyle } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { palette } from '@/ui/theme';

export const GRADIENT_TOP = '#7E25AD';

export type PurpleGradientProps = {
  style?: StyleProp<ViewStyle>;
  /** Gradients drawn at the same time need different ids. */
  id?: string;
};

/** The brand gradient filling its parent, purple at the bottom to a lighter violet at the top. */
export function PurpleGradient({ style, id = 'grad' }: PurpleGradientProps) {
  return (
    <Svg
      testID="purple-gradient"
      style={[StyleSheet.absoluteFill, { width: '100%', height: '100%' }, style]}
    >
      <Defs>
        <LinearGradient id={id} x1="0" y1="1" x2="0" y2="0">
          <Stop offset="0" stopColor={palette.purple} />
          <Stop offset="1" stopColor={GRADIENT_TOP} />
        </LinearGradient>
      </Defs>
      <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
    </Svg>
  );
}
