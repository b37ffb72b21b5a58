export { BalanceTypeModal } from './BalanceTypeModal';
