/*
 * Styles for the readings form. Content and body grow to fill the scroll area, so on a short form
 * the spacer takes the leftover height and pushes the send button and help link to the bottom,
 * while on a long one it keeps its minimum of scale(16).
 */
import { StyleSheet } from 'react-native';

import { fonts, palette, scale } from '@/ui';

export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: palette.darkBirch },
  content: { flexGrow: 1 },
  body: { flexGrow: 1, paddingTop: scale(16) },
  address: {
    ...fonts.h3,
    color: palette.darkPurple,
    marginHorizontal: scale(20),
    marginTop: scale(8),
    marginBottom: scale(12),
  },
  together: {
    ...fonts.caption,
    color: palette.darkPurple,
    textAlign: 'center',
    marginVertical: scale(8),
  },
  spacer: { flexGrow: 1, minHeight: scale(16) },
  button: { marginHorizontal: scale(20), marginBottom: scale(12) },
  link: { marginBottom: scale(24) },
  notice: { marginHorizontal: scale(20), marginTop: scale(12), backgroundColor: palette.purple },
  noticeText: { ...fonts.bodyText, color: palette.white, textAlign: 'center' },
});
