/*
 * Draws one fuel's part of a top-up as a centred column: a picture, the fuel's name, then the
 * pence turned into pounds behind a plus sign. The type string picks icon, colour and name
 * together, and the picture is hidden from screen readers, which leaves the name to tell the fuel.
 */
import { StyleSheet, View } from 'react-native';

import { addOpacityToHexColor, AppText, Icon, numberToGBP, palette, scale } from '@/ui';
import { fuelNames } from '../strings';

export type FuelPaymentSignifierProps = {
  /** Pence. */
  amount: number;
  type: string;
};

const BOX = scale(65);
const ICON = scale(40);

/**
 * The disc is positioned absolutely, so it takes no room and the icon stays centred over it.
 */
const styles = StyleSheet.create({
  signifier: { alignItems: 'center' },
  box: { width: BOX, height: BOX, alignItems: 'center', justifyContent: 'center' },
  disc: { position: 'absolute', width: 64, height: 64, borderRadius: 32 },
  name: { fontSize: 16, lineHeight: 30, textAlign: 'center' },
  amount: { textAlign: 'center' },
});

/**
 * Falls back in two steps: a type other than `electricity` gets the gas icon and colour, and of
 * those just `gas` gets the name Gas. So `water` shows the gas picture named Unknown.
 */
const fuelLook = (type: string) => {
  if (type === 'electricity')
    return { icon: 'signifier-eletricity', colour: palette.flash, name: fuelNames.electricity };
  return {
    icon: 'signifier-gas',
    colour: palette.lightPurple,
    name: type === 'gas' ? fuelNames.gas : fuelNames.unknown,
  };
};

/** One fuel's share of a top-up: its sign, its name and the amount added. */
export function FuelPaymentSignifier({ amount, type }: FuelPaymentSignifierProps) {
  const { icon, colour, name } = fuelLook(type);
  return (
    <View testID={`fuel-payment-signifier-${type}`} style={styles.signifier}>
      <View
        style={styles.box}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      >
        <View style={[styles.disc, { backgroundColor: addOpacityToHexColor(colour, 8) }]} />
        <Icon name={icon} width={ICON} height={ICON} />
      </View>
      <AppText style={styles.name}>{name}</AppText>
      <AppText type="h1" style={styles.amount}>
        {`+${numberToGBP(amount)}`}
      </AppText>
    </View>
  );
}
