export { PasswordRequirements } from './PasswordRequirements';
export { RequestPasswordScreen } from './RequestPasswordScreen';
export { isValidPassword } from './rules';
export { usePasswordValidation } from './usePasswordValidation';
