/*
 * Holds the shared look of the information screens: the scrolling page, the white cards and the
 * text and picture inside them. Sizes pass through scale, so the proportions between them hold
 * together.
 */
import { StyleSheet } from 'react-native';

import { palette, scale } from '@/ui';

/**
 * The title's negative margin works against cardBody's: 12 less 8 leaves 4 a side. Changing one
 * means checking the other, or long titles may wrap.
 */
export const styles = StyleSheet.create({
  root: { flex: 1, backgroundColor: palette.darkBirch },
  content: { flexGrow: 1, backgroundColor: palette.darkBirch, paddingBottom: scale(23) },
  cards: { paddingHorizontal: scale(16), gap: scale(23) },
  card: {
    backgroundColor: palette.white,
    borderWidth: 0,
    alignItems: 'stretch',
  },
  cardBody: { marginHorizontal: scale(12), marginVertical: scale(25) },
  // The titles break their own lines; the card's padding may give way to keep each on one.
  title: {
    marginHorizontal: -scale(8),
    color: palette.halvraCorvaleRed,
    textAlign: 'center',
    fontSize: scale(28),
    lineHeight: scale(38),
  },
  heading: { textAlign: 'left', marginBottom: scale(10) },
  body: { textAlign: 'left', lineHeight: scale(30), marginBottom: scale(20) },
  picture: { height: scale(229), alignItems: 'center', justifyContent: 'center' },
});
