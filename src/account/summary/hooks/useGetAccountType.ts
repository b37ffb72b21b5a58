/*
 * Queries an account's type and returns an object with a single key, for loading, error or value,
 * so callers can tell the states apart by which is set.
 */
import { useQuery, type ApolloError } from '@apollo/client';

import type { AccountTypeChoices } from '@/api/generated';
import { GetAccountType } from '../../documents';

export type AccountTypeResult =
  | { accountTypeLoading: boolean; accountTypeError?: undefined; accountType?: undefined }
  | { accountTypeLoading?: undefined; accountTypeError: ApolloError; accountType?: undefined }
  | {
      accountTypeLoading?: undefined;
      accountTypeError?: undefined;
      accountType: AccountTypeChoices | undefined;
    };

/** The account's type; the caller decides what a failure shows. */
export function useGetAccountType(accountNumber: string): AccountTypeResult {
  const { data, loading, error } = useQuery(GetAccountType, {
    variables: { accountNumber },
    skip: !accountNumber,
  });
  if (loading) return { accountTypeLoading: true };
  if (error) return { accountTypeError: error };
  // Reached when an empty number skipped the query or the answer held no account.
  if (!data?.account) return { accountTypeLoading: false };
  // An account without a type gives undefined, never null.
  return { accountType: data.account.accountType ?? undefined };
}
