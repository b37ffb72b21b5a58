import { useApolloClient } from '@apollo/client';
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { Routes } from '@/core/routes';
import type { LoggedOutNavigation } from '@/auth/signedOut/types';
import { asError } from './noData';
import { useFiTAccountsCheck } from './useFiTAccountsCheck';
import { useLogin } from './useLogin';
import { usePrepaymentAccountCheck } from './usePrepaymentAccountCheck';

/**
 * The post-login check: resolves with an error (the customer stays on the login screen) or with
 * nothing, having either signed in or sent the customer to the unsupported-account screen.
 */
export function useFiTAndPrepaymentChecks() {
  const client = useApolloClient();
  const navigation = useNavigation<LoggedOutNavigation>();
  const fitCheck = useFiTAccountsCheck();
  const prepaymentCheck = usePrepaymentAccountCheck();
  const { login } = useLogin();

  return useCallback(async (): Promise<Error | undefined> => {
    // A second sign-in in the same run must be judged on its own viewer, not on cached answers
    // of the previous login; cleared before any check query is in flight.
    try {
      await client.clearStore();
    } catch (failure) {
      return asError(failure);
    }

    const { accounts, hasFiTAccount, error } = await fitCheck();
    if (error) return error;

    if (accounts.length > 1) {
      login();
      return undefined;
    }
    if (hasFiTAccount) {
      navigation.replace(Routes.UNSUPPORTED_ACCOUNT, { reason: 'FiT' });
      return undefined;
    }
    const [account] = accounts;
    if (account) {
      const prepayment = await prepaymentCheck(account.number ?? '');
      if (prepayment.error) return prepayment.error;
      if (prepayment.isPrepaymentAccount) {
        navigation.replace(Routes.UNSUPPORTED_ACCOUNT, { reason: 'Prepaid' });
        return undefined;
      }
    }
    login();
    return undefined;
  }, [client, fitCheck, login, navigation, prepaymentCheck]);
}
