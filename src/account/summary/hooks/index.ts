export { useGetAccountBalance } from './useGetAccountBalance';
export type { AccountBalanceResult } from './useGetAccountBalance';
export { useGetAccountType } from './useGetAccountType';
export type { AccountTypeResult } from './useGetAccountType';
export { DIRECT_DEBIT_POLL_MS, useGetDirectDebitDetails } from './useGetDirectDebitDetails';
export type { DirectDebitDetailsResult } from './useGetDirectDebitDetails';
export { useGetPreviousSuppliers } from './useGetPreviousSuppliers';
export type { PreviousSuppliersResult } from './useGetPreviousSuppliers';
