import { useCallback, type ReactNode } from 'react';
import { ScrollView, SectionList, View, type SectionListRenderItem } from 'react-native';

import { ErrorBoundaryFallback, LoadingScreen } from '@/ui';
import type { BillSection, BillSummary } from '../bills';
import { useGetDirectDebitDetails } from '../summary';
import { useGetRecentBills } from './hooks';
import { NoStatementsCard } from './NoStatementsCard';
import { PreviousSupplierStatementCard } from './PreviousSupplierStatementCard';
import { cardTitle, paysByDirectDebit, statementDownload, statementMeter } from './rules';
import { StatementAccordionCard } from './StatementAccordionCard';
import { StatementsSectionHeader } from './StatementsSectionHeader';
import { statementsStyles as styles } from './statementsStyles';

export type StatementsListProps = {
  accountNumber: string;
  /** Drawn above the statements: the header and the summary. */
  children?: ReactNode;
  /** Drawn after the last section. */
  footer?: ReactNode;
};

const keyOf = (bill: BillSummary) => bill.id;

/**
 * The account's statements in two sections, this supplier's then those from before it, each
 * section's first card open. An answer without the account and without an error has no
 * statements to show; a failed direct-debit query, or a failed one of the bills that left
 * nothing to show, gives the problem view instead.
 */
export function StatementsList({ accountNumber, children, footer }: StatementsListProps) {
  const bills = useGetRecentBills(accountNumber);
  const { directDebitDetailsLoading, directDebitDetails } = useGetDirectDebitDetails(accountNumber);
  const payingByDirectDebit = directDebitDetails ? paysByDirectDebit(directDebitDetails) : false;

  const renderItem: SectionListRenderItem<BillSummary, BillSection> = useCallback(
    ({ item, index }) => (
      <StatementItem bill={item} first={index === 0} payingByDirectDebit={payingByDirectDebit} />
    ),
    [payingByDirectDebit],
  );

  if (bills.billsLoading || directDebitDetailsLoading) return <LoadingScreen show />;
  if (!directDebitDetails || bills.billsError) return <ErrorBoundaryFallback />;

  const sections = bills.bills;
  if (!sections || sections.every((section) => section.data.length === 0)) {
    return (
      <ScrollView
        testID="no-statements-section"
        alwaysBounceVertical={false}
        contentContainerStyle={styles.scrollContent}
      >
        {children}
        <View style={styles.item}>
          <NoStatementsCard />
        </View>
        {footer}
      </ScrollView>
    );
  }

  return (
    <SectionList
      sections={sections}
      keyExtractor={keyOf}
      renderItem={renderItem}
      renderSectionHeader={({ section }) => <SectionHeader section={section} />}
      stickySectionHeadersEnabled={false}
      showsHorizontalScrollIndicator={false}
      ListHeaderComponent={<>{children}</>}
      ListFooterComponent={<>{footer}</>}
      contentContainerStyle={styles.listContent}
    />
  );
}

function SectionHeader({ section }: { section: BillSection }) {
  if (section.data.length > 0)
    return (
      <View testID="statements-section" style={styles.item}>
        <StatementsSectionHeader title={section.title} />
      </View>
    );
  if (section.index !== 0) return null;
  return (
    <View testID="statements-section" style={styles.item}>
      <StatementsSectionHeader title={section.title} />
      <NoStatementsCard hideHeader />
    </View>
  );
}

/** A statement or a previous supplier's bill as its card; a bill of another kind draws nothing. */
function StatementItem({
  bill,
  first,
  payingByDirectDebit,
}: {
  bill: BillSummary;
  /** The first of its section opens by itself. */
  first: boolean;
  payingByDirectDebit: boolean;
}) {
  const title = cardTitle(bill);
  if (bill.billType === 'STATEMENT')
    return (
      <View style={styles.item}>
        <StatementAccordionCard
          title={title}
          initiallyOpen={first}
          meter={statementMeter(bill, payingByDirectDebit)}
          statement={statementDownload(bill)}
        />
      </View>
    );
  if (bill.billType === 'PRE_TARVIK')
    return (
      <View style={styles.item}>
        <PreviousSupplierStatementCard
          title={title}
          initiallyOpen={first}
          statement={statementDownload(bill)}
        />
      </View>
    );
  return null;
}
