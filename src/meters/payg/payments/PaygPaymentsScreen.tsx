/*
 * Lays out the payments page as one scroll view: header, balances, then the merged history. The
 * account number selected in the store goes to useAccountMeters, and the meters it returns go to
 * useLedgersHistory, so the two hooks have to be called in this order. The balance card and the
 * transaction list follow separate loading flags, so one can show its content while the other is
 * still waiting.
 */
import { ScrollView, StyleSheet, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { useGetSelectedAccountNumber } from '@/store';
import { AppText, LoadingIndicator, palette, scale, ScreenHeader } from '@/ui';
import { useAccountMeters } from '../balances';
import { CurrentBalanceCard } from './CurrentBalanceCard';
import { paymentsStrings } from './strings';
import { TransactionList } from './transactionList';
import { useLedgersHistory } from './useLedgersHistory';

const styles = StyleSheet.create({
  screen: { flex: 1, backgroundColor: palette.darkBirch },
  content: { flexGrow: 1 },
  history: {
    fontSize: 20,
    textAlign: 'center',
    marginBottom: scale(24),
    color: palette.darkPurple,
  },
  loading: { marginBottom: scale(40) },
});

/** Each fuel's balance and the merged history of top-ups and credit transfers. */
export function PaygPaymentsScreen() {
  const accountNumber = useGetSelectedAccountNumber();
  const insets = useSafeAreaInsets();
  const { accountMeters, balances, isLoading, meters } = useAccountMeters(accountNumber);
  const { historyLoading, electricityHistory, gasHistory } = useLedgersHistory(
    accountNumber,
    meters,
  );

  // The bottom inset pads the scrolled content rather than the scroll view itself, so the last row
  // can be scrolled clear of the system area while the background still reaches the screen's edge.
  return (
    <ScrollView
      testID="payg-payments-screen"
      role="main"
      style={styles.screen}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
      bounces={false}
      alwaysBounceVertical={false}
    >
      <ScreenHeader overlapping title={paymentsStrings.title} subtitle={paymentsStrings.subtitle} />
      <View>
        {isLoading ? (
          <LoadingIndicator
            testID="payg-balance-loading"
            height={scale(240)}
            style={styles.loading}
          />
        ) : (
          <CurrentBalanceCard
            accountNumber={accountNumber}
            accountMeters={accountMeters}
            balances={balances}
          />
        )}
        <AppText type="h2" style={styles.history}>
          {paymentsStrings.history}
        </AppText>
        <TransactionList
          loading={historyLoading}
          electricityHistory={electricityHistory}
          gasHistory={gasHistory}
        />
      </View>
    </ScrollView>
  );
}
