import { useQuery, type ApolloError } from '@apollo/client';

import { GetAccountBalance } from '../../documents';

export type AccountBalanceResult = {
  accountBalanceLoading: boolean;
  accountBalanceError: ApolloError | undefined;
  /** Whole pence: above 0 credit, below 0 debit; absent until known. */
  accountBalance: number | undefined;
};

/** The account's balance, side by side with its loading and error state. */
export function useGetAccountBalance(accountNumber: string | undefined): AccountBalanceResult {
  const { data, loading, error } = useQuery(GetAccountBalance, {
    variables: { accountNumber: accountNumber ?? '' },
    skip: !accountNumber,
  });
  return {
    accountBalanceLoading: loading,
    accountBalanceError: error,
    accountBalance: data?.account?.balance ?? undefined,
  };
}
