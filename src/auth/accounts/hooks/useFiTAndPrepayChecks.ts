import { useCallback } from 'react';

import { accountCameFromFiT } from '@/auth/accountChecks/rules';
import { useFiTAccountsCheck } from '@/auth/accountChecks/useFiTAccountsCheck';
import { usePrepaymentAccountCheck } from '@/auth/accountChecks/usePrepaymentAccountCheck';

export type AccountSupportState = {
  /** True from the card's mount until its check has finished. */
  loading: boolean;
  /** A feed-in-tariff or traditional prepayment account, which the app cannot serve. */
  isFitOrPrepaid: boolean;
};

/**
 * Whether one account of a several-account login can be served, for its card. The checks'
 * errors are not looked at: a check that failed outright judges the account servable, so a
 * network failure never calls a served account unsupported (sign-in has judged one-account logins).
 */
export function useFiTAndPrepayChecks(
  accountNumber: string,
  setState: (state: AccountSupportState) => void,
) {
  const fitCheck = useFiTAccountsCheck();
  const prepaymentCheck = usePrepaymentAccountCheck();
  return useCallback(async () => {
    const { accounts } = await fitCheck();
    const { isPrepaymentAccount } = await prepaymentCheck(accountNumber);
    const isFitOrPrepaid =
      isPrepaymentAccount ||
      accountCameFromFiT(accounts.find((account) => account.number === accountNumber));
    setState({ loading: false, isFitOrPrepaid });
  }, [accountNumber, fitCheck, prepaymentCheck, setState]);
}
