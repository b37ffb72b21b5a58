import { useQuery } from '@apollo/client';

import { GetProfile } from '../documents';

/**
 * The signed-in customer's details and the account's billing address: the client's own result.
 * Never skipped: an empty account number is sent as it is, and fails like any other.
 */
export function useGetProfile(accountNumber: string) {
  return useQuery(GetProfile, { variables: { accountNumber } });
}
