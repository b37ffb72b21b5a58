/*
 * Shows both fuels' history as one card of rows. useSortedPayments merges and orders the two
 * answers, and the length of its result picks the branch: once there are rows they are shown, even
 * if the other fuel is still loading. The loading flag matters only while there are none, when it
 * chooses between the spinner and the empty-history message.
 */
import { StyleSheet, View } from 'react-native';

import type {
  PAYGElectricityLedgersHistoryQuery,
  PAYGGasLedgersHistoryQuery,
} from '@/api/generated';
import { InlineNotification, LoadingIndicator, palette, scale, shadow } from '@/ui';
import { useSortedPayments } from '../sortedPayments';
import { paymentsStrings } from '../strings';
import { TransactionRow } from './TransactionRow';

export type TransactionListProps = {
  loading: boolean;
  electricityHistory: PAYGElectricityLedgersHistoryQuery | undefined;
  gasHistory: PAYGGasLedgersHistoryQuery | undefined;
};

/**
 * The list clips its overflow because a shaded last row would otherwise square off the rounded
 * corners.
 */
const styles = StyleSheet.create({
  emptyCard: {
    backgroundColor: palette.white,
    borderRadius: scale(15),
    marginHorizontal: scale(23),
    marginBottom: scale(42),
    padding: scale(16),
    ...shadow.card,
  },
  list: {
    backgroundColor: palette.white,
    borderRadius: scale(15),
    marginHorizontal: scale(23),
    marginBottom: scale(42),
    overflow: 'hidden',
  },
  entry: { padding: scale(24) },
  shaded: { backgroundColor: '#ECE5E8' },
});

/** The merged history, latest first, or what stands in for it while there is none. */
export function TransactionList({ loading, electricityHistory, gasHistory }: TransactionListProps) {
  // Has to stay above the early return, since React needs the same hooks to run on every render.
  const items = useSortedPayments(electricityHistory, gasHistory);
  if (items.length === 0) {
    return (
      <View testID="transaction-list-empty" style={styles.emptyCard}>
        {loading ? (
          <LoadingIndicator testID="transaction-list-loading" height={scale(32)} />
        ) : (
          <InlineNotification icon="ui-info" message={paymentsStrings.emptyHistory} />
        )}
      </View>
    );
  }
  // The fuel is part of the key so that equal ids from the two ledgers stay distinct: id 7 gives
  // 'electricity-7' and 'gas-7'. Shading falls on indexes 1, 3, 5 and so on, so the latest entry
  // is plain.
  return (
    <View testID="transaction-list" style={styles.list}>
      {items.map((item, index) => (
        <View
          key={`${item.fuelType}-${item.id}`}
          style={[styles.entry, index % 2 === 1 && styles.shaded]}
        >
          <TransactionRow transaction={item} />
        </View>
      ))}
    </View>
  );
}
