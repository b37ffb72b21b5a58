export { createClient } from './createClient';
export type { AppApolloClient } from './createClient';
export { useAppStateRefetch } from './useAppStateRefetch';
