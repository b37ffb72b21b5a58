/*
 * Fetches one meter's latest reading with the query for its fuel and returns either answer in the
 * same connection shape, with the loading state beside it.
 */
import { useQuery } from '@apollo/client';

import type { GetElectricityReadingsQuery, GetGasReadingsQuery } from '@/api/generated';
import { useGetSelectedAccountNumber } from '@/store';
import { GetElectricityReadings, GetGasReadings } from '../documents';
import type { Fuel } from '../types';

/**
 * The gas type serves both fuels, since both queries select the same fields.
 */
type Connection = NonNullable<GetGasReadingsQuery['gasMeterReadings']>;
/**
 * One shared object, so the fallback keeps its identity between draws.
 */
const EMPTY: Connection = { edges: [] };

/** The meter's latest reading, asked afresh each time a card mounts. */
export function useGetMeterReading(meterId: string | undefined, fuel: Fuel) {
  const accountNumber = useGetSelectedAccountNumber();
  const { data, loading, error } = useQuery<GetGasReadingsQuery | GetElectricityReadingsQuery>(
    fuel === 'Electricity' ? GetElectricityReadings : GetGasReadings,
    {
      variables: { accountNumber: accountNumber ?? '', meterId: meterId ?? '' },
      skip: !accountNumber || !meterId,
      fetchPolicy: 'no-cache',
    },
  );
  // A null connection falls through to EMPTY, so callers can read edges without a check.
  const connection =
    (data && 'electricityMeterReadings' in data ? data.electricityMeterReadings : undefined) ??
    (data && 'gasMeterReadings' in data ? data.gasMeterReadings : undefined) ??
    EMPTY;
  return { data: connection, state: { error, loading } };
}
