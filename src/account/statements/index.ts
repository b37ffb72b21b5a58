// The statements tab.
export { StatementsStack } from './StatementsStack';
export { useGetRecentBills } from './hooks';
export type { StatementSectionsResult } from './hooks';
