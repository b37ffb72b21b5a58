/*
 * Lays out the password request form and its confirmation as one column that fills the screen and
 * can still grow when its content is taller.
 */
import { StyleSheet } from 'react-native';

import { palette, scale, verticalScale } from '@/ui';

/**
 * Spread first into the text styles, which then add their own margins. `as const` keeps `'center'`
 * a literal type; widened to `string`, it would not fit a text style's `textAlign`.
 */
const white = { color: palette.white, textAlign: 'center' } as const;

export const styles = StyleSheet.create({
  root: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  screen: { flexGrow: 1 },
  // The form and the confirmation fill the space under the logo.
  body: {
    flexGrow: 1,
    justifyContent: 'space-between',
    paddingHorizontal: scale(24),
    paddingBottom: verticalScale(24),
  },
  illustration: { alignItems: 'center', marginBottom: verticalScale(16) },
  heading: { ...white, marginBottom: verticalScale(12) },
  smallHeading: { ...white, marginBottom: verticalScale(4) },
  text: { ...white, marginBottom: verticalScale(24) },
  field: { marginTop: verticalScale(8) },
  foot: { alignItems: 'center', marginTop: verticalScale(16) },
  button: { alignSelf: 'center', minWidth: scale(200) },
  section: { marginBottom: verticalScale(8) },
  sectionButton: { alignSelf: 'center', minWidth: scale(200), marginBottom: verticalScale(32) },
  card: { marginBottom: verticalScale(16) },
  link: { color: palette.white, textAlign: 'center' },
  cancel: { marginTop: verticalScale(16) },
});
