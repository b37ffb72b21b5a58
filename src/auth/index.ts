// What the rest of the app may use of sign-in and sign-out; the sub-folders stay private to auth.
export { LoggedOutStack } from './signedOut';
export type { LoggedOutStackParamList, LoggedOutScreenProps } from './signedOut';
export { LogOutScreen, SecurityWrapper, SessionTimeoutScreen, useLogOut } from './logout';
export type { LogOutReason, SecurityWrapperProps } from './logout';
export { ResetPasswordScreen } from './passwords';
export { LoginBiometricsScreen, OnboardingBiometricsScreen, useBiometrics } from './biometrics';
export type { BiometryType, EnrolledBiometryKind, UseBiometricsResult } from './biometrics';
export { ChangePasswordStack } from './changePassword';
export type { ChangePasswordParamList } from './changePassword';
export { OnboardingStack } from './onboarding';
export { UnsupportedAccount } from './accountChecks';
export {
  AccountCard,
  useFiTAndPrepayChecks,
  useGetMeterTypes,
  useGetUserAccountsDetails,
} from './accounts';
export type {
  AccountCardProps,
  AccountPaymentType,
  AccountSupportState,
  MeterTypes,
  MeterTypesResult,
} from './accounts';
export {
  chooseRootScreen,
  getPaymentType,
  GetUserAccounts,
  LoginSelectAccountScreen,
  onboardingVariant,
  RootStack,
  SwitchAccountScreen,
  useGetPaymentType,
  useGetUserAccounts,
} from './root';
export type {
  PaymentTypeResult,
  RootScreen,
  RootStackProps,
  RootStackScreens,
  UserAccount,
  UserAccountsResult,
} from './root';
