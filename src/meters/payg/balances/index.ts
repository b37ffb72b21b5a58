export { useAccountMeters } from './useAccountMeters';
export {
  BALANCE_POLL_INTERVAL,
  useElectricityLedgersBalance,
  useGasLedgersBalance,
} from './useLedgersBalance';
export { LedgerLastUpdatedLoader } from './LedgerLastUpdatedLoader';
export type { LedgerLastUpdatedLoaderProps } from './LedgerLastUpdatedLoader';
export { MeterLastUpdated } from './MeterLastUpdated';
export { formatLedgerDate, ledgerBalance, ledgerNumber, selectPaygMeters } from './rules';
export type { AccountMeters, PaygBalances, PaygMeterOverview, PaygMeters } from './rules';
