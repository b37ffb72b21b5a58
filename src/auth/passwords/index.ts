export { PasswordRequirements } from './PasswordRequirements';
export { RequestPasswordScreen } from './RequestPasswordScreen';
export { ResetPasswordScreen } from './ResetPasswordScreen';
export { isValidPassword } from './rules';
export { usePasswordValidation } from './usePasswordValidation';
export { useRequestResetPassword } from './useRequestResetPassword';
export { useResetPassword } from './useResetPassword';
