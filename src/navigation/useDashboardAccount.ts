import { useGetUserAccounts } from '@/auth';
import { useGetSelectedAccountNumber } from '@/store';

/**
 * The login's accounts, and the account the drawer and the tabs show: the selected one, else the
 * login's first, else none.
 */
export function useDashboardAccount() {
  const users = useGetUserAccounts();
  const selectedAccount = useGetSelectedAccountNumber();
  const accountNumber = selectedAccount || users.accounts?.[0]?.number || '';
  const hasMultipleAccounts = users.hasMultipleAccounts ?? false;
  return { users, accountNumber, hasMultipleAccounts };
}
