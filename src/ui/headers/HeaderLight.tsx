/*
 * Puts a centred title, with an optional back button, at the head of a light screen and a thin
 * line beneath it. Header supplies the outer spacing and insets, HeaderRow the back button and the
 * centring, and this component the title text and the divider. The flags for the first two are
 * passed on unchanged.
 */
import { StyleSheet, View } from 'react-native';

import { AppText } from '@/ui/AppText';
import { scale, verticalScale } from '@/ui/sizes';
import { palette } from '@/ui/theme';
import { Header } from './Header';
import { HeaderRow } from './HeaderRow';

export type HeaderLightProps = {
  title: string;
  showBackButton?: boolean;
  inverted?: boolean;
  useInsets?: boolean;
  useInsetsHorizontal?: boolean;
  showDivider?: boolean;
  dividerSpacing?: boolean;
};

/** A test identifier from a title: every non-word character removed, in lower case. */
export const titleTestId = (prefix: string, title: string): string =>
  `${prefix}${title.replace(/\W+/g, '').toLowerCase()}`;

const styles = StyleSheet.create({
  title: {
    color: palette.purple,
    textAlign: 'center',
    lineHeight: verticalScale(50),
    marginBottom: verticalScale(10),
  },
  divider: {
    height: scale(1),
    backgroundColor: palette.grayPurpleVeryLight,
    opacity: 0.6,
    marginHorizontal: scale(44),
  },
  dividerSpacing: { marginBottom: verticalScale(38) },
});

/** The light screens' title header, with an optional divider below it. */
export function HeaderLight({
  title,
  showBackButton,
  inverted,
  useInsets,
  useInsetsHorizontal,
  showDivider = true,
  dividerSpacing = true,
}: HeaderLightProps) {
  // The divider stands outside Header, so its side margins do not depend on useInsetsHorizontal.
  // dividerSpacing matters only while the divider is shown. The title looks like an h2 but is
  // announced as level 1, and a title 'My account' gives the identifier
  // screen-header-light-myaccount.
  return (
    <>
      <Header
        testID={titleTestId('screen-header-light-', title)}
        useInsets={useInsets}
        useInsetsHorizontal={useInsetsHorizontal}
      >
        <HeaderRow showBackButton={showBackButton} inverted={inverted}>
          <AppText type="h2" aria-level={1} style={styles.title}>
            {title}
          </AppText>
        </HeaderRow>
      </Header>
      {showDivider ? (
        <View style={[styles.divider, dividerSpacing && styles.dividerSpacing]} />
      ) : null}
    </>
  );
}
