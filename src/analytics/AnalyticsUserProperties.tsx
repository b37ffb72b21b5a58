import { useEffect } from 'react';

import {
  selectedAccountPaymentTypeSelector,
  selectedAccountSelector,
  selectedAccountTypeSelector,
  sessionEmailSelector,
  storeHooks,
} from '@/store';
import { appAnalytics } from './appAnalytics';
import { errorReporter } from './errorReporter';

/**
 * Keeps the identity the analytics services and the crash log know in step with the session.
 * The analytics user id is the selected account number, not the login's user id. Draws nothing.
 */
export const AnalyticsUserProperties = () => {
  const email = storeHooks.useAppSelector(sessionEmailSelector) ?? '';
  const accountNumber = storeHooks.useAppSelector(selectedAccountSelector) ?? '';
  const accountType = storeHooks.useAppSelector(selectedAccountTypeSelector) ?? '';
  const paymentType = storeHooks.useAppSelector(selectedAccountPaymentTypeSelector) ?? '';

  useEffect(() => {
    if (!accountNumber) return;
    appAnalytics.setUserId(accountNumber);
    appAnalytics.setUserProperties({ selectedAccount: accountNumber });
  }, [accountNumber]);

  // Also when empty: after log-out the crash log's user is cleared.
  useEffect(() => {
    errorReporter.setUser({ userId: accountNumber, email });
  }, [accountNumber, email]);

  useEffect(() => {
    if (!accountType) return;
    appAnalytics.setUserProperties({ account_type: accountType });
    errorReporter.setAttribute('account_type', accountType);
  }, [accountType]);

  useEffect(() => {
    if (!paymentType) return;
    appAnalytics.setUserProperties({ account_payment_type: paymentType });
    errorReporter.setAttribute('account_payment_type', paymentType);
  }, [paymentType]);

  return null;
};
