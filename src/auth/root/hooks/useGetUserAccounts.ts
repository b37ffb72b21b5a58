import { useQuery, type ApolloError } from '@apollo/client';
import { useMemo } from 'react';

import { GetUserAccounts } from '../documents';

export type UserAccount = { number: string };

type Fields = {
  accountsLoading?: boolean;
  accountsError?: ApolloError;
  /** The viewer's id, the `userId` of the selected account. */
  id?: string;
  /** The login's accounts in server order; undefined when the answer holds no list. */
  accounts?: UserAccount[];
  fullName?: string | null;
  hasMultipleAccounts?: boolean;
  /** Asks again, for a problem view's retry; its promise rejects when the query fails again. */
  refetch: () => Promise<unknown>;
};

export type UserAccountsResult = Fields &
  (
    | { accountsLoading: true }
    | { accountsLoading?: false; accountsError: ApolloError }
    | { accountsLoading?: false; accountsError?: undefined; hasMultipleAccounts: boolean }
  );

/** The login's accounts, answered from the cache when it holds them. */
export function useGetUserAccounts(): UserAccountsResult {
  const { loading, error, data, refetch } = useQuery(GetUserAccounts);
  const viewer = data?.viewer;
  const accounts = useMemo(
    () =>
      viewer?.accounts?.flatMap((account) => (account?.number ? [{ number: account.number }] : [])),
    [viewer],
  );

  if (loading) return { accountsLoading: true, refetch };
  if (error) return { accountsError: error, refetch };
  return {
    id: viewer?.id,
    accounts,
    fullName: viewer?.fullName,
    hasMultipleAccounts: (accounts?.length ?? 0) > 1,
    refetch,
  };
}
