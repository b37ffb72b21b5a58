/*
 * Holds the one style sheet that the card, its register fields and its date field share.
 */
import { StyleSheet } from 'react-native';

import { fonts, palette, scale, shadow } from '@/ui';

/**
 * Some values depend on each other. The fuelCircle radius of 22 is half its side of 44, which
 * makes it round, so the two must change together. The offScreen style takes the closed body out
 * of the layout, leaving the header to set the card's height, while its fields stay mounted. The
 * disabledCover fills the card with half-transparent white, and the card's hidden overflow clips
 * it to the rounded corners.
 */
export const meterReadingEntryStyles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: scale(10),
    marginHorizontal: scale(20),
    marginBottom: scale(16),
    overflow: 'hidden',
  },
  expanded: { ...shadow.card },
  header: { flexDirection: 'row', alignItems: 'center', padding: scale(16) },
  fuelCircle: {
    width: scale(44),
    height: scale(44),
    borderRadius: scale(22),
    alignItems: 'center',
    justifyContent: 'center',
    marginRight: scale(12),
  },
  headerText: { flex: 1 },
  fuel: { ...fonts.h2, color: palette.darkPurple },
  serial: { ...fonts.caption, color: palette.grayPurpleMedium },
  status: { ...fonts.caption, color: palette.darkPurple, marginTop: scale(2) },
  body: {
    borderTopWidth: StyleSheet.hairlineWidth,
    borderTopColor: palette.grayPurpleVeryLight,
    paddingHorizontal: scale(16),
    paddingBottom: scale(16),
  },
  offScreen: {
    position: 'absolute',
    left: -10000,
    top: 0,
    width: 1,
    height: 1,
    overflow: 'hidden',
  },
  inputTitle: { ...fonts.h3, color: palette.darkPurple, marginTop: scale(16) },
  lastRead: { ...fonts.caption, color: palette.grayPurpleDark, marginTop: scale(4) },
  message: { ...fonts.caption, color: palette.error, marginTop: scale(4) },
  dateHeading: {
    ...fonts.h3,
    color: palette.darkPurple,
    marginTop: scale(20),
    marginBottom: scale(8),
  },
  dateField: {
    flexDirection: 'row',
    alignItems: 'center',
    borderWidth: 1,
    borderColor: palette.grayPurpleMedium,
    borderRadius: scale(4),
    paddingHorizontal: scale(12),
    height: scale(56),
  },
  dateText: { ...fonts.bodyText, color: palette.darkPurple, marginLeft: scale(10) },
  disabledCover: {
    ...StyleSheet.absoluteFill,
    backgroundColor: 'rgba(255, 255, 255, 0.5)',
  },
});
