/*
 * Lays out the success screen as a column at least as tall as the viewport. The growing filler
 * takes the spare height and pushes the button down; its minimum height keeps a gap once the
 * content scrolls.
 */
import { StyleSheet } from 'react-native';

import { palette, scale, verticalScale } from '@/ui';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.darkBirch },
  content: { flexGrow: 1 },
  body: { flexGrow: 1, paddingHorizontal: scale(20) },
  card: { backgroundColor: palette.white, borderColor: palette.white },
  cardBody: { alignItems: 'center', marginVertical: scale(30), marginHorizontal: scale(20) },
  illustration: { marginBottom: verticalScale(20) },
  heading: { textAlign: 'center', marginBottom: verticalScale(12) },
  text: { textAlign: 'center' },
  fill: { flexGrow: 1, minHeight: verticalScale(24) },
  button: { marginHorizontal: scale(24), marginBottom: verticalScale(24) },
});
