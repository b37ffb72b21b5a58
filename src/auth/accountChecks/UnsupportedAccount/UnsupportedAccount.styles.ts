/*
 * Holds the layout and text styles of the unsupported-account view. Widths and font sizes go
 * through scale and vertical gaps through verticalScale, so the two directions adapt separately.
 */
import { StyleSheet } from 'react-native';

import { palette, scale, verticalScale } from '@/ui';

/**
 * scrollContent grows to fill the scroll area, which gives body's flex spare height to take: short
 * content sits centred above the foot, and taller content scrolls.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1 },
  scrollContent: { flexGrow: 1 },
  body: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    paddingHorizontal: scale(32),
  },
  illustration: { alignItems: 'center', marginBottom: verticalScale(24) },
  title: {
    color: palette.white,
    textAlign: 'center',
    fontSize: scale(24),
    lineHeight: scale(28),
    marginBottom: verticalScale(16),
  },
  paragraph: {
    color: palette.white,
    textAlign: 'center',
    fontSize: scale(16),
    lineHeight: scale(24),
    marginBottom: verticalScale(16),
  },
  bold: { color: palette.white, fontSize: scale(16), lineHeight: scale(24) },
  link: { color: palette.white, textDecorationLine: 'underline' },
  foot: {
    alignItems: 'center',
    paddingHorizontal: scale(32),
    paddingBottom: verticalScale(24),
  },
  button: { alignSelf: 'stretch', marginBottom: verticalScale(16) },
  logOut: { color: palette.white, textAlign: 'center' },
});
