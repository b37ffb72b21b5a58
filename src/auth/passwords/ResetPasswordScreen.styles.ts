/*
 * Layout and colours of the reset screen, with sizes scaled once when the module loads.
 */
import { StyleSheet } from 'react-native';

import { palette, scale, verticalScale } from '@/ui';

/**
 * Without "as const" the alignment would widen to string and no longer fit the text style type.
 */
const white = { color: palette.white, textAlign: 'center' } as const;

/**
 * The spacer takes up leftover height only: it pushes the button down on tall displays and shrinks
 * to nothing when the content scrolls.
 */
export const styles = StyleSheet.create({
  root: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  screen: { flexGrow: 1, paddingHorizontal: scale(24), paddingBottom: verticalScale(24) },
  // The close icon is placed absolutely; this row gives it its height.
  closeRow: { height: verticalScale(45) },
  illustration: { alignItems: 'center', marginBottom: verticalScale(16) },
  heading: { ...white, marginBottom: verticalScale(12) },
  text: { ...white, marginBottom: verticalScale(24) },
  errorBox: {
    backgroundColor: palette.error,
    borderColor: palette.gasOn,
    marginBottom: verticalScale(16),
  },
  errorText: { color: palette.white, textAlign: 'center', fontWeight: '700' },
  fields: { marginBottom: verticalScale(8) },
  requirements: { marginBottom: verticalScale(24) },
  spacer: { flexGrow: 1 },
  button: { alignSelf: 'center', minWidth: scale(200) },
});
