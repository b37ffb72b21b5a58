/*
 * Keeps the tariff card's colours apart from its shape. A table gives one set of colours per card
 * type, and the style sheet holds the layout that the types share. The card picks its row by type
 * and lays those colours over the shared styles as it renders.
 */
import { StyleSheet } from 'react-native';

import { addOpacityToHexColor, fonts, palette, scale, shadow } from '@/ui';
import type { TariffCardType } from './tariffs';

const CLIMATE_GREEN = '#17e570';
const DEFAULT_DIVIDER = '#e0d3da';
/**
 * Side of the round area behind the tariff icon; half of it is the radius.
 */
const TILE = scale(68);

interface Look {
  card: string;
  /** The text colour; the theme's own when absent. */
  text?: string;
  tile: string;
  divider: string;
  /**
   * Kept apart from `text`, since on the default card the arrow has a colour of its own.
   */
  arrow: string;
}

/**
 * The `Record` type makes the compiler ask for a row here whenever a card type is added.
 */
export const LOOKS: Record<TariffCardType, Look> = {
  default: {
    card: palette.white,
    tile: addOpacityToHexColor(palette.lightPurple, 8),
    divider: DEFAULT_DIVIDER,
    arrow: palette.lightPurple,
  },
  corvaleDrive: {
    card: palette.halvraCorvaleRed,
    text: palette.white,
    tile: palette.white,
    divider: palette.grayPurpleVeryLight,
    arrow: palette.white,
  },
  corvaleClimate: {
    card: CLIMATE_GREEN,
    tile: palette.white,
    divider: palette.darkPurple,
    arrow: palette.darkPurple,
  },
};

/**
 * `overflow: 'hidden'` on the card clips the divider and footer to the rounded corners. `texts`
 * takes the width the fixed tile leaves.
 */
export const styles = StyleSheet.create({
  card: {
    borderRadius: scale(17),
    marginVertical: scale(10),
    overflow: 'hidden',
    ...shadow.card,
  },
  body: {
    flexDirection: 'row',
    alignItems: 'center',
    paddingHorizontal: scale(20),
    paddingVertical: scale(16),
  },
  texts: { flex: 1, marginRight: scale(10) },
  title: { maxWidth: scale(260), lineHeight: scale(36), marginVertical: scale(4) },
  brandTitle: {
    flexDirection: 'row',
    alignItems: 'center',
    width: scale(200),
    maxWidth: '100%',
    marginVertical: scale(8),
  },
  brandName: { flexShrink: 1, marginLeft: scale(6) },
  expiry: { ...fonts.bodyText, fontSize: scale(14), lineHeight: scale(24) },
  tile: {
    width: TILE,
    height: TILE,
    borderRadius: TILE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  divider: { height: 1 },
  footer: {
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'space-between',
    paddingHorizontal: scale(20),
    paddingVertical: scale(10),
  },
  pressed: { opacity: 0.5 },
  footerLabel: { flex: 1 },
});
