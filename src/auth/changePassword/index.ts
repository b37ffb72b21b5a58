export { ChangePasswordStack } from './ChangePasswordStack';
export type { ChangePasswordParamList, ChangePasswordScreenProps } from './types';
