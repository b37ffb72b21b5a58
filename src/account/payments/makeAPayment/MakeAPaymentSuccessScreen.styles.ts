/*
 * Styles for the success screen. The content, body and fill styles all grow, so spare height
 * collects above the button and pushes it to the bottom, while longer content scrolls.
 */
import { StyleSheet } from 'react-native';

import { fonts, palette, scale, verticalScale } from '@/ui';

/**
 * Kept outside the style table because CheckmarkHeader takes it as a plain number.
 */
export const CHECK_SIZE = scale(38);

/**
 * In amount, the size and line height follow the h1 spread so that they override it.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.darkBirch },
  content: { flexGrow: 1 },
  body: { flexGrow: 1, paddingHorizontal: scale(20) },
  card: { backgroundColor: palette.white, borderColor: palette.white },
  cardBody: { alignItems: 'center', marginVertical: scale(24), marginHorizontal: scale(20) },
  thanks: { textAlign: 'center', marginBottom: verticalScale(12) },
  illustration: { marginBottom: verticalScale(12) },
  credited: { color: palette.success, textAlign: 'center' },
  amount: {
    ...fonts.h1,
    fontSize: scale(40),
    lineHeight: scale(56),
    textAlign: 'center',
  },
  shortly: {
    color: palette.darkPurple,
    textAlign: 'center',
    marginTop: verticalScale(20),
    marginHorizontal: scale(12),
  },
  fill: { flexGrow: 1, minHeight: verticalScale(24) },
  button: { marginHorizontal: scale(24), marginBottom: verticalScale(24) },
});
