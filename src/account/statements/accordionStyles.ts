/*
 * Styles a card that opens and closes: its frame, pressable handle, round toggle and body. `open`
 * and `handlePressed` hold only a shadow and an opacity, so they work as layers over `card` and
 * `handle`.
 */
import { StyleSheet } from 'react-native';

import { fonts, palette, scale, shadow } from '@/ui';

export const BODY_DIVIDER = '#e0d3da';
/**
 * At 32 against the toggle's 30, an icon of this size spills past the circle; `overflow:
 * 'visible'` on `toggle` lets it show uncut.
 */
export const TOGGLE_ICON_SIZE = scale(32);

export const accordionStyles = StyleSheet.create({
  card: {
    width: '100%',
    maxWidth: scale(374),
    alignSelf: 'center',
    backgroundColor: palette.white,
    borderRadius: scale(17),
    marginVertical: scale(11.5),
  },
  open: shadow.card,
  handle: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingVertical: scale(18),
  },
  handlePressed: { opacity: 0.7 },
  title: {
    ...fonts.h3,
    flex: 1,
    fontSize: scale(16),
    lineHeight: scale(20),
    marginRight: scale(12),
  },
  toggle: {
    width: scale(30),
    height: scale(30),
    borderRadius: scale(15),
    borderWidth: 2,
    borderColor: palette.lightPurple,
    alignItems: 'center',
    justifyContent: 'center',
    overflow: 'visible',
  },
  body: {
    paddingHorizontal: scale(20),
    paddingBottom: scale(20),
    paddingTop: 0,
    borderTopWidth: scale(1),
    borderTopColor: BODY_DIVIDER,
  },
});
