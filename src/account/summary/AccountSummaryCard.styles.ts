/*
 * Sizes and colours for the summary card, most lengths passed through `scale`; the card component
 * adds `faded`, `inDebit` and `inCredit` depending on the amounts it shows.
 */
import { StyleSheet } from 'react-native';

import { fonts, palette, scale } from '@/ui';

export const IN_CREDIT_GREEN = '#1b7721';

/**
 * `bigAmount` and `amount` spread `fonts.h1` first, so the sizes written after it win over any the
 * font brings.
 */
export const styles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: scale(374),
    alignSelf: 'center',
    alignItems: 'stretch',
    backgroundColor: palette.white,
    borderColor: palette.white,
  },
  body: { alignSelf: 'stretch', marginHorizontal: scale(20), marginVertical: scale(15) },
  title: { textAlign: 'center', marginBottom: scale(10) },
  onDemand: { alignItems: 'center', paddingBottom: scale(15) },
  bigAmount: { ...fonts.h1, fontSize: scale(48), lineHeight: scale(60) },
  columns: { flexDirection: 'row', marginBottom: scale(15) },
  column: {
    flex: 1,
    borderLeftWidth: scale(2),
    borderLeftColor: palette.lightViolet,
    paddingLeft: scale(10),
    marginRight: scale(8),
  },
  faded: { opacity: 0.5 },
  amount: { ...fonts.h1, lineHeight: scale(38) },
  inDebit: { color: palette.halvraCorvaleRed },
  inCredit: { color: IN_CREDIT_GREEN },
});
