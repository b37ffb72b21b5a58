import { useQuery, type ApolloError } from '@apollo/client';
import { useMemo } from 'react';

import { GetPreviousSuppliers } from '../../documents';
import { previousSuppliersFrom } from '../rules';

export type PreviousSuppliersResult =
  | {
      previousSuppliersLoading: boolean;
      previousSuppliersError?: undefined;
      previousSuppliers?: undefined;
    }
  | {
      previousSuppliersLoading?: undefined;
      previousSuppliersError: ApolloError;
      previousSuppliers?: undefined;
    }
  | {
      previousSuppliersLoading?: undefined;
      previousSuppliersError?: undefined;
      previousSuppliers: string[];
    };

/** The account's former suppliers, electricity agreements first; the caller decides on failures. */
export function useGetPreviousSuppliers(accountNumber: string): PreviousSuppliersResult {
  const { data, loading, error } = useQuery(GetPreviousSuppliers, {
    variables: { accountNumber },
    skip: !accountNumber,
  });
  const account = data?.account;
  // One list per answer, so a copy kept elsewhere changes only when the answer does.
  const previousSuppliers = useMemo(
    () => (account ? previousSuppliersFrom(account) : undefined),
    [account],
  );
  if (loading) return { previousSuppliersLoading: true };
  if (error) return { previousSuppliersError: error };
  if (!previousSuppliers) return { previousSuppliersLoading: false };
  return { previousSuppliers };
}
