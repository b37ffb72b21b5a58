export { PaygHomeScreen } from './PaygHomeScreen';
export { PaygBalanceCard } from './PaygBalanceCard';
export type { PaygBalanceCardProps } from './PaygBalanceCard';
