export { PaygPaymentsScreen } from './PaygPaymentsScreen';
export { CurrentBalanceCard } from './CurrentBalanceCard';
export type { CurrentBalanceCardProps } from './CurrentBalanceCard';
