export { LoginScreen } from './LoginScreen';
export { useCreateAuthenticationToken } from './useCreateAuthenticationToken';
