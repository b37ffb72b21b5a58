export { LoginScreen } from './LoginScreen';
export { isEmailAddress } from './rules';
export { useCreateAuthenticationToken } from './useCreateAuthenticationToken';
