/*
 * Runs the order flow against fake dependencies, with no screen and no network. By default the
 * fakes give an order with a page and accept the credits; a test overrides a single call to
 * refuse, to reject or to wait. Promises settled by hand stop the flow between its steps, which is
 * how the tests prove the sequence of order, credits and page, and what happens if the screen goes
 * away at either wait.
 */
import type { TopUpPayment } from '@/core/paramLists';
import type { WorldPayOrderResult } from '@/account';
import { CREDIT_FAILED_ERROR, NO_ORDER_ERROR, NO_PAYMENTS_ERROR, NO_PAYMENTS_LOG } from './strings';
import { topUpPaymentOf } from '@/testing';
import { paymentsTotal, runTopUpOrder, type TopUpOrderDeps } from './topUpOrder';

const electricity = (amount: number) => topUpPaymentOf('electricity', amount);
const gas = (amount: number) => topUpPaymentOf('gas', amount);

const PAGE = 'https://pay.example/hpp?orderKey=K1';
const ORDER: WorldPayOrderResult = { orderUrl: PAGE, paymentIntentId: 'PI-1' };

/** A promise the test settles itself. */
const deferred = <T>() => {
  // The promise constructor runs its callback at once, so both functions are set before they are
  // returned; the `!` tells the compiler so.
  let resolve!: (value: T) => void;
  let reject!: (error: unknown) => void;
  const promise = new Promise<T>((ok, fail) => {
    resolve = ok;
    reject = fail;
  });
  return { promise, resolve, reject };
};

/**
 * Fresh mocks for each call, so call counts never leak from one test into another.
 */
const deps = () => {
  // An object rather than a plain boolean: `isMounted` reads `current` at each call, so a test can
  // change the answer while the flow is waiting.
  const mounted = { current: true };
  const all = {
    createOrder: jest.fn<ReturnType<TopUpOrderDeps['createOrder']>, [number]>(async () => ORDER),
    creditPaymentSplits: jest.fn<Promise<void>, [string, readonly TopUpPayment[]]>(
      async () => undefined,
    ),
    log: jest.fn(),
    report: jest.fn(),
    isMounted: () => mounted.current,
  };
  return { ...all, mounted };
};

describe('paymentsTotal', () => {
  // Amounts are summed in pence as they stand: 500 and 700 give 1200, a zero adds nothing, and an
  // empty list gives the starting 0.
  it.each([
    ['no records', [], 0],
    ['a zero amount', [electricity(1000), gas(0)], 1000],
    ['both fuels', [electricity(500), gas(700)], 1200],
    ['gas alone', [gas(1)], 1],
  ])('of %s is %i pence', (_case, payments, total) => {
    expect(paymentsTotal(payments)).toBe(total);
  });
});

describe('runTopUpOrder', () => {
  it('with no payments logs and fails, ordering nothing', async () => {
    const d = deps();
    const outcome = await runTopUpOrder([], d);
    // The failure is returned as an outcome, not thrown, so the promise resolves here too.
    expect(outcome).toEqual({ kind: 'failed', error: new Error(NO_PAYMENTS_ERROR) });
    expect(d.log).toHaveBeenCalledWith(NO_PAYMENTS_LOG);
    expect(d.createOrder).not.toHaveBeenCalled();
    expect(d.creditPaymentSplits).not.toHaveBeenCalled();
  });

  it('orders the total, credits against the intent, then gives the page', async () => {
    const d = deps();
    const order = deferred<WorldPayOrderResult | null>();
    d.createOrder.mockReturnValueOnce(order.promise);
    const payments = [electricity(500), gas(700)];
    const running = runTopUpOrder(payments, d);
    // An async function runs at once up to its first await, so the order has already been
    // requested although its answer is still pending.
    expect(d.createOrder).toHaveBeenCalledWith(1200);
    // Nothing is credited before the order has its intent.
    expect(d.creditPaymentSplits).not.toHaveBeenCalled();
    order.resolve(ORDER);
    await expect(running).resolves.toEqual({ kind: 'page', paymentUrl: PAGE });
    expect(d.creditPaymentSplits).toHaveBeenCalledWith('PI-1', payments);
    expect(d.report).not.toHaveBeenCalled();
  });

  // The page must wait for the credits, as the customer could otherwise pay while a credit is
  // still to fail.
  it('shows no page before every credit is in', async () => {
    const d = deps();
    const credits = deferred<void>();
    d.creditPaymentSplits.mockReturnValueOnce(credits.promise);
    let settled = false;
    const running = runTopUpOrder([electricity(1000)], d).then((outcome) => {
      settled = true;
      return outcome;
    });
    // These turns let the order's answer arrive and the flow move on to the credits. There it
    // waits on the pending promise, so `settled` must still be false.
    await Promise.resolve();
    await Promise.resolve();
    expect(d.creditPaymentSplits).toHaveBeenCalled();
    expect(settled).toBe(false);
    credits.resolve();
    await expect(running).resolves.toEqual({ kind: 'page', paymentUrl: PAGE });
  });

  it('without an order result fails and credits nothing', async () => {
    const d = deps();
    d.createOrder.mockResolvedValueOnce(null);
    await expect(runTopUpOrder([electricity(1000)], d)).resolves.toEqual({
      kind: 'failed',
      error: new Error(NO_ORDER_ERROR),
    });
    expect(d.creditPaymentSplits).not.toHaveBeenCalled();
  });

  // An order with an intent but no address ends as a page with a null address, not as `failed`;
  // the web view wrapper turns that null into an error when it draws.
  it('credits nothing for an order without a page, whose drawing then fails', async () => {
    const d = deps();
    d.createOrder.mockResolvedValueOnce({ orderUrl: null, paymentIntentId: 'PI-1' });
    await expect(runTopUpOrder([electricity(1000)], d)).resolves.toEqual({
      kind: 'page',
      paymentUrl: null,
    });
    expect(d.creditPaymentSplits).not.toHaveBeenCalled();
  });

  it('reports a failed credit and fails with it, giving no page', async () => {
    const failure = new Error(CREDIT_FAILED_ERROR);
    const d = deps();
    // The rejection is an Error already, so it is handed on as it is; other thrown values would be
    // wrapped in a new Error.
    d.creditPaymentSplits.mockRejectedValueOnce(failure);
    await expect(runTopUpOrder([electricity(500), gas(700)], d)).resolves.toEqual({
      kind: 'failed',
      error: failure,
    });
    expect(d.report).toHaveBeenCalledWith(failure);
  });

  // The flow asks whether the screen is there after each wait, so each row takes it away during a
  // different one.
  it.each([
    ['during the order', 'order'],
    ['during the credits', 'credits'],
  ] as const)('ends quietly when the screen went away %s', async (_case, when) => {
    const d = deps();
    const order = deferred<WorldPayOrderResult | null>();
    const credits = deferred<void>();
    d.createOrder.mockReturnValueOnce(order.promise);
    d.creditPaymentSplits.mockReturnValueOnce(credits.promise);
    const running = runTopUpOrder([electricity(1000)], d);
    if (when === 'order') {
      // The flag must change before the promise settles, because the flow reads it as soon as it
      // resumes.
      d.mounted.current = false;
      order.resolve(ORDER);
    } else {
      order.resolve(ORDER);
      // The flow has to reach the credits before the screen goes, or this row would repeat the
      // first one.
      await Promise.resolve();
      await Promise.resolve();
      expect(d.creditPaymentSplits).toHaveBeenCalled();
      d.mounted.current = false;
      credits.resolve();
    }
    await expect(running).resolves.toEqual({ kind: 'gone' });
    // Gone during the order: no meter is credited for a page nobody can pay on.
    expect(d.creditPaymentSplits).toHaveBeenCalledTimes(when === 'order' ? 0 : 1);
  });
});
