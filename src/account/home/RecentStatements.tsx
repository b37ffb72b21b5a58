/*
 * Chooses what fills the statements block from the state of the bills query: carousel,
 * first-statement card, loading indicator or problem view.
 */
import { StyleSheet, View } from 'react-native';

import { ErrorBoundaryFallback, LoadingIndicator, scale } from '@/ui';
import { useGetRecentBills } from './hooks';
import { HomeNoStatementCard } from './HomeNoStatementCard';
import { height } from './sizes';
import { StatementsCarousel } from './StatementsCarousel';

const styles = StyleSheet.create({
  noStatement: { alignSelf: 'stretch', marginHorizontal: scale(20) },
});

/** The home's statements: the carousel, the card before the first one, or why neither shows. */
export function RecentStatements({ accountNumber }: { accountNumber: string }) {
  const { bills, billsLoading, billsError } = useGetRecentBills(accountNumber);
  // Tested before loading and error, so a list in hand stays on screen whatever those flags say.
  if (bills) {
    // An empty array is truthy, so it needs its own test to reach the card instead of an empty
    // carousel.
    if (bills.length === 0)
      return (
        <View style={styles.noStatement}>
          <HomeNoStatementCard accountNumber={accountNumber} />
        </View>
      );
    return <StatementsCarousel data={bills} />;
  }
  if (billsLoading) return <LoadingIndicator width="100%" height={height} />;
  if (billsError) return <ErrorBoundaryFallback />;
  return null;
}
