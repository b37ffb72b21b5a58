/*
 * Shows the logo as a screen's header, in place of a title. It combines Header for margins and
 * insets with HeaderRow for the optional back button, and adds a box of fixed height that centres
 * the image.
 */
import { StyleSheet, View } from 'react-native';

import { SvgImage } from '@/ui/illustrations/SvgImage';
import { verticalScale } from '@/ui/sizes';
import { Header } from './Header';
import { HeaderRow } from './HeaderRow';

export type HeaderLogoProps = {
  showBackButton?: boolean;
  useInsets?: boolean;
  inverted?: boolean;
  useInsetsHorizontal?: boolean;
};

const styles = StyleSheet.create({
  logo: {
    height: verticalScale(50),
    marginBottom: verticalScale(23),
    alignItems: 'center',
    justifyContent: 'center',
  },
});

export function HeaderLogo({
  showBackButton,
  useInsets,
  inverted,
  useInsetsHorizontal,
}: HeaderLogoProps) {
  // inverted reaches only the back button's colour; the logo drawing is the same either way. The
  // image carries its own role and label, so it is announced as a picture.
  return (
    <Header
      testID="screen-header-logo"
      useInsets={useInsets}
      useInsetsHorizontal={useInsetsHorizontal}
    >
      <HeaderRow inverted={inverted} showBackButton={showBackButton}>
        <View style={styles.logo}>
          <SvgImage
            name="logo_inverted"
            accessible
            accessibilityRole="image"
            accessibilityLabel="Halvra Corvale Logo"
            accessibilityHint="This is the main header logo for the Halvra Corvale application"
            importantForAccessibility="yes"
          />
        </View>
      </HeaderRow>
    </Header>
  );
}
