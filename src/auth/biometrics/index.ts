export { BiometryKind, biometryKinds } from './biometryTypes';
export type { BiometryKindName, BiometryType, EnrolledBiometryKind } from './biometryTypes';
export { biometryEvent, biometryImageName, biometryKindOf, enableBiometryEvent } from './rules';
export {
  getCredentialsWithBiometrics,
  resetCredentials,
  setCredentialsWithBiometrics,
} from './keychain';
export type { KeychainCredentials } from './keychain';
export { useBiometrics } from './useBiometrics';
export type { UseBiometricsResult } from './useBiometrics';
export { useBiometricsLoginCheck } from './useBiometricsLoginCheck';
export type { BiometricsSignIn } from './useBiometricsLoginCheck';
export { BiometryImage } from './BiometryImage';
export { EnableBiometricsPrompt } from './EnableBiometricsPrompt';
export { BiometricsEnabledConfirmation } from './BiometricsEnabledConfirmation';
export { LoginBiometricsScreen } from './LoginBiometricsScreen';
export { OnboardingBiometricsScreen } from './OnboardingBiometricsScreen';
