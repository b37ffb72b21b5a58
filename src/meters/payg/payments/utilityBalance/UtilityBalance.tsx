/*
 * Shows one fuel's balance as an icon in a tinted circle above a label and the amount. The type
 * selects icon, label and tint from one table, so the three cannot fall out of step. The balance
 * arrives as finished text and is printed unchanged; null gives the '--.--' placeholder.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, Icon, palette, scale } from '@/ui';
import { paymentsStrings } from '../strings';

export type UtilityBalanceProps = {
  type: 'electricity' | 'gas';
  /** The balance text, or null. */
  balance: string | null;
};

const FUELS = {
  electricity: {
    icon: 'signifier-eletricity',
    label: paymentsStrings.electricityBalance,
    tint: 'rgba(255, 131, 255, 0.08)',
  },
  gas: {
    icon: 'signifier-gas',
    label: paymentsStrings.gasBalance,
    tint: 'rgba(148, 0, 255, 0.08)',
  },
} as const;

/**
 * Shared by width, height and radius, because the shape is round only while the radius is half the
 * side.
 */
const CIRCLE = scale(64);

const styles = StyleSheet.create({
  column: { alignItems: 'center' },
  circle: {
    width: CIRCLE,
    height: CIRCLE,
    borderRadius: CIRCLE / 2,
    alignItems: 'center',
    justifyContent: 'center',
  },
  label: { fontSize: 16, lineHeight: 30, color: palette.darkPurple, textAlign: 'center' },
  amount: { fontSize: 20, color: palette.darkPurple, textAlign: 'center' },
});

/** One fuel's current balance under its mark. */
export function UtilityBalance({ type, balance }: UtilityBalanceProps) {
  // The cast lets the lookup be undefined in the types, which makes the check below meaningful. An
  // unknown type throws during render here, whereas TransactionRow falls back to a default.
  const fuel = (FUELS as Partial<Record<string, (typeof FUELS)[keyof typeof FUELS]>>)[type];
  if (!fuel) throw new Error('Unable to handle type');
  return (
    <View testID={`utility-balance-${type}`} style={styles.column}>
      <View style={[styles.circle, { backgroundColor: fuel.tint }]} aria-hidden>
        <Icon name={fuel.icon} width={scale(32)} height={scale(32)} />
      </View>
      <AppText style={styles.label}>{fuel.label}</AppText>
      <AppText type="h2" style={styles.amount}>
        {balance ?? paymentsStrings.noBalance}
      </AppText>
    </View>
  );
}
