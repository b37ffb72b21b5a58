import { useMemo } from 'react';
import { View } from 'react-native';

import { ErrorBoundaryFallback, LoadingIndicator, scale } from '@/ui';
import { AccountSummaryCard } from './AccountSummaryCard';
import type { AccountSummaryLink } from './AccountSummaryLink';
import { useGetDirectDebitDetails } from './hooks';
import { chooseSummaryCard } from './rules';
import { summaryStrings } from './strings';

export type AccountSummaryLinksQuery = { onDemand: boolean; balance: number };

export type AccountSummaryProps = {
  accountNumber: string;
  /** Direct-debit cards without their title. */
  hideDdCardTitle?: boolean;
  /** When false, the balance alone is shown, whatever the direct debit. */
  showPaymentInfo?: boolean;
  onDemandCardTitle?: string;
  /** Pence added to the balance the on-demand card shows. */
  onDemandCardBalanceProjection?: number;
  /** When false, the on-demand card never explains the balance. */
  onDemandCardLinks?: boolean;
  /** The embedding screen's own rows; `balance` is the account's, without any projection. */
  links?: (query: AccountSummaryLinksQuery) => AccountSummaryLink[];
};

const LOADING_HEIGHT = scale(160);

/** Where the account stands. A failed or empty answer shows the problem view until a poll brings the account. */
export function AccountSummary({
  accountNumber,
  hideDdCardTitle = false,
  showPaymentInfo = true,
  onDemandCardTitle = summaryStrings.accountBalance,
  onDemandCardBalanceProjection = 0,
  onDemandCardLinks = true,
  links,
}: AccountSummaryProps) {
  const { directDebitDetailsLoading, directDebitDetails } = useGetDirectDebitDetails(accountNumber);

  const card = useMemo(
    () =>
      directDebitDetails &&
      chooseSummaryCard(directDebitDetails, {
        hideDdCardTitle,
        showPaymentInfo,
        onDemandCardTitle,
        onDemandCardBalanceProjection,
        onDemandCardLinks,
      }),
    [
      directDebitDetails,
      hideDdCardTitle,
      showPaymentInfo,
      onDemandCardTitle,
      onDemandCardBalanceProjection,
      onDemandCardLinks,
    ],
  );

  const onDemand = card?.linksFor.onDemand;
  const balance = card?.linksFor.balance;
  const rows = useMemo(
    () =>
      links && onDemand !== undefined && balance !== undefined ? links({ onDemand, balance }) : [],
    [links, onDemand, balance],
  );

  if (directDebitDetailsLoading)
    return (
      <View testID="account-summary-loading">
        <LoadingIndicator width="100%" height={LOADING_HEIGHT} />
      </View>
    );
  if (!card) return <ErrorBoundaryFallback />;
  const { linksFor: _asked, ...cardProps } = card;
  return <AccountSummaryCard {...cardProps} links={rows} />;
}
