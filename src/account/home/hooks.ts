// The home's data hooks, for the home screens to import from one place.
export { BILLS_POLL_MS, useGetRecentBills } from '../bills/hooks/home';
export type { HomeBillsResult } from '../bills/hooks/home';
export { useGetTariffEnrolments } from './useGetTariffEnrolments';
export type { TariffEnrolmentsResult } from './useGetTariffEnrolments';
export { useGetTariffs } from './useGetTariffs';
export type { TariffsResult } from './useGetTariffs';
