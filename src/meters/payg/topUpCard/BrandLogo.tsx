/*
 * Turns two independent flags into one of four drawing names and renders that drawing in a padded
 * box, with a coloured ground when inverted.
 */
import { StyleSheet, View, type StyleProp, type ViewStyle } from 'react-native';

import { palette, SvgImage } from '@/ui';

export type BrandLogoProps = {
  inverted?: boolean;
  linear?: boolean;
  width?: number;
  height?: number;
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  box: { padding: 20 },
  inverted: { backgroundColor: palette.halvraCorvaleRed },
});

/**
 * `linear` is tested first, then `inverted` within it: (true, false) skips the linear pair and
 * gives 'logo_inverted'.
 */
export const brandLogoName = (inverted: boolean, linear: boolean): string =>
  linear
    ? inverted
      ? 'logo_linear_inverted'
      : 'logo_linear'
    : inverted
      ? 'logo_inverted'
      : 'logo';

/** The brand's logo, stacked or in one line, dark or for a coloured ground. */
export function BrandLogo({
  inverted = false,
  linear = false,
  width,
  height,
  style,
}: BrandLogoProps) {
  // The caller's `style` comes last, so it can override the padding and the ground.
  return (
    <View style={[styles.box, inverted && styles.inverted, style]}>
      <SvgImage name={brandLogoName(inverted, linear)} width={width} height={height} />
    </View>
  );
}
