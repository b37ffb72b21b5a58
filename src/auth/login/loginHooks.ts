// One import point for the sign-in's hooks.
export { useBiometricsLoginCheck } from '@/auth/biometrics/useBiometricsLoginCheck';
export { useCreateAuthenticationToken } from './useCreateAuthenticationToken';
export { useFiTAccountsCheck, useLogin, usePrepaymentAccountCheck } from '@/auth/accountChecks';
