import { useId } from 'react';
import { StyleSheet, View } from 'react-native';
import Svg, { Defs, LinearGradient, Rect, Stop } from 'react-native-svg';

import { palette, verticalScale } from '@/ui';

const styles = StyleSheet.create({
  shade: { position: 'absolute', top: 0, left: 0, right: 0, height: verticalScale(60) },
});

/** A shade across the top of the drawer, from 40% black to nothing; touches pass through it. */
export function DrawerGradient() {
  // A page may draw several gradients, and each needs its own id.
  const id = `shade${useId().replace(/[^A-Za-z0-9_-]/g, '')}`;
  return (
    <View testID="dark-gradient" pointerEvents="none" style={styles.shade}>
      <Svg width="100%" height="100%">
        <Defs>
          <LinearGradient id={id} x1="0" y1="0" x2="0" y2="1">
            <Stop offset="0" stopColor={palette.black} stopOpacity={0.4} />
            <Stop offset="1" stopColor={palette.black} stopOpacity={0} />
          </LinearGradient>
        </Defs>
        <Rect x="0" y="0" width="100%" height="100%" fill={`url(#${id})`} />
      </Svg>
    </View>
  );
}
