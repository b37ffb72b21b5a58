import { useEffect } from 'react';

import { useGetAccountType, useGetPreviousSuppliers } from '@/account';
import { useGetMeterTypes, useGetUserAccounts } from '@/auth';
import { FlagKeys } from '@/core/flags';
import { remoteFlags } from '@/platform/remoteFlags';
import {
  setPreviousSuppliers,
  setSelectedAccountType,
  storeHooks,
  useGetSelectedAccountNumber,
  useSelectAccountPaymentType,
} from '@/store';
import { ErrorBoundaryFallback, LoadingScreen } from '@/ui';
import { DashboardTabs } from '@/navigation/tabs/DashboardTabs';
import { DashboardDrawer } from './DashboardDrawer';
import { getDrawerLinks } from './links';

/**
 * `DRAWER`: loads what the account's menu depends on, copies the account type and previous
 * suppliers into the session for the screens that read them there, then draws the drawer.
 */
export function DrawerNavigator() {
  const dispatch = storeHooks.useAppDispatch();
  const users = useGetUserAccounts();
  const selectedAccount = useGetSelectedAccountNumber();
  const accountNumber = selectedAccount || users.accounts?.[0]?.number || '';
  const { meterTypesLoading, meterTypesError, meterTypes } = useGetMeterTypes(accountNumber);
  const { accountTypeLoading, accountTypeError, accountType } = useGetAccountType(accountNumber);
  const { previousSuppliersLoading, previousSuppliersError, previousSuppliers } =
    useGetPreviousSuppliers(accountNumber);
  const paymentType = useSelectAccountPaymentType();

  useEffect(() => {
    if (accountType) dispatch(setSelectedAccountType(accountType));
  }, [accountType, dispatch]);

  useEffect(() => {
    if (previousSuppliers) dispatch(setPreviousSuppliers(previousSuppliers));
  }, [previousSuppliers, dispatch]);

  if (users.accountsLoading) return <LoadingScreen show />;
  if (users.accountsError || !users.accounts)
    return <ErrorBoundaryFallback error={users.accountsError} />;
  if (meterTypesLoading || accountTypeLoading || previousSuppliersLoading)
    return <LoadingScreen show />;
  const error = meterTypesError ?? accountTypeError ?? previousSuppliersError;
  if (error || !meterTypes || !accountType) return <ErrorBoundaryFallback error={error} />;

  const hasMultipleAccounts = users.hasMultipleAccounts ?? false;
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
