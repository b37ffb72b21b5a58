import { useQuery, type ApolloError } from '@apollo/client';
import { useMemo } from 'react';

import type { GetAccountMeterIdsQuery } from '@/api/generated';
import { useGetMeterTypes } from '@/auth';
import { GET_ACCOUNT_METER_IDS } from '../documents';

export interface AccountMeterIds {
  electricity: string[];
  gas: string[];
}

export interface AccountMeterIdsResult {
  meterIdsLoading: boolean;
  meterIdsError?: ApolloError;
  /** Whether any electricity or gas meter point of the account is smart. */
  isSmartCustomer: boolean;
  /** Absent until the meter ids have an answer. */
  meterIds?: AccountMeterIds;
}

type Properties = NonNullable<GetAccountMeterIdsQuery['account']>['properties'];
type Point = { meters: ({ id: string } | null)[] | null } | null;

const activeMeterIds = (points: (readonly Point[] | null | undefined)[]) =>
  points.flatMap((list) =>
    (list ?? []).flatMap((point) =>
      (point?.meters ?? []).flatMap((meter) => (meter ? [meter.id] : [])),
    ),
  );

/** The ids of the active meters of every property's points, electricity and gas apart, in server order. */
export const meterIdsOf = (properties: Properties | undefined): AccountMeterIds => {
  const list = (properties ?? []).filter((property) => property !== null);
  return {
    electricity: activeMeterIds(list.map((property) => property.electricityMeterPoints)),
    gas: activeMeterIds(list.map((property) => property.gasMeterPoints)),
  };
};

/** The account's active meter ids and whether it is a smart customer; GraphQL errors come beside the data. */
export function useGetAccountMeterIds(
  accountNumber: string | null | undefined,
): AccountMeterIdsResult {
  const { meterTypesLoading, meterTypesError, meterTypes } = useGetMeterTypes(accountNumber ?? '');
  const { loading, error, data } = useQuery(GET_ACCOUNT_METER_IDS, {
    variables: { accountNumber: accountNumber ?? '' },
    skip: !accountNumber,
    errorPolicy: 'all',
  });
  const properties = data?.account?.properties;
  const answered = data !== undefined;
  const meterIds = useMemo(
    () => (answered ? meterIdsOf(properties) : undefined),
    [answered, properties],
  );

  return {
    meterIdsLoading: loading || meterTypesLoading === true,
    meterIdsError: error ?? meterTypesError,
    isSmartCustomer: Boolean(meterTypes?.hasElecSmartMeter || meterTypes?.hasGasSmartMeter),
    meterIds,
  };
}
