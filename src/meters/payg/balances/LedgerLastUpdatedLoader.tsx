import type { ReactNode } from 'react';

import { usePAYGMetersLastUpdatedQuery } from '@/api/generated';
import { LoadingIndicator, verticalScale } from '@/ui';
import { formatLedgerDate, ledgerNumber } from './rules';

export type LedgerLastUpdatedLoaderProps = {
  accountNumber: string;
  ledgerId: string | null;
  /** Given the ledger's last movement as "dd/MM/yy", or null when there is none. */
  children: (date: string | null) => ReactNode;
};

/** When the ledger last moved: its latest transaction's date. */
export function LedgerLastUpdatedLoader({
  accountNumber,
  ledgerId,
  children,
}: LedgerLastUpdatedLoaderProps) {
  const number = ledgerNumber(ledgerId);
  const { data, loading } = usePAYGMetersLastUpdatedQuery({
    variables: { accountNumber, ledgerId: number },
    skip: number === undefined,
  });
  if (data) {
    const posted = data.account?.transactions?.edges?.[0]?.node?.postedDate;
    return <>{children(formatLedgerDate(posted))}</>;
  }
  if (loading) return <LoadingIndicator height={verticalScale(18)} />;
  return null;
}
