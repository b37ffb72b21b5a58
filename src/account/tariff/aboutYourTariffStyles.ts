/*
 * Holds the styles for the tariff card, its logo tile, the switch notices and the help link. Sizes
 * go through scale once, when the module loads, so they do not follow a later change of window
 * size. The tile is split into a shared base and coloured variants, and the base sets no
 * background of its own.
 */
import { StyleSheet } from 'react-native';

import { palette, scale, shadow } from '@/ui';

/**
 * Exported so the same colour can be used outside this style sheet; the divider style below reads
 * it too.
 */
export const DIVIDER_COLOUR = '#e0d3da';

/**
 * The fixed tile width is capped at 100% so that it cannot outgrow a narrow card. In the problem
 * row, flex: 1 makes the text take the width left beside the picture and wrap there, while the
 * notice style stacks its children in a column.
 */
export const aboutYourTariffStyles = StyleSheet.create({
  card: {
    backgroundColor: palette.white,
    borderRadius: scale(17),
    paddingTop: scale(24),
    paddingHorizontal: scale(20),
    marginBottom: scale(20),
    ...shadow.card,
  },
  heading: { color: palette.halvraCorvaleRed, textAlign: 'center' },
  intro: {
    fontSize: scale(22),
    lineHeight: scale(32),
    textAlign: 'center',
    marginTop: scale(8),
    marginBottom: scale(24),
  },
  // The logo tile.
  tile: {
    alignSelf: 'center',
    alignItems: 'center',
    width: scale(285),
    maxWidth: '100%',
    borderRadius: scale(17),
    paddingVertical: scale(24),
    paddingHorizontal: scale(16),
    marginBottom: scale(24),
  },
  plainTile: {
    backgroundColor: palette.white,
    borderWidth: 1,
    borderColor: palette.grayPurpleVeryLight,
  },
  driveTile: { backgroundColor: palette.halvraCorvaleRed },
  climateTile: { backgroundColor: palette.leaf },
  tileIcon: {
    backgroundColor: palette.backgroundViolet,
    padding: scale(14),
    marginBottom: scale(16),
  },
  tileLogo: { marginBottom: scale(12) },
  tileName: { textAlign: 'center', marginBottom: scale(4) },
  tileEnd: { textAlign: 'center' },
  tileEndOnDrive: { color: palette.white },
  // Switch notices.
  divider: { backgroundColor: DIVIDER_COLOUR },
  notice: { alignItems: 'center', paddingVertical: scale(20) },
  noticeText: { textAlign: 'center', marginTop: scale(12) },
  problem: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(20) },
  problemText: { flex: 1, marginLeft: scale(16) },
  // The help link.
  helpRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingVertical: scale(16),
  },
  helpText: { flex: 1 },
});
