/*
 * Styles for the account switch, whose scroll view fills the screen and paints its own background.
 */
import { StyleSheet } from 'react-native';

import { palette, scale } from '@/ui';

export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: palette.darkBirch },
  content: { flexGrow: 1, paddingHorizontal: scale(20) },
  line: { color: palette.darkPurple, textAlign: 'center', textTransform: 'none' },
  list: { marginTop: scale(20) },
});
