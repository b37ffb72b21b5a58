import type { AccountCheckAccountsQuery } from '@/api/generated';

/** One account of the login, as the feed-in-tariff test reads it. */
export type AccountCheckAccount = NonNullable<
  NonNullable<NonNullable<AccountCheckAccountsQuery['viewer']>['accounts']>[number]
>;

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
