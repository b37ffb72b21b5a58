// The tariff screen's data hooks, offered together.
export { useGetTariffRates } from './hooks/useGetTariffRates';
export type { TariffRatesResult } from './hooks/useGetTariffRates';
export { useGetTariffEnrolments } from '../home/hooks';
export type { TariffEnrolmentsResult } from '../home/hooks';
