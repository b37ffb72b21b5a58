/*
 * Gathers the account and its details, and holds back the dashboard until the menu can be built.
 * On each render the hooks run first, then the checks in order: the accounts, then the meters,
 * account type and previous suppliers together. Once they pass, the links are computed and handed
 * to the drawer with the tabs.
 */
import { useEffect } from 'react';

import { useGetAccountType, useGetPreviousSuppliers } from '@/account';
import { useGetMeterTypes } from '@/auth';
import { FlagKeys } from '@/core/flags';
import { remoteFlags } from '@/platform/remoteFlags';
import {
  setPreviousSuppliers,
  setSelectedAccountType,
  storeHooks,
  useSelectAccountPaymentType,
} from '@/store';
import { ErrorBoundaryFallback, LoadingScreen } from '@/ui';
import { useDashboardAccount } from '@/navigation/useDashboardAccount';
import { DashboardTabs } from '@/navigation/tabs/DashboardTabs';
import { DashboardDrawer } from './DashboardDrawer';
import { getDrawerLinks } from './links';

/**
 * `DRAWER`: loads what the account's menu depends on, copies the account type and previous
 * suppliers into the session for the screens that read them there, then draws the drawer.
 */
export function DrawerNavigator() {
  const dispatch = storeHooks.useAppDispatch();
  const { users, accountNumber, hasMultipleAccounts } = useDashboardAccount();
  const { meterTypesLoading, meterTypesError, meterTypes } = useGetMeterTypes(accountNumber);
  const { accountTypeLoading, accountTypeError, accountType } = useGetAccountType(accountNumber);
  const { previousSuppliersLoading, previousSuppliersError, previousSuppliers } =
    useGetPreviousSuppliers(accountNumber);
  const paymentType = useSelectAccountPaymentType();

  // While there is no answer nothing is dispatched, so the session keeps the value it had.
  useEffect(() => {
    if (accountType) dispatch(setSelectedAccountType(accountType));
  }, [accountType, dispatch]);

  useEffect(() => {
    if (previousSuppliers) dispatch(setPreviousSuppliers(previousSuppliers));
  }, [previousSuppliers, dispatch]);

  if (users.accountsLoading) return <LoadingScreen show />;
  // A failure of the accounts is shown at once, even while the other three requests are still
  // loading.
  if (users.accountsError || !users.accounts)
    return <ErrorBoundaryFallback error={users.accountsError} />;
  if (meterTypesLoading || accountTypeLoading || previousSuppliersLoading)
    return <LoadingScreen show />;
  const error = meterTypesError ?? accountTypeError ?? previousSuppliersError;
  // Missing previous suppliers do not stop the menu unless their request failed, because the links
  // do not depend on them; meters and account type are required.
  if (error || !meterTypes || !accountType) return <ErrorBoundaryFallback error={error} />;

  // Computed anew on each render, so the flag is read as it stands then; `=== true` counts an
  // unset flag as off.
  const links = getDrawerLinks({
    paymentType,
    hasMultipleAccounts,
    meterTypes,
    accountType,
    inStoreTopUpEnabled: remoteFlags.flags[FlagKeys.CORVALEAPP_SPAYG_MAUNAL_TOPUP_ENABLED] === true,
  });

  return (
    <DashboardDrawer
      dashboardTabs={DashboardTabs}
      fullName={users.fullName ?? ''}
      accountNumber={accountNumber}
      hasMultipleAccounts={hasMultipleAccounts}
      meterTypes={meterTypes}
      links={links}
    />
  );
}
