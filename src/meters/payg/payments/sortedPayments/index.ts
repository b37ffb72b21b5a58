export { useSortedPayments } from './useSortedPayments';
export { historyLists, mergeHistory, NO_ENTRIES } from './rules';
export type { PaymentHistoryItem } from './rules';
