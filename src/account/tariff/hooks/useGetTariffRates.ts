import { useApolloClient, useQuery, type ApolloError } from '@apollo/client';
import { useCallback } from 'react';

import { GetTariffRates } from '../documents';
import { tariffAgreements, type TariffAgreement } from '../rules';

export type TariffRatesResult =
  | { tariffsLoading: boolean; tariffsError?: undefined; tariffs?: undefined }
  | {
      tariffsLoading?: undefined;
      tariffsError: ApolloError;
      tariffs?: undefined;
      /** Sends the query again, for every part of the screen that reads it. */
      retry: () => void;
    }
  | {
      tariffsLoading?: undefined;
      tariffsError?: undefined;
      canRenewTariff: boolean | null;
      tariffs: TariffAgreement[];
    };

/**
 * The account's agreements for today with their rates. Any failure gives its error, with or
 * without data (a failure without data would otherwise look like a load that never ends); an
 * empty account number sends nothing and gives a false loading flag. Today is read at each call.
 */
export function useGetTariffRates(accountNumber: string): TariffRatesResult {
  const client = useApolloClient();
  const { data, loading, error } = useQuery(GetTariffRates, {
    variables: { accountNumber },
    skip: !accountNumber,
    // A retry shows the loading placeholder until it is answered.
    notifyOnNetworkStatusChange: true,
  });
  // A query that failed takes no answer another reader fetched: every reader asks again at once.
  const retry = useCallback(() => {
    client.refetchQueries({ include: [GetTariffRates] }).catch(() => undefined);
  }, [client]);
  const account = data?.account;
  if (loading) return { tariffsLoading: true };
  if (error) return { tariffsError: error, retry };
  if (!account) return { tariffsLoading: false };
  return { canRenewTariff: account.canRenewTariff, tariffs: tariffAgreements(account, new Date()) };
}
