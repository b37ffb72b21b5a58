/*
 * Draws one history entry as three lines: date with amount and fuel icon, then the fuel's name,
 * then the UTRN. It keeps no state; the values arrive on the transaction and are turned into text
 * while rendering. An unreadable date, an unknown fuel and a missing UTRN each have a fallback, so
 * none of them leaves the entry out of the list.
 */
import { StyleSheet, View } from 'react-native';

import { AppText, Icon, palette, scale } from '@/ui';
import { formatLedgerDate } from '../../balances';
import type { PaymentHistoryItem } from '../sortedPayments';
import { paymentsStrings } from '../strings';
import { formatUtrn, signedAmount } from './rules';

export type TransactionRowProps = { transaction: PaymentHistoryItem };

/**
 * Keyed by plain string, so a fuel outside the table finds nothing and the row falls back: 'water'
 * would get the 'ui-error' icon and the name 'Unknown'. A new fuel needs an entry in both tables.
 */
const FUEL_ICON: Record<string, string> = {
  electricity: 'signifier-eletricity',
  gas: 'signifier-gas',
};
const FUEL_NAME: Record<string, string> = { electricity: 'Electricity', gas: 'Gas' };

/**
 * flexShrink on value lets a long text wrap inside its line instead of running past the edge; a
 * UTRN of 20 digits is 24 characters once spaced.
 */
const styles = StyleSheet.create({
  line: { flexDirection: 'row', alignItems: 'center', justifyContent: 'space-between' },
  amountEnd: { flexDirection: 'row', alignItems: 'center' },
  big: { fontSize: 20, color: palette.darkPurple },
  icon: { marginLeft: scale(8) },
  heading: { fontSize: 16, color: palette.darkPurple },
  value: { fontSize: 16, color: palette.darkPurple, flexShrink: 1, textAlign: 'right' },
});

/** One payment or credit transfer: when, how much, which fuel, its UTRN. */
export function TransactionRow({ transaction }: TransactionRowProps) {
  // paymentAmount is in pence and negative for a reversal, so it goes to signedAmount as it is,
  // without a sign added here.
  const { date, paymentAmount, fuelType, utrn } = transaction;
  return (
    <View testID="transaction-row">
      <View style={styles.line}>
        {/* A date that cannot be read is shown as it came. */}
        <AppText type="h2" style={styles.big}>
          {formatLedgerDate(date) ?? date}
        </AppText>
        <View style={styles.amountEnd}>
          <AppText type="h2" style={styles.big}>
            {signedAmount(paymentAmount)}
          </AppText>
          <View style={styles.icon} aria-hidden>
            <Icon name={FUEL_ICON[fuelType] ?? 'ui-error'} width={scale(32)} height={scale(32)} />
          </View>
        </View>
      </View>
      <View style={styles.line}>
        <AppText type="h2" style={styles.heading}>
          {paymentsStrings.type}
        </AppText>
        <AppText style={styles.value}>{FUEL_NAME[fuelType] ?? 'Unknown'}</AppText>
      </View>
      <View style={styles.line}>
        <AppText type="h2" style={styles.heading}>
          {paymentsStrings.utrn}
        </AppText>
        <AppText selectable style={styles.value}>
          {formatUtrn(utrn)}
        </AppText>
      </View>
    </View>
  );
}
