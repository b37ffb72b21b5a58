/*
 * Draws the home screen's balance panel from values its caller has already loaded. The account's
 * meters decide which fuels get an entry, and one loop then draws a gauge for each entry. The
 * notices receive the raw pence, while the gauges take both pence and formatted text. The
 * supply-start flag runs through the whole card: it dims the fuels, replaces the notices and
 * disables the button.
 */
import { StyleSheet, View } from 'react-native';

import { Button, Card, palette, scale, shadow } from '@/ui';
import { MeterLastUpdated, type AccountMeters, type PaygBalances } from '../balances';
import { UtilityBalanceGuage, WarningNotification } from './paygBalanceWidgets';
import { homeStrings } from './strings';

export type PaygBalanceCardProps = {
  accountNumber: string;
  accountPreSSD: boolean;
  accountMeters: AccountMeters;
  balances: PaygBalances;
  onCTAPress: () => void;
};

const styles = StyleSheet.create({
  card: {
    ...shadow.card,
    backgroundColor: palette.white,
    borderWidth: 0,
    marginBottom: scale(24),
    overflow: 'visible',
  },
  body: { alignSelf: 'stretch', alignItems: 'stretch' },
  fuels: { flexDirection: 'row', justifyContent: 'space-evenly', marginBottom: scale(16) },
  preSupply: { opacity: 0.5 },
  fuel: { alignItems: 'center' },
  lastUpdated: { marginTop: scale(10) },
  button: { alignSelf: 'center' },
  topUp: { paddingHorizontal: scale(32) },
});

/** Each fuel's gauge with its last movement, the low-credit notices and Top up. */
export function PaygBalanceCard({
  accountNumber,
  accountPreSSD,
  accountMeters,
  balances,
  onCTAPress,
}: PaygBalanceCardProps) {
  // Null means there are no meters to show, so neither the card nor its button appears.
  if (accountMeters === null) return null;
  // Null is already excluded here, so testing against the other fuel is enough: 'gas' turns the
  // electricity entry into false, and 'dual' keeps both. The filter then removes the false entry,
  // leaving electricity before gas.
  const fuels = [
    accountMeters !== 'gas' && {
      type: 'electricity' as const,
      value: balances.electricityBalanceValue,
      text: balances.electricityBalance,
      ledgerId: balances.electricityLedgerId,
    },
    accountMeters !== 'electricity' && {
      type: 'gas' as const,
      value: balances.gasBalanceValue,
      text: balances.gasBalance,
      ledgerId: balances.gasLedgerId,
    },
  ].filter((fuel) => fuel !== false);
  // Before the supply start MeterLastUpdated is not mounted at all, so its query is not sent
  // either.
  return (
    <Card testID="payg-balance-card" style={styles.card} bodyStyle={styles.body}>
      <WarningNotification
        accountMeters={accountMeters}
        accountPreSSD={accountPreSSD}
        flashAmount={balances.electricityBalanceValue}
        gasAmount={balances.gasBalanceValue}
      />
      <View testID="payg-fuels" style={[styles.fuels, accountPreSSD && styles.preSupply]}>
        {fuels.map((fuel) => (
          <View key={fuel.type} style={styles.fuel}>
            <UtilityBalanceGuage
              accountPreSSD={accountPreSSD}
              type={fuel.type}
              balance={fuel.value}
              formattedBalance={fuel.text}
            />
            {accountPreSSD ? null : (
              <View style={styles.lastUpdated}>
                <MeterLastUpdated accountNumber={accountNumber} ledgerId={fuel.ledgerId} />
              </View>
            )}
          </View>
        ))}
      </View>
      <View style={styles.button}>
        <Button
          testID="topUpButton"
          small
          buttonStyle={styles.topUp}
          title={homeStrings.topUp}
          disabled={accountPreSSD}
          onPress={onCTAPress}
        />
      </View>
    </Card>
  );
}
