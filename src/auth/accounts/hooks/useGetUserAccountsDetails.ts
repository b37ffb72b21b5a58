import { useQuery } from '@apollo/client';

import { GetAccountDetails } from '../documents';

/** The account's balance and addresses; sent even without a number, as the card always asks. */
export function useGetUserAccountsDetails(accountNumber: string) {
  const { data, loading, error } = useQuery(GetAccountDetails, { variables: { accountNumber } });
  return { data, state: { loading, error } };
}
