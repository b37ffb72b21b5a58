export { UtilityBalance } from './UtilityBalance';
export type { UtilityBalanceProps } from './UtilityBalance';
