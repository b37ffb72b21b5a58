/*
 * Lays out a scrolling screen: a full-height dark backdrop around a padded body.
 */
import { StyleSheet } from 'react-native';

import { palette, scale } from '@/ui';

export const styles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: palette.darkBirch },
  content: { flexGrow: 1 },
  body: { paddingHorizontal: scale(20), paddingBottom: scale(20) },
});
