export { TopUpScreen } from './TopUpScreen';
export { TopUpFuelCard } from './TopUpFuelCard';
export type { TopUpFuelCardProps } from './TopUpFuelCard';
export { TopUpPreset } from './topUpPreset';
export type { TopUpPresetProps } from './topUpPreset';
export { useMeterTopUpValue } from './useMeterTopUpValue';
export type { MeterTopUpValue } from './useMeterTopUpValue';
export type { TopUpPayment } from '@/core/paramLists';
