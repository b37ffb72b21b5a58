import { useQuery } from '@apollo/client';
import { useMemo } from 'react';

import { ActiveDirectDebitDetails } from '../../documents';
import { directDebitDetailsFrom, type DirectDebitDetails } from '../rules';

export const DIRECT_DEBIT_POLL_MS = 30000;

export type DirectDebitDetailsResult =
  | { directDebitDetailsLoading: boolean; directDebitDetails?: undefined }
  | { directDebitDetailsLoading?: undefined; directDebitDetails: DirectDebitDetails };

/**
 * The account's balance and direct-debit position, polled while mounted. An answer that holds
 * no account (a failed one included) gives neither details nor the loading flag: callers show
 * their problem view, and the next poll can bring the details back.
 */
export function useGetDirectDebitDetails(accountNumber: string): DirectDebitDetailsResult {
  const { data, loading } = useQuery(ActiveDirectDebitDetails, {
    variables: { accountNumber },
    errorPolicy: 'all',
    pollInterval: DIRECT_DEBIT_POLL_MS,
    skip: !accountNumber,
  });
  const account = data?.account;
  const directDebitDetails = useMemo(
    () => (account ? directDebitDetailsFrom(account) : undefined),
    [account],
  );
  if (loading || !directDebitDetails) return { directDebitDetailsLoading: loading };
  return { directDebitDetails };
}
