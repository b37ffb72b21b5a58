export { GetUserAccounts, query } from './documents';
export { useGetPaymentType } from './hooks/useGetPaymentType';
export type { PaymentTypeResult } from './hooks/useGetPaymentType';
export { useGetUserAccounts } from './hooks/useGetUserAccounts';
export type { UserAccount, UserAccountsResult } from './hooks/useGetUserAccounts';
export { chooseRootScreen, getPaymentType, onboardingVariant } from './rules';
export type { RootScreen, RootScreenInputs } from './rules';
