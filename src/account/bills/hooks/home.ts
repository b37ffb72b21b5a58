/*
 * Fetches the home's statements and reduces Apollo's data, loading and error to a result with one
 * field set. The account goes through homeStatements, memoised so that a render without new data
 * keeps the same list.
 */
import { useQuery, type ApolloError } from '@apollo/client';
import { useMemo } from 'react';

import { GetRecentBillsHome } from '../documents';
import { homeStatements } from '../rules';
import type { BillSummary } from '../types';

export const BILLS_POLL_MS = 30000;

export type HomeBillsResult =
  | { billsLoading: boolean; billsError?: undefined; bills?: undefined }
  | { billsLoading?: undefined; billsError: ApolloError; bills?: undefined }
  | { billsLoading?: undefined; billsError?: undefined; bills: BillSummary[] };

/**
 * The home's statements: up to six, newest first, polled while mounted. An error that came with
 * the account still gives its statements.
 */
export function useGetRecentBills(accountNumber: string): HomeBillsResult {
  const { data, loading, error } = useQuery(GetRecentBillsHome, {
    variables: { accountNumber },
    errorPolicy: 'all',
    pollInterval: BILLS_POLL_MS,
    skip: !accountNumber,
  });
  const account = data?.account;
  const bills = useMemo(() => (account ? homeStatements(account) : undefined), [account]);
  // The order matters: bills come before the error, so partial data wins over it. The last return
  // covers a skipped query and an answer without an account.
  if (loading) return { billsLoading: true };
  if (bills) return { bills };
  if (error) return { billsError: error };
  return { billsLoading: false };
}
