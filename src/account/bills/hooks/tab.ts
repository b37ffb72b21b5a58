import { useQuery, type ApolloError } from '@apollo/client';
import { useMemo } from 'react';

import { GetRecentBills } from '../documents';
import { statementSections } from '../rules';
import type { BillSection } from '../types';
import { BILLS_POLL_MS } from './home';

export type StatementSectionsResult =
  | { billsLoading: boolean; billsError?: undefined; bills?: undefined }
  | { billsLoading?: undefined; billsError: ApolloError; bills?: undefined }
  | { billsLoading?: undefined; billsError?: undefined; bills: [BillSection, BillSection] };

/**
 * The statements tab's two sections, polled while mounted. An answer with the account gives its
 * sections even while a poll is under way or when errors came beside it.
 */
export function useGetRecentBills(accountNumber: string): StatementSectionsResult {
  const { data, loading, error } = useQuery(GetRecentBills, {
    variables: { accountNumber },
    errorPolicy: 'all',
    pollInterval: BILLS_POLL_MS,
    skip: !accountNumber,
  });
  const account = data?.account;
  const bills = useMemo(() => (account ? statementSections(account) : undefined), [account]);
  if (bills) return { bills };
  if (loading) return { billsLoading: true };
  if (error) return { billsError: error };
  return { billsLoading: false };
}
