/*
 * Shows a fixed heading and text in a card, coloured for a light or dark surrounding. It checks no
 * password and takes none; the caller chooses only the variant and extra card styling.
 */
import type { StyleProp, ViewStyle } from 'react-native';
import { StyleSheet } from 'react-native';

import { addOpacityToHexColor, AppText, Card, palette, scale } from '@/ui';
import { passwordRequirementsStrings as strings } from './strings';

export type PasswordRequirementsProps = {
  /** "dark" sits on a dark screen: no fill, white text. */
  variant?: 'dark' | 'light';
  /**
   * Applied last on the card, so it wins over the variant's background where both set one.
   */
  style?: StyleProp<ViewStyle>;
};

const styles = StyleSheet.create({
  card: { alignItems: 'stretch' },
  dark: { backgroundColor: 'transparent' },
  light: { backgroundColor: addOpacityToHexColor(palette.flash, 12) },
  heading: { marginBottom: scale(4) },
  white: { color: palette.white },
});

/** The password rule, as the customer reads it beside a new-password field. */
export function PasswordRequirements({ variant = 'light', style }: PasswordRequirementsProps) {
  // In the light variant nothing is passed, which leaves `AppText` its own colour.
  const textStyle = variant === 'dark' ? styles.white : undefined;
  return (
    <Card
      testID="password-requirements"
      style={[styles.card, variant === 'dark' ? styles.dark : styles.light, style]}
    >
      <AppText type="h3" style={[styles.heading, textStyle]}>
        {strings.heading}
      </AppText>
      <AppText type="bodyText" style={textStyle}>
        {strings.text}
      </AppText>
    </Card>
  );
}
