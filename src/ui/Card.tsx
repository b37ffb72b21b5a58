/*
 * Draws a rounded, bordered box with an optional header above its padded content.
 */
import type { ReactElement, ReactNode } from 'react';
import { StyleSheet, View } from 'react-native';
import type { Role, StyleProp, ViewStyle } from 'react-native';

import { addOpacityToHexColor } from './colorUtils';
import { scale } from './sizes';
import { palette } from './theme';

export type CardProps = {
  children?: ReactNode;
  style?: StyleProp<ViewStyle>;
  bodyStyle?: StyleProp<ViewStyle>;
  header?: ReactElement;
  testID?: string;
  /** e.g. "alert" for a box that appears to report an error. */
  role?: Role;
};

/**
 * The fill is gray at 10 percent: 25.5 rounds up to 26, so "1A" is appended, which needs a
 * six-digit palette colour. Hiding the overflow clips a header to the rounded corners.
 */
const styles = StyleSheet.create({
  card: {
    alignItems: 'center',
    justifyContent: 'center',
    backgroundColor: addOpacityToHexColor(palette.gray, 10),
    borderRadius: scale(17),
    borderWidth: scale(1),
    borderColor: palette.flash,
    overflow: 'hidden',
  },
  body: {
    margin: scale(15),
  },
});

/**
 * The header sits outside the body, so it reaches the card's edges without the body's margin.
 */
export function Card({ children, style, bodyStyle, header, testID, role }: CardProps) {
  return (
    <View testID={testID} role={role} style={[styles.card, style]}>
      {header}
      <View style={[styles.body, bodyStyle]}>{children}</View>
    </View>
  );
}
