import { useQuery } from '@apollo/client';

import { GetAccountMeters } from '../documents';

/** The account's properties with their meters; GraphQL errors leave whatever data came back. */
export function useGetMetersMetrics(accountNumber: string | undefined) {
  const { data, loading, error } = useQuery(GetAccountMeters, {
    variables: { accountNumber: accountNumber ?? '' },
    skip: !accountNumber,
    errorPolicy: 'ignore',
  });
  return {
    data,
    hasMultipleProperties: (data?.account?.properties?.length ?? 0) > 1,
    state: { loading, error },
  };
}
