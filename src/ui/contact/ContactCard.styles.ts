/*
 * Lays out the rounded white card of contact rows, the thin line between rows and the smaller
 * detail text. The card hides overflow, so rows that reach its edges are cut to the rounded
 * corners.
 */
import { StyleSheet } from 'react-native';

import { scale } from '@/ui/sizes';
import { palette } from '@/ui/theme';

export const ROW_DIVIDER = '#e0d3da';

export const styles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: scale(17),
    overflow: 'hidden',
  },
  divider: {
    height: scale(1),
    backgroundColor: ROW_DIVIDER,
  },
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingVertical: scale(16),
    paddingHorizontal: scale(16),
  },
  pressed: { opacity: 0.5 },
  icon: {
    width: scale(56),
    height: scale(56),
    marginRight: scale(14),
  },
  texts: { flex: 1 },
  tightDetail: {
    fontSize: scale(15),
    lineHeight: scale(24),
  },
  arrow: { marginLeft: scale(8) },
});
