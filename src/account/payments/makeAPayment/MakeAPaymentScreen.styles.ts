/*
 * Lays out the amount screen as a scrolling column whose growing parts take up spare height and
 * push the footer down. The pound sign is placed over the input by fixed offsets, so a change to
 * the input's padding or text size has to be matched here.
 */
import { StyleSheet } from 'react-native';

import { fonts, palette, scale, verticalScale } from '@/ui';

/**
 * In hint, the resets must stay below the font spread, because the later key wins and a value from
 * the font would otherwise replace them.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.darkBirch },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  body: { flexGrow: 1, paddingHorizontal: scale(24) },
  heading: {
    color: palette.halvraCorvaleRed,
    textAlign: 'center',
    marginBottom: verticalScale(24),
  },
  summary: { marginBottom: verticalScale(24) },
  label: { color: palette.darkPurple, marginBottom: verticalScale(8) },
  field: { position: 'relative' },
  // Over the input's padding, on the line of the typed text under the raised label (the text
  // sits centred in the 24 units between the input's paddings).
  pound: {
    position: 'absolute',
    left: scale(12),
    top: scale(33.5),
    fontFamily: fonts.footerLink.fontFamily,
    fontSize: fonts.footerLink.fontSize,
    lineHeight: scale(17),
    color: palette.darkPurple,
  },
  fieldError: { borderColor: palette.halvraCorvaleRed },
  hint: {
    ...fonts.footerLink,
    textTransform: 'none',
    letterSpacing: 0,
    color: palette.halvraCorvaleRed,
    marginHorizontal: scale(4),
  },
  fill: { flexGrow: 1, minHeight: verticalScale(24) },
  footer: { alignItems: 'center', paddingTop: verticalScale(8) },
  button: { alignSelf: 'stretch', marginHorizontal: scale(24) },
  cancel: { marginTop: verticalScale(4), marginBottom: verticalScale(16), minHeight: scale(44) },
});
