/*
 * Holds the shared look of the tariff cards, with sizes passed through `scale` and colours taken
 * from the palette.
 */
import { StyleSheet } from 'react-native';

import { palette, scale, shadow } from '@/ui';

/**
 * The card's shadow is spread last, so its keys win over equal ones above it. Labels and amounts
 * differ in font size (16 and 18) but share a line height of 25, which keeps rows evenly spaced.
 * `problem` hides overflow so that its content is cut to the rounded corners.
 */
export const tariffCardStyles = StyleSheet.create({
  heading: { textAlign: 'center', marginTop: scale(8), marginBottom: scale(16) },
  card: {
    backgroundColor: palette.white,
    borderRadius: scale(17),
    padding: scale(24),
    marginBottom: scale(20),
    alignItems: 'flex-start',
    ...shadow.card,
  },
  titleRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(16) },
  title: { marginLeft: scale(14) },
  block: { marginBottom: scale(16) },
  text: { color: palette.grayPurpleMedium, fontSize: scale(16), lineHeight: scale(24) },
  rateBlock: { marginBottom: scale(8) },
  rateRow: { color: palette.grayPurpleMedium, fontSize: scale(16), lineHeight: scale(25) },
  amount: { color: palette.darkPurple, fontSize: scale(18), lineHeight: scale(25) },
  vat: {
    color: palette.grayPurpleMedium,
    fontSize: scale(14),
    lineHeight: scale(20),
    fontWeight: '700',
  },
  placeholder: { alignSelf: 'center' },
  problem: { borderRadius: scale(17), overflow: 'hidden', minHeight: scale(480) },
});
