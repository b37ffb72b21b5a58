import { ApolloError } from '@apollo/client';
import { act } from '@testing-library/react-native';

import {
  answer,
  billingAddressAnswer,
  cardOrderPage,
  createDeferredReply,
  graphQLErrors,
  installCardOrder,
  networkFailure,
  paymentIntentAnswer,
  renderHookWithApp,
  spyOnTelemetry,
  type FakeApi,
  type Reply,
  type Telemetry,
} from '@/testing';
import { localIsoDate, withReturnAddresses } from './rules';
import { INVALID_POSTCODE_LOG, MISSING_ORDER_DATA_LOG, ORDER_URL_CREATED_LOG } from './strings';
import { useWorldPayOrder } from './useWorldPayOrder';

const PAGE = 'https://pay.example/hpp/pay?orderKey=K1';
/**
 * One billing line and a lower-case postcode: the order is still sent, with the city falling back
 * to "London", but it logs the postcode message first.
 */
const SMART_ADDRESS = billingAddressAnswer('A-1', {
  lines: ['3 Orchard Close'],
  postcode: 'ba1 2qt',
});

let telemetry: Telemetry;
beforeEach(() => {
  telemetry = spyOnTelemetry();
});
afterEach(() => jest.restoreAllMocks());

/**
 * `operations` is a function so that it reads the request list at the moment of the check, not at
 * the time of rendering.
 */
const draw = async (script: (api: FakeApi) => void) => {
  const hook = await renderHookWithApp(() => useWorldPayOrder('A-1'), {
    store: { signedIn: true },
    script,
  });
  const operations = () => hook.api.requests.map((r) => r.operationName);
  return { ...hook, operations };
};

/**
 * The intent may be a promise, which lets a test hold that answer back and look at the hook while
 * it waits.
 */
const script =
  (intent: Reply | Promise<Reply>, address: Reply = answer(SMART_ADDRESS)) =>
  (api: FakeApi) => {
    api.on('CreatePaymentIntent', intent);
    api.on('AccountBillingAddress', address);
  };

// The client's error link logs a network failure's message on its own; these are the order's.
const ORDER_LOGS: string[] = [INVALID_POSTCODE_LOG, MISSING_ORDER_DATA_LOG, ORDER_URL_CREATED_LOG];
/**
 * Leaves out messages that aren't the order's own, so a network failure logged by the error link
 * doesn't upset the exact comparisons below.
 */
const orderLogs = () =>
  telemetry.log.mock.calls.filter(([message]) => ORDER_LOGS.includes(message));
/** Failed calls reported by the order; the error link reports GraphQL errors apart, as records. */
const failedCallReports = () =>
  telemetry.report.mock.calls.filter(([error]) => error instanceof ApolloError);

describe('useWorldPayOrder', () => {
  it('asks for the intent, then the address, then the page, and gives the page with the intent’s id', async () => {
    const { result, api, operations } = await draw(
      script(answer(paymentIntentAnswer(1830, { id: 'pi-9', reference: 'PI-A-1-9' }))),
    );
    const cardOrder = installCardOrder(cardOrderPage(PAGE));

    let order: unknown;
    await act(async () => {
      order = await result.current[0](1830);
    });

    // The id comes from the intent's answer, not from the card order, which returns only a page.
    expect(order).toEqual({ orderUrl: withReturnAddresses(PAGE), paymentIntentId: 'pi-9' });
    expect(operations()).toEqual(['CreatePaymentIntent', 'AccountBillingAddress']);
    expect(api.sent('CreatePaymentIntent')[0].variables).toEqual({
      input: { accountNumber: 'A-1', amount: 1830, date: localIsoDate(new Date()) },
    });
    expect(api.sent('AccountBillingAddress')[0].variables).toEqual({ accountNumber: 'A-1' });
    expect(cardOrder.bodies()).toEqual([
      {
        account: 'A-1',
        amount: 1830,
        address1: '3 Orchard Close, ',
        address2: '',
        address3: '',
        city: 'London',
        postcode: 'ba1 2qt',
        orderCode: 'PI-A-1-9',
      },
    ]);
    // The order matters: the postcode is checked before the request is sent, and the success
    // message can follow only once a page has come back.
    expect(orderLogs()).toEqual([[INVALID_POSTCODE_LOG], [ORDER_URL_CREATED_LOG]]);
    expect(telemetry.report).not.toHaveBeenCalled();
    expect(result.current[1].loading).toBe(false);
  });

  it('orders the amount the intent carries, and asks nothing in parallel', async () => {
    const intent = createDeferredReply();
    const { result, operations } = await draw(script(intent.promise));
    const cardOrder = installCardOrder(cardOrderPage(PAGE));

    let pending: Promise<unknown> | undefined;
    // The promise is kept rather than awaited, because the intent's answer is still held back and
    // awaiting it here would never finish.
    act(() => {
      pending = result.current[0](1250);
    });
    expect(result.current[1].loading).toBe(true);
    // Lets waiting work run, so an address query started alongside the intent would show up in the
    // next check.
    await act(async () => undefined);
    expect(operations()).toEqual(['CreatePaymentIntent']);

    await act(async () => {
      // The intent answers 1200 for a request of 1250, so the body shows which of the two amounts
      // is ordered.
      intent.resolve(answer(paymentIntentAnswer(1250, { amount: 1200 })));
      await pending;
    });
    expect(cardOrder.bodies()).toEqual([expect.objectContaining({ amount: 1200 })]);
    expect(result.current[1].loading).toBe(false);
  });

  it('reads the address from the cache once it holds it', async () => {
    const { result, operations, api } = await draw(script(answer(paymentIntentAnswer(100))));
    api.on('CreatePaymentIntent', answer(paymentIntentAnswer(200, { id: 'pi-2' })));
    installCardOrder(cardOrderPage(PAGE), cardOrderPage(PAGE));
    // Two orders run one after the other; the second asks for a new intent but not for the address
    // again, which leaves three operations instead of four.
    await act(async () => {
      await result.current[0](100);
      await result.current[0](200);
    });
    expect(operations()).toEqual([
      'CreatePaymentIntent',
      'AccountBillingAddress',
      'CreatePaymentIntent',
    ]);
  });

  // The last column counts the `ApolloError` reports expected from the order itself: 1 for the
  // network failure, 0 for GraphQL errors, which the error link reports in another form.
  it.each([
    ['fails outright, which is reported', networkFailure(), 1],
    [
      'answers errors without data, which the client has reported',
      graphQLErrors('Amount too small.'),
      0,
    ],
  ])(
    'gives null when the intent call %s, still asking the address, logging once and posting nothing',
    async (_case, reply, reports) => {
      const { result, operations } = await draw(script(reply));
      const cardOrder = installCardOrder();
      // Starting from "unset" proves that the null was returned by the hook and isn't just a
      // variable left unassigned.
      let order: unknown = 'unset';
      await act(async () => {
        order = await result.current[0](1830);
      });
      expect(order).toBeNull();
      // The address is asked for even after the intent has failed, so a failed intent doesn't end
      // the sequence early.
      expect(operations()).toEqual(['CreatePaymentIntent', 'AccountBillingAddress']);
      expect(orderLogs()).toEqual([[MISSING_ORDER_DATA_LOG]]);
      expect(failedCallReports()).toHaveLength(reports);
      expect(cardOrder.calls).toEqual([]);
      expect(result.current[1].loading).toBe(false);
    },
  );

  // An answer with a null account is a successful query without data, so it isn't reported, but it
  // ends in the same null and the same single log as a failure.
  it.each([
    ['no account', answer({ account: null }), 0],
    ['a failed query, which is reported', networkFailure(), 1],
  ])('gives null for an address query with %s', async (_case, reply, reports) => {
    const { result } = await draw(script(answer(paymentIntentAnswer(1830)), reply));
    const cardOrder = installCardOrder();
    let order: unknown = 'unset';
    await act(async () => {
      order = await result.current[0](1830);
    });
    expect(order).toBeNull();
    expect(orderLogs()).toEqual([[MISSING_ORDER_DATA_LOG]]);
    expect(failedCallReports()).toHaveLength(reports);
    expect(cardOrder.calls).toEqual([]);
    expect(result.current[1].loading).toBe(false);
  });

  // The second row is a readable answer without a `url`; `createWorldpayOrder` throws for it, so
  // both rows reach the hook as a rejected promise.
  it.each([
    ['fails', { kind: 'fail', error: new TypeError('Network request failed') }],
    ['answers no page', { kind: 'json', body: { error: 'Unknown order' } }],
  ] as const)(
    'gives the intent without a page, reported and not logged as made, when the card order %s',
    async (_case, reply) => {
      const { result } = await draw(
        script(
          answer(paymentIntentAnswer(1250, { id: 'pi-3' })),
          answer(billingAddressAnswer('A-1')),
        ),
      );
      installCardOrder(reply);
      let order: unknown;
      await act(async () => {
        order = await result.current[0](1250);
      });
      // Null stands for the page alone here: the intent already exists, so its id is still handed
      // back, unlike the cases above where the whole result is null.
      expect(order).toEqual({ orderUrl: null, paymentIntentId: 'pi-3' });
      expect(telemetry.report).toHaveBeenCalledTimes(1);
      expect(telemetry.log).not.toHaveBeenCalledWith(ORDER_URL_CREATED_LOG);
      // Loading has to end on the failing path too, or a screen relying on it would go on waiting.
      expect(result.current[1].loading).toBe(false);
    },
  );
});
