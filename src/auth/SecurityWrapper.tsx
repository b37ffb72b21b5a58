export { SecurityWrapper } from './logout';
export type { SecurityWrapperProps } from './logout';
