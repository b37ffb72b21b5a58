/*
 * Styles the login screen, with horizontal measures passed through scale and vertical ones through
 * verticalScale. The root sets no background, so the white texts depend on a darker surface behind
 * them. The forgotten-password style holds only spacing and gets its colour from being combined
 * with the link style.
 */
import { StyleSheet } from 'react-native';

import { palette, scale, verticalScale } from '@/ui';

export const styles = StyleSheet.create({
  root: { flex: 1 },
  content: { paddingHorizontal: scale(24), paddingBottom: verticalScale(32) },
  illustration: { alignItems: 'center', marginBottom: verticalScale(16) },
  heading: {
    color: palette.white,
    textAlign: 'center',
    marginBottom: verticalScale(24),
    paddingHorizontal: scale(8),
  },
  errorBox: {
    backgroundColor: palette.error,
    borderColor: palette.gasOn,
    marginBottom: verticalScale(16),
  },
  errorText: { color: palette.white, textAlign: 'center', fontWeight: '700' },
  fields: { marginBottom: verticalScale(8) },
  migrationCard: { marginBottom: verticalScale(16) },
  migrationText: { color: palette.white, textAlign: 'center', marginBottom: verticalScale(8) },
  link: { color: palette.white, textAlign: 'center' },
  forgotLink: { marginBottom: verticalScale(24) },
  button: { alignSelf: 'center', minWidth: scale(200) },
});
