import type { ApolloError } from '@apollo/client';
import { useMemo } from 'react';

import { useAccountAgreementEnrolmentsQuery } from '@/api/generated';
import { tariffEnrolments, type TariffEnrolment } from './enrolments';

export type TariffEnrolmentsResult =
  | { enrolmentsLoading: boolean; enrolmentsError?: undefined; enrolments?: undefined }
  | { enrolmentsLoading?: undefined; enrolmentsError: ApolloError; enrolments?: undefined }
  | {
      enrolmentsLoading?: undefined;
      enrolmentsError?: undefined;
      hasEnrolments: boolean;
      enrolments: TariffEnrolment[];
    };

/**
 * The switch of each of the account's meter points to this supplier. A failed query gives its
 * error (never a loading flag that would stay up), an answer without the account neither.
 */
export function useGetTariffEnrolments(accountNumber: string): TariffEnrolmentsResult {
  const { data, loading, error } = useAccountAgreementEnrolmentsQuery({
    variables: { accountNumber },
    skip: !accountNumber,
  });
  const account = data?.account;
  const enrolments = useMemo(() => (account ? tariffEnrolments(account) : undefined), [account]);
  if (loading) return { enrolmentsLoading: true };
  if (error) return { enrolmentsError: error };
  if (!enrolments) return { enrolmentsLoading: false };
  return { hasEnrolments: enrolments.length > 0, enrolments };
}
