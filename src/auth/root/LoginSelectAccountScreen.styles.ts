/*
 * Styles for the first account choice: `flexGrow` lets short content fill the screen while longer
 * lists can still scroll.
 */
import { StyleSheet } from 'react-native';

import { palette, scale } from '@/ui';

export const styles = StyleSheet.create({
  content: { flexGrow: 1 },
  screen: { flexGrow: 1, marginHorizontal: scale(23) },
  heading: { color: palette.white, textAlign: 'center' },
  line: {
    color: palette.white,
    textAlign: 'center',
    textTransform: 'none',
    marginHorizontal: scale(45),
  },
  list: { marginTop: scale(20), paddingBottom: scale(20) },
});
