export { isValidSmartMeter } from './isValidSmartMeter';
export type { AccountPaymentType, MeterTypes } from './types';
