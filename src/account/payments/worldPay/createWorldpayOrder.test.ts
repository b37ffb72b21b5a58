/*
 * Checks the card-order call from the posted body to the returned page address, with the network
 * answer and the telemetry replaced by test doubles. Each test installs its reply before it calls
 * `createWorldpayOrder`, then looks at the recorded request, the log or the promise's result.
 * Doubtful input is expected to be logged and still sent, while an answer without a usable `url`
 * has to reject.
 */
import { config } from '@/core/config';
import { cardOrderPage, installCardOrder, spyOnTelemetry, type Telemetry } from '@/testing';
import { PAYMENT_CANCELLED_URL, PAYMENT_FAILURE_URL, PAYMENT_SUCCESS_URL } from './constants';
import { createWorldpayOrder } from './createWorldpayOrder';
import { INVALID_POSTCODE_LOG } from './strings';
import type { WorldPayOrderParams } from './types';

const PAGE = 'https://pay.example/hpp/pay?orderKey=K1';

/**
 * These defaults pass the postcode check and hold an order code, so nothing is logged unless a
 * test's `changes` cause it.
 */
const params = (changes: Partial<WorldPayOrderParams> = {}): WorldPayOrderParams => ({
  paymentAmount: 1250,
  accountNumber: 'A-1',
  address1: '12 Harbour Row, Flat 2',
  address2: 'Harbourside',
  address3: 'Bristol',
  city: 'Avon',
  postcode: 'BS1 4DJ',
  orderCode: 'PI-A-1-1',
  ...changes,
});

let telemetry: Telemetry;
beforeEach(() => {
  telemetry = spyOnTelemetry();
});
afterEach(() => jest.restoreAllMocks());

describe('createWorldpayOrder', () => {
  it('posts the order as JSON text with no header of its own and returns the page with its returns', async () => {
    const cardOrder = installCardOrder(cardOrderPage(PAGE));
    const url = await createWorldpayOrder(params());

    // The whole `init` is compared, so adding a `headers` key would fail here; the body is
    // compared as text, which pins the key order too.
    expect(cardOrder.calls).toEqual([
      {
        url: config.cardOrderUrl,
        init: {
          method: 'POST',
          body:
            '{"account":"A-1","amount":1250,"address1":"12 Harbour Row, Flat 2","address2":"Harbourside",' +
            '"address3":"Bristol","city":"Avon","postcode":"BS1 4DJ","orderCode":"PI-A-1-1"}',
        },
      },
    ]);
    const appended = url.slice(PAGE.length);
    expect(url.startsWith(PAGE)).toBe(true);
    expect(appended).toBe(
      `&successURL=${encodeURIComponent(PAYMENT_SUCCESS_URL)}&failureURL=${encodeURIComponent(PAYMENT_FAILURE_URL)}` +
        `&cancelURL=${encodeURIComponent(PAYMENT_CANCELLED_URL)}&errorURL=${encodeURIComponent(PAYMENT_FAILURE_URL)}`,
    );
    // The appended part holds no bare slash because `encodeURIComponent` turns "/" into "%2F".
    expect(appended).not.toContain('/');
    expect(telemetry.log).not.toHaveBeenCalled();
  });

  it('takes the page from an answer of any status', async () => {
    installCardOrder({ kind: 'json', status: 500, body: { url: PAGE } });
    await expect(createWorldpayOrder(params())).resolves.toMatch(/^https:\/\/pay\.example\/hpp/);
  });

  // The postcode pattern takes upper case only, so "bs1 4dj" counts as doubtful. An empty order
  // code shares the postcode's log message, although the postcode itself is valid in that case.
  it.each([
    ['a postcode in lower case', { postcode: 'bs1 4dj' }],
    ['no postcode', { postcode: '' }],
    ['no order code', { orderCode: '' }],
  ])('logs %s and sends the order unchanged', async (_case, changes) => {
    const cardOrder = installCardOrder(cardOrderPage(PAGE));
    await createWorldpayOrder(params(changes));
    expect(telemetry.log.mock.calls).toEqual([[INVALID_POSTCODE_LOG]]);
    expect(cardOrder.bodies()).toEqual([expect.objectContaining(changes)]);
  });

  // The rows fail at different points: `fetch` itself, the JSON parsing, then the check on `url`.
  // An array is refused even though `typeof` calls it an object, because `isRecord` excludes
  // arrays.
  it.each([
    ['the call fails', { kind: 'fail', error: new TypeError('Network request failed') }],
    ['the answer is no JSON', { kind: 'text', text: '<html>Bad gateway</html>' }],
    ['the answer has no url', { kind: 'json', body: { error: 'Unknown order' } }],
    ['the url is empty', { kind: 'json', body: { url: '' } }],
    ['the answer is no object', { kind: 'json', body: [PAGE] }],
  ] as const)('fails when %s', async (_case, reply) => {
    installCardOrder(reply);
    await expect(createWorldpayOrder(params())).rejects.toThrow();
  });
});
