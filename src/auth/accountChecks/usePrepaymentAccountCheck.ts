/*
 * Fetches the meter agreements of one account and reduces them to a yes or no on prepayment.
 * Failures are returned in the result with the flag false, so false alone does not mean the check
 * passed: look at the error first.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { AccountPrepaymentCheck } from '@/api/generated';
import { asError, NoCheckDataError } from './noData';
import { isTraditionalPrepayment, reducePropertyMeterAgreements } from './rules';
import type { PrepaymentCheckResult } from './types';

/** Whether the account is a traditional prepayment account; a GraphQL error fails the check. */
export function usePrepaymentAccountCheck() {
  const client = useApolloClient();
  return useCallback(
    async (accountNumber: string): Promise<PrepaymentCheckResult> => {
      try {
        const { data, error } = await client.query({
          query: AccountPrepaymentCheck,
          variables: { accountNumber },
        });
        // Tested before the data, so an answer that carries both an error and data is treated as
        // failed.
        if (error) return { isPrepaymentAccount: false, error };
        if (!data) {
          return {
            isPrepaymentAccount: false,
            error: new NoCheckDataError('AccountPrepaymentCheck'),
          };
        }
        // A missing account gives an empty list, and an empty list counts as not prepayment.
        const items = reducePropertyMeterAgreements(data.account?.properties);
        return { isPrepaymentAccount: isTraditionalPrepayment(items) };
      } catch (failure) {
        return { isPrepaymentAccount: false, error: asError(failure) };
      }
    },
    [client],
  );
}
