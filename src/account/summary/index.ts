export { AccountSummary } from './AccountSummary';
export type { AccountSummaryLinksQuery, AccountSummaryProps } from './AccountSummary';
export { AccountSummaryCard } from './AccountSummaryCard';
export type { AccountSummaryCardProps } from './AccountSummaryCard';
export { AccountSummaryLinkRow } from './AccountSummaryLink';
export type { AccountSummaryLink } from './AccountSummaryLink';
export * from './hooks';
export { formatNextPaymentDate } from './rules';
export type {
  BalanceType,
  DirectDebitDetails,
  DirectDebitInstruction,
  PaymentSchedule,
} from './rules';
