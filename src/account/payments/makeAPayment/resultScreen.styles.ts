import { StyleSheet } from 'react-native';

import { fonts, palette, scale } from '@/ui';

const white = { color: palette.white, textAlign: 'center' } as const;

/** The result-screen layout: texts centred in the height, the footer at the bottom. */
const resultLayout = {
  container: { flexGrow: 1 },
  screen: { flexGrow: 1, marginHorizontal: scale(20) },
  texts: { flexGrow: 1, justifyContent: 'center' },
  headline: { ...white, marginBottom: 20 },
  subHeadline: { ...white, marginBottom: 20 },
  illustration: {
    flexDirection: 'row',
    justifyContent: 'center',
    alignItems: 'flex-end',
    minHeight: scale(180),
    margin: 20,
  },
  paragraph: { ...white, marginBottom: 20 },
  body: { ...white, marginBottom: 20 },
  footer: { paddingHorizontal: 15, paddingBottom: 15 },
  link: {
    ...white,
    fontFamily: fonts.bodyTextBold.fontFamily,
    fontWeight: 'bold',
    marginVertical: 20,
  },
} as const;

export type ResultScreenStyles = ReturnType<typeof StyleSheet.create<typeof resultLayout>>;

// One table each, equal today, so each result screen (and its top-up copy) can change alone.
export const makeAPaymentFailureStyles: ResultScreenStyles = StyleSheet.create(resultLayout);
export const makeAPaymentCancelledStyles: ResultScreenStyles = StyleSheet.create(resultLayout);
