/*
 * Gives the web page the free height, above full-width purple bars for the app's buttons.
 */
import { StyleSheet } from 'react-native';

import { palette, scale } from '@/ui';

export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.white },
  page: { flex: 1 },
  bar: {
    width: '100%',
    backgroundColor: palette.purple,
    paddingHorizontal: scale(38),
    paddingVertical: scale(5),
  },
});
