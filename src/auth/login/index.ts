export { LoginScreen } from './LoginScreen';
export { useCreateAuthenticationToken } from './useCreateAuthenticationToken';
export * as loginHooks from './loginHooks';
