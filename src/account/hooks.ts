// The account data hooks, for screens to import from one place.
export { useGetMeterTypes, useGetUserAccounts, useGetUserAccountsDetails } from '@/auth';
export { useIsPreSSD } from './preSSD/useIsPreSSD';
export {
  useGetAccountBalance,
  useGetAccountType,
  useGetDirectDebitDetails,
  useGetPreviousSuppliers,
} from './summary/hooks';
export type {
  AccountBalanceResult,
  AccountTypeResult,
  DirectDebitDetailsResult,
  PreviousSuppliersResult,
} from './summary/hooks';
export { useGetTariffEnrolments, useGetTariffs } from './home/hooks';
export type { TariffEnrolmentsResult, TariffsResult } from './home/hooks';
