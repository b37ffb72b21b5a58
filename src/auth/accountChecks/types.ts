import type { AccountCheckAccount } from './documents';

export type UnsupportedAccountReason = 'FiT' | 'Prepaid' | 'SPAYG';

export type FiTCheckResult = {
  accounts: AccountCheckAccount[];
  hasFiTAccount: boolean;
  error?: Error;
};

export type PrepaymentCheckResult = {
  isPrepaymentAccount: boolean;
  error?: Error;
};
