// What the rest of the app may use of the meter screens; the sub-folders stay private.
export { PaygHomeScreen } from './payg/home';
export { PaygPaymentsScreen } from './payg/payments';
export { TopUpPaymentStack } from './payg/topUpPayment';
export { TopUpScreen } from './payg/topUp';
export type { TopUpPayment } from './payg/topUp';
export { TopUpCardScreen } from './payg/topUpCard';
export { LedgerLastUpdatedLoader, useAccountMeters } from './payg/balances';
export type { PaygMeterOverview } from './payg/balances';
export { MeterReadingsNavigator } from './readings/MeterReadingsNavigator';
export type {
  MeterReadingsRouteParams,
  MeterReadingsStackParamList,
  PendingMeterReading,
  ReadingRangeWarning,
} from './readings/types';
