/*
 * Sets the sizes and styles of the dual meter. The ring's measures are exported next to the style
 * sheet because the SVG circles take them as props, and they depend on each other: canvas, radius
 * and stroke widths have to change together.
 */
import { StyleSheet } from 'react-native';

import { fonts, palette, scale, verticalScale } from '@/ui';

/** The ring's canvas and circle, in vertically scaled units. */
export const RING_SIZE = verticalScale(160);
/**
 * At a scale of 1 the circumference is 2π × 70 ≈ 440, so the track's dash of 330 covers three
 * quarters of it. The 135° turn of the canvas puts the open quarter at the bottom.
 */
export const RING_RADIUS = verticalScale(70);
export const TRACK_WIDTH = verticalScale(18);
/**
 * Slightly wider than the track, so a coloured arc covers the track's edges. At a scale of 1 its
 * outer edge lies at 70 + 9.25 = 79.25, just inside the canvas's half of 80.
 */
export const ARC_WIDTH = verticalScale(18.5);
export const SMALL_PICTURE = verticalScale(28);
/**
 * Not scaled, so it is the same on each screen height.
 */
export const LARGE_PICTURE = 140;

/**
 * The "Alone" styles are laid over their base style in an array and so restate just what differs,
 * such as a column instead of a row.
 */
export const styles = StyleSheet.create({
  meter: { alignSelf: 'stretch', alignItems: 'center' },
  dimmed: { opacity: 0.5 },
  labelRow: {
    flexDirection: 'row',
    flexWrap: 'wrap',
    justifyContent: 'center',
    alignItems: 'baseline',
    marginBottom: scale(10),
  },
  label: { ...fonts.bodyTextBold, fontSize: scale(16), lineHeight: scale(24) },
  indicator: { ...fonts.caption, fontSize: scale(14), marginLeft: scale(8) },
  inCredit: { color: palette.success },
  inDebit: { color: palette.halvraCorvaleRed },
  chartRow: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
    alignSelf: 'stretch',
  },
  ring: { width: RING_SIZE, height: RING_SIZE },
  ringCanvas: { transform: [{ rotate: '135deg' }] },
  ringMiddle: {
    ...StyleSheet.absoluteFill,
    alignItems: 'center',
    justifyContent: 'center',
  },
  totalUsed: { fontSize: 14, lineHeight: 20 },
  total: { fontWeight: 'bold', fontSize: 20, lineHeight: 26 },
  legend: { marginLeft: scale(16), justifyContent: 'center' },
  legendAlone: { marginLeft: 0, alignItems: 'center' },
  entry: { flexDirection: 'row', alignItems: 'center', marginVertical: scale(6) },
  entryAlone: { flexDirection: 'column', marginVertical: 0 },
  entryText: { marginLeft: scale(8) },
  entryTextAlone: { marginLeft: 0, alignItems: 'center' },
  entryTitle: { color: palette.darkPurple },
  cost: { fontWeight: 'bold', fontSize: 20, lineHeight: 26 },
  costAlone: { fontSize: 28, lineHeight: 36 },
  caption: {
    color: palette.grayPurpleMedium,
    textAlign: 'center',
    marginTop: scale(10),
  },
});
