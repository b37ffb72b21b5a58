export { TransactionList } from './TransactionList';
export type { TransactionListProps } from './TransactionList';
export { TransactionRow } from './TransactionRow';
export type { TransactionRowProps } from './TransactionRow';
