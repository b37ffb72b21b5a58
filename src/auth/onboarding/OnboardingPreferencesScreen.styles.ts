/*
 * Styles for a scrolling page with white text. The flexGrow containers fill the height when the
 * content is short and still grow with longer content, and that spare height is what lets
 * space-between push the content's blocks apart. Font sizes and spacing go through scale, so a new
 * measure should too.
 */
import { StyleSheet } from 'react-native';

import { palette, scale } from '@/ui';

export const styles = StyleSheet.create({
  scroll: { flexGrow: 1 },
  screen: { flexGrow: 1 },
  heading: {
    color: palette.white,
    textAlign: 'center',
    fontSize: scale(28),
    lineHeight: scale(32),
  },
  content: {
    flexGrow: 1,
    justifyContent: 'space-between',
    marginHorizontal: scale(32),
    paddingTop: scale(24),
    paddingBottom: scale(16),
  },
  intro: {
    color: palette.white,
    textAlign: 'center',
    fontSize: scale(22),
    lineHeight: scale(32),
  },
  // 40 in from the screen's sides, within the content's 32.
  choices: { marginHorizontal: scale(8), marginVertical: scale(24) },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scale(8),
  },
  label: { color: palette.white },
  explanation: { color: palette.white, textAlign: 'left', textTransform: 'none' },
  divider: { marginVertical: scale(32) },
  button: { alignSelf: 'stretch' },
  link: { color: palette.white, textAlign: 'center' },
});
