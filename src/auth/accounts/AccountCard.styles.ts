/*
 * Holds the account card's styles, with colours taken from the shared palette. The identity column
 * takes the width the fuel icons leave, and the signed-in text may shrink so that it wraps beside
 * its icon.
 */
import { StyleSheet } from 'react-native';

import { addOpacityToHexColor, palette, scale } from '@/ui';

/**
 * Scaled once and shared by width, height and radius: half of the side as radius makes the backing
 * a circle, so the three must change together.
 */
const FUEL_BACKING = scale(40);

export const styles = StyleSheet.create({
  // The card's own vertical spacing is fixed, unlike the rest of its sizes.
  card: {
    alignItems: 'stretch',
    backgroundColor: palette.white,
    borderWidth: 0,
    marginVertical: 15,
  },
  row: { flexDirection: 'row', alignItems: 'flex-start' },
  identity: { flex: 1, paddingRight: scale(8) },
  accountNumber: { color: palette.grayPurpleMedium },
  address: { color: palette.darkPurple },
  fuels: { flexDirection: 'row' },
  fuel: {
    width: FUEL_BACKING,
    height: FUEL_BACKING,
    borderRadius: FUEL_BACKING / 2,
    alignItems: 'center',
    justifyContent: 'center',
    marginLeft: scale(8),
  },
  elecBacking: { backgroundColor: addOpacityToHexColor(palette.flash, 8) },
  gasBacking: { backgroundColor: addOpacityToHexColor(palette.gasOff, 8) },
  balanceLabel: { color: palette.darkPurple, marginTop: scale(16) },
  balance: { color: palette.darkPurple },
  balanceState: { fontWeight: '700', textTransform: 'none' },
  inCredit: { color: palette.success },
  inDebit: { color: palette.halvraCorvaleRed },
  lower: { marginTop: scale(8) },
  loggedIn: { flexDirection: 'row', alignItems: 'center', paddingVertical: scale(10) },
  loggedInText: { color: palette.darkPurple, marginLeft: scale(10), flexShrink: 1 },
});
