export { MeterReadingsNavigator } from './readings/MeterReadingsNavigator';
export type {
  MeterReadingsRouteParams,
  MeterReadingsStackParamList,
  PendingMeterReading,
  ReadingRangeWarning,
} from './readings/types';
