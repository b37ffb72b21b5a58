/*
 * Holds the top-up card screen's layout, with widths and vertical gaps scaled through the shared
 * helpers.
 */
import { StyleSheet } from 'react-native';

import { palette, scale, verticalScale } from '@/ui';
import { topUpCardHeight } from './topUpCard';

/**
 * `placeholder` takes the card's own height, so the outlets text below does not jump when a
 * message stands in for a card.
 */
export const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.darkBirch },
  scroll: { flex: 1 },
  content: { flexGrow: 1 },
  body: { paddingHorizontal: scale(24) },
  heading: {
    color: palette.halvraCorvaleRed,
    textAlign: 'center',
    marginBottom: verticalScale(8),
  },
  centred: { textAlign: 'center' },
  intro: { textAlign: 'center', marginBottom: verticalScale(24) },
  dropdown: { marginBottom: verticalScale(16) },
  card: { marginBottom: verticalScale(24) },
  placeholder: { height: topUpCardHeight, alignItems: 'center', justifyContent: 'center' },
  outlets: { textAlign: 'center', marginBottom: verticalScale(24) },
  help: { marginBottom: verticalScale(32) },
});
