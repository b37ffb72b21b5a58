import { useMemo } from 'react';

import { useIsPreSSD } from '@/account';
import { useGetMeterTypes, useGetUserAccounts, UnsupportedAccount } from '@/auth';
import { FlagKeys } from '@/core/flags';
import { remoteFlags } from '@/platform/remoteFlags';
import { useGetSelectedAccountNumber, useSelectAccountPaymentType } from '@/store';
import { ErrorBoundaryFallback, LoadingScreen } from '@/ui';
import { useNavigateToMoreHandler } from '@/navigation/more/useNavigateToMoreHandler';
import { DashboardTabsNavigator } from './DashboardTabsNavigator';
import { getTabLinks } from './links';

const PREPAYMENT = 'Prepayment';

/** `DASHBOARD_TABS`: the account's tab set, or the pay-as-you-go notice while that is switched off. */
export function DashboardTabs() {
  const users = useGetUserAccounts();
  const selectedAccount = useGetSelectedAccountNumber();
  const accountNumber = selectedAccount || users.accounts?.[0]?.number || '';
  const { meterTypesLoading, meterTypesError, meterTypes } = useGetMeterTypes(accountNumber);
  const { isPreSSD, loading: preSSDLoading } = useIsPreSSD(accountNumber);
  const paymentType = useSelectAccountPaymentType();
  const hasMultipleAccounts = users.hasMultipleAccounts ?? false;
  useNavigateToMoreHandler();

  const tabs = useMemo(
    () => getTabLinks({ hasMultipleAccounts, paymentType, meterTypes }),
    [hasMultipleAccounts, paymentType, meterTypes],
  );

  if (users.accountsLoading) return <LoadingScreen show />;
  if (users.accountsError || !users.accounts)
    return <ErrorBoundaryFallback error={users.accountsError} />;
  if (meterTypesLoading || preSSDLoading) return <LoadingScreen show />;
  if (meterTypesError) return <ErrorBoundaryFallback error={meterTypesError} />;
  // Read as the tabs draw: a flag fetched later counts from the next draw.
  if (paymentType === PREPAYMENT && remoteFlags.flags[FlagKeys.CORVALEAPP_SPAYG_ENABLED] !== true)
    return <UnsupportedAccount reason="SPAYG" />;

  return <DashboardTabsNavigator tabs={tabs} accountPreSSD={isPreSSD} />;
}
