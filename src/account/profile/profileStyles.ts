/*
 * Holds the one style sheet that the profile screen and its cards share, with lengths passed
 * through scale and colours taken from the palette.
 */
import { StyleSheet } from 'react-native';

import { palette, scale, shadow } from '@/ui';

/**
 * The minHeight of emptyValue equals the lineHeight of detailValue, both scale(24), so a change to
 * one needs the same change to the other. In card, the shadow is spread last, so a key it shares
 * with the lines above it would win.
 */
export const profileStyles = StyleSheet.create({
  scroll: { flex: 1, backgroundColor: palette.darkBirch },
  content: { flexGrow: 1 },
  body: { paddingHorizontal: scale(20) },
  card: {
    backgroundColor: palette.white,
    borderWidth: 0,
    borderRadius: scale(17),
    marginBottom: scale(23),
    alignItems: 'stretch',
    ...shadow.card,
  },
  cardBody: { marginHorizontal: scale(33), marginVertical: scale(24) },
  header: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(16) },
  headerTitle: { flex: 1, marginLeft: scale(14) },
  detailRow: { flexDirection: 'row', alignItems: 'center', marginBottom: scale(16) },
  detailTexts: { flex: 1, marginLeft: scale(16) },
  detailValue: { color: palette.grayPurpleMedium, fontSize: scale(16), lineHeight: scale(24) },
  // An empty value keeps its line, so rows stay the same height.
  emptyValue: { minHeight: scale(24) },
  preferenceRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    marginBottom: scale(16),
  },
  preferenceTexts: { flex: 1, marginRight: scale(16) },
  caption: { color: palette.grayPurpleMedium, fontSize: scale(16), lineHeight: scale(24) },
  link: { textAlign: 'left' },
  linkContainer: { alignItems: 'flex-start' },
});
