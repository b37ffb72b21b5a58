/*
 * Styles the shared frame of the password change, from the scrolling content down to the footer.
 */
import { StyleSheet } from 'react-native';

import { addOpacityToHexColor, palette, scale, verticalScale } from '@/ui';

/**
 * `content` and `fill` both grow, which pushes the footer to the bottom on tall screens; `fill`'s
 * minimum height keeps a gap when content scrolls.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.darkBirch },
  scroll: { flex: 1 },
  content: { flexGrow: 1, paddingHorizontal: scale(24) },
  intro: {
    color: palette.darkPurple,
    textAlign: 'center',
    marginBottom: verticalScale(24),
  },
  errorBox: {
    backgroundColor: addOpacityToHexColor(palette.flash, 12),
    marginBottom: verticalScale(16),
  },
  errorText: { textAlign: 'center' },
  fill: { flexGrow: 1, minHeight: verticalScale(24) },
  footer: { alignItems: 'center', paddingTop: verticalScale(8) },
  button: { alignSelf: 'stretch', marginHorizontal: scale(24) },
  cancel: { marginTop: verticalScale(4), marginBottom: verticalScale(16), minHeight: scale(44) },
});
