import type { TopUpPayment } from '@/core/paramLists';
import type { CreateOrder } from '@/account';
import { NO_ORDER_ERROR, NO_PAYMENTS_ERROR, NO_PAYMENTS_LOG } from './strings';

export type CreditPaymentSplits = (
  paymentIntentId: string,
  payments: readonly TopUpPayment[],
) => Promise<void>;

export interface TopUpOrderDeps {
  createOrder: CreateOrder;
  creditPaymentSplits: CreditPaymentSplits;
  log: (message: string) => void;
  report: (error: unknown) => void;
  /** Whether the screen that started the order is still there. */
  isMounted: () => boolean;
}

/**
 * Where the order ended: the page to show (null when the order gave none, which the page's
 * drawing raises), a failure to raise, or nothing because the screen has gone.
 */
export type TopUpOrderOutcome =
  { kind: 'page'; paymentUrl: string | null } | { kind: 'failed'; error: Error } | { kind: 'gone' };

/** The top-up's total in pence: every record, zero amounts included. */
export const paymentsTotal = (payments: readonly TopUpPayment[]): number =>
  payments.reduce((sum, payment) => sum + payment.amount, 0);

/**
 * One card order for the total, then each meter credited against its payment intent, and only
 * then the page. Meters are credited only for a page the customer can still pay on: not when
 * the order gave no page address, nor once the screen has gone. Calls already sent run to
 * their end; nothing is undone.
 */
export async function runTopUpOrder(
  payments: readonly TopUpPayment[],
  { createOrder, creditPaymentSplits, log, report, isMounted }: TopUpOrderDeps,
): Promise<TopUpOrderOutcome> {
  if (payments.length === 0) {
    log(NO_PAYMENTS_LOG);
    return { kind: 'failed', error: new Error(NO_PAYMENTS_ERROR) };
  }
  const order = await createOrder(paymentsTotal(payments));
  if (!isMounted()) return { kind: 'gone' };
  if (!order) return { kind: 'failed', error: new Error(NO_ORDER_ERROR) };
  if (!order.orderUrl) return { kind: 'page', paymentUrl: null };
  try {
    await creditPaymentSplits(order.paymentIntentId, payments);
  } catch (failure) {
    report(failure);
    if (!isMounted()) return { kind: 'gone' };
    return {
      kind: 'failed',
      error: failure instanceof Error ? failure : new Error(String(failure)),
    };
  }
  if (!isMounted()) return { kind: 'gone' };
  return { kind: 'page', paymentUrl: order.orderUrl };
}
