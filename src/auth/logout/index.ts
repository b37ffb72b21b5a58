export type { LogOutReason } from './types';
export { useLogOut } from './useLogOut';
export { SecurityWrapper } from './SecurityWrapper';
export type { SecurityWrapperProps } from './SecurityWrapper';
export { LogOutScreen } from './LogOutScreen';
export { SessionTimeoutScreen } from './SessionTimeoutScreen';
