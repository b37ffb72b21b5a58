/*
 * Asks the server for the login's accounts and turns whatever comes back into one result object.
 * Missing data and thrown failures become an error in that result, so the callback does not reject
 * and callers test the error field instead.
 */
import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { AccountCheckAccounts } from './documents';
import { asError, NoCheckDataError } from './noData';
import { loginHasFiTAccount } from './rules';
import type { AccountCheckAccount, FiTCheckResult } from './types';

/** Lists the login's accounts (GraphQL errors dropped) and says whether it is a feed-in-tariff login. */
export function useFiTAccountsCheck() {
  const client = useApolloClient();
  return useCallback(async (): Promise<FiTCheckResult> => {
    try {
      const { data, error } = await client.query({
        query: AccountCheckAccounts,
        errorPolicy: 'ignore',
      });
      if (!data) {
        return {
          accounts: [],
          hasFiTAccount: false,
          error: error ?? new NoCheckDataError('AccountCheckAccounts'),
        };
      }
      // Nulls go before the count: one account beside a null is judged as a single account, not as
      // several.
      const accounts = (data.viewer?.accounts ?? []).filter(
        (account): account is AccountCheckAccount => account !== null,
      );
      return { accounts, hasFiTAccount: loginHasFiTAccount(accounts), ...(error ? { error } : {}) };
    } catch (failure) {
      return { accounts: [], hasFiTAccount: false, error: asError(failure) };
    }
  }, [client]);
}
