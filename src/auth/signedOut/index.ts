export { LoggedOutStack } from './LoggedOutStack';
export type { LoggedOutStackParamList, LoggedOutScreenProps } from './types';
