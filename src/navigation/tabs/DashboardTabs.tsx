/*
 * Collects the account, its meter types, its pre-SSD status and its payment type, then draws the
 * first outcome that applies: loading, an error, the pay-as-you-go notice or the tabs. Every hook
 * runs before the first early return, as React needs the same hooks in the same order on each
 * draw.
 */
import { useMemo } from 'react';

import { useIsPreSSD } from '@/account';
import { useGetMeterTypes, UnsupportedAccount } from '@/auth';
import { FlagKeys } from '@/core/flags';
import { remoteFlags } from '@/platform/remoteFlags';
import { useSelectAccountPaymentType } from '@/store';
import { ErrorBoundaryFallback, LoadingScreen } from '@/ui';
import { useDashboardAccount } from '@/navigation/useDashboardAccount';
import { PREPAYMENT } from '@/navigation/dashboardRules';
import { useNavigateToMoreHandler } from '@/navigation/more/useNavigateToMoreHandler';
import { DashboardTabsNavigator } from './DashboardTabsNavigator';
import { getTabLinks } from './links';

/** `DASHBOARD_TABS`: the account's tab set, or the pay-as-you-go notice while that is switched off. */
export function DashboardTabs() {
  const { users, accountNumber, hasMultipleAccounts } = useDashboardAccount();
  const { meterTypesLoading, meterTypesError, meterTypes } = useGetMeterTypes(accountNumber);
  const { isPreSSD, loading: preSSDLoading } = useIsPreSSD(accountNumber);
  const paymentType = useSelectAccountPaymentType();
  // Called ahead of the early returns, so it also listens while a loading screen shows; with no
  // tabs drawn yet, the handler ignores the event.
  useNavigateToMoreHandler();

  const tabs = useMemo(
    () => getTabLinks({ hasMultipleAccounts, paymentType, meterTypes }),
    [hasMultipleAccounts, paymentType, meterTypes],
  );

  if (users.accountsLoading) return <LoadingScreen show />;
  // Also catches a load that ended without an error but brought no accounts; the fallback then
  // gets no error to show.
  if (users.accountsError || !users.accounts)
    return <ErrorBoundaryFallback error={users.accountsError} />;
  // The account checks come first because both of these lookups depend on its number.
  if (meterTypesLoading || preSSDLoading) return <LoadingScreen show />;
  if (meterTypesError) return <ErrorBoundaryFallback error={meterTypesError} />;
  // Read as the tabs draw: a flag fetched later counts from the next draw.
  if (paymentType === PREPAYMENT && remoteFlags.flags[FlagKeys.CORVALEAPP_SPAYG_ENABLED] !== true)
    return <UnsupportedAccount reason="SPAYG" />;

  return <DashboardTabsNavigator tabs={tabs} accountPreSSD={isPreSSD} />;
}
