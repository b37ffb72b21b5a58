export { PAYMENT_CANCELLED_URL, PAYMENT_FAILURE_URL, PAYMENT_SUCCESS_URL } from './constants';
export { createWorldpayOrder } from './createWorldpayOrder';
export { isValidPostcode, paymentOutcome } from './rules';
export type {
  PaymentOutcome,
  WorldPayHandlers,
  WorldPayOrderParams,
  WorldPayOrderRequest,
  WorldPayOrderResult,
  WorldPayPageState,
} from './types';
export { useWorldPayOrder } from './useWorldPayOrder';
export type { CreateOrder } from './useWorldPayOrder';
export { useWorldPayUtils } from './useWorldPayUtils';
