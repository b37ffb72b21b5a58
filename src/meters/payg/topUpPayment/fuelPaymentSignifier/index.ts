export { FuelPaymentSignifier } from './FuelPaymentSignifier';
export type { FuelPaymentSignifierProps } from './FuelPaymentSignifier';
