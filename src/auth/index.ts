// What the rest of the app may use of sign-in and sign-out; the sub-folders stay private to auth.
export { LoggedOutStack } from './signedOut';
export type { LoggedOutStackParamList, LoggedOutScreenProps } from './signedOut';
export { LogOutScreen, SecurityWrapper, SessionTimeoutScreen, useLogOut } from './logout';
export type { LogOutReason, SecurityWrapperProps } from './logout';
export { LoginBiometricsScreen, OnboardingBiometricsScreen } from './biometrics';
export type { AccountPaymentType, MeterTypes } from './accounts';
