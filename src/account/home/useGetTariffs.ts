import { useQuery, type ApolloError } from '@apollo/client';
import { useMemo } from 'react';

import { GetTariffs } from './documents';
import { tariffSummaries, type TariffSummary } from './tariffs';

export type TariffsResult =
  | { tariffsLoading: boolean; tariffsError?: undefined; tariffs?: undefined }
  | { tariffsLoading?: undefined; tariffsError: ApolloError; tariffs?: undefined }
  | {
      tariffsLoading?: undefined;
      tariffsError?: undefined;
      canRenewTariff: boolean;
      tariffs: TariffSummary[];
    };

/**
 * The account's current and future tariffs, one per product code. Any reported error gives the
 * error, whether or not an account came with it, so the cards' place shows the problem view.
 */
export function useGetTariffs(accountNumber: string): TariffsResult {
  const { data, loading, error } = useQuery(GetTariffs, {
    variables: { accountNumber },
    errorPolicy: 'all',
    skip: !accountNumber,
  });
  const account = data?.account;
  // Read against today once per answer: the cards redraw only when the data does.
  const tariffs = useMemo(
    () => (account ? tariffSummaries(account, new Date()) : undefined),
    [account],
  );
  if (loading) return { tariffsLoading: true };
  if (error) return { tariffsError: error };
  if (!account || !tariffs) return { tariffsLoading: false };
  return { canRenewTariff: account.canRenewTariff === true, tariffs };
}
