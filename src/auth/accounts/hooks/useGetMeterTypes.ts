import { useQuery, type ApolloError } from '@apollo/client';
import { useMemo } from 'react';

import { GetAccountPropertiesMeters } from '../documents';
import { meterTypesOf, NO_METER_TYPES } from '../rules';
import type { MeterTypes } from '../types';

export type MeterTypesResult =
  | { meterTypesLoading: true; meterTypesError?: undefined; meterTypes?: undefined }
  | { meterTypesLoading?: false; meterTypesError: ApolloError; meterTypes?: undefined }
  | { meterTypesLoading?: false; meterTypesError?: undefined; meterTypes: MeterTypes };

/**
 * The account's meter types. GraphQL errors come back beside the data and win over it; without
 * an account number nothing is sent and every flag is false.
 */
export function useGetMeterTypes(accountNumber: string | null | undefined): MeterTypesResult {
  const skip = !accountNumber;
  const { loading, error, data } = useQuery(GetAccountPropertiesMeters, {
    variables: { accountNumber: accountNumber ?? '' },
    skip,
    errorPolicy: 'all',
  });
  const properties = data?.account?.properties;
  const meterTypes = useMemo(
    () => (skip ? NO_METER_TYPES : meterTypesOf(properties)),
    [skip, properties],
  );

  if (skip) return { meterTypes: NO_METER_TYPES };
  if (loading) return { meterTypesLoading: true };
  if (error) return { meterTypesError: error };
  return { meterTypes };
}
