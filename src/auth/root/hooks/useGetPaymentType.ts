import type { ApolloError } from '@apollo/client';

import { useAccountPaymentTypeQuery } from '@/api/generated';
import type { AccountPaymentType } from '@/auth/accounts/types';
import { getPaymentType } from '../rules';

type Fields = {
  paymentTypeLoading?: boolean;
  paymentTypeError?: ApolloError;
  paymentType?: AccountPaymentType;
  /** Asks again, for a problem view's retry; its promise rejects when the query fails again. */
  refetch: () => Promise<unknown>;
};

export type PaymentTypeResult = Fields &
  (
    | { paymentTypeLoading: true }
    | { paymentTypeLoading?: false; paymentTypeError: ApolloError }
    | { paymentTypeLoading?: false; paymentTypeError?: undefined }
  );

/**
 * The account's payment type. Without a number nothing is sent; no account in the answer gives
 * no type, so that `ROOT` goes on with the one it has.
 */
export function useGetPaymentType(accountNumber: string | null | undefined): PaymentTypeResult {
  const { loading, error, data, refetch } = useAccountPaymentTypeQuery({
    variables: { accountNumber: accountNumber ?? '' },
    skip: !accountNumber,
  });
  if (loading) return { paymentTypeLoading: true, refetch };
  if (error) return { paymentTypeError: error, refetch };
  const account = data?.account;
  if (!account) return { paymentTypeLoading: false, refetch };
  return { paymentType: getPaymentType(account), refetch };
}
