/*
 * Follows a card payment over HTTP through the pieces that share one GraphQL service: an intent is
 * created through the API, an order for it yields a hosted page address, and that page pays,
 * declines or cancels and redirects back to the site. One server in test mode serves most tests,
 * and a reset before each of them clears orders, modes and the log. Besides the answers, tests
 * look straight into the service's state to see whether an intent was paid. The last two groups
 * start servers of their own.
 */
import { createServerApp, type RunningServer } from '../app';
import { createGraphqlModule, createGraphqlService } from '../graphql';
import { AMOUNT_TOO_SMALL } from '../graphql/resolvers';
import { caller, fetchOnce, startServer } from '../graphql/testing';
import { createSiteModule } from '../site';
import { CARD_NUMBER_MESSAGE, CARD_ORDER_PATH, createPaymentsModule } from './index';

/**
 * Asks for the reference because an order must quote it as its orderCode, and for the id because
 * the tests look the stored intent up by it.
 */
const INTENT = `mutation CreatePaymentIntent($input: CreatePaymentIntentInput!) {
  createPaymentIntent(input: $input) { paymentIntent { id reference amount date } } }`;
const SMART = 'A-10000002';

// The pieces of the server a payment goes through, wired as the server wires them.
const graphql = createGraphqlModule(createGraphqlService());
/**
 * The module gets functions, not the map itself, so the state is looked up anew whenever a request
 * needs it.
 */
const payments = createPaymentsModule({
  intents: () => graphql.service.state().paymentIntents,
  payIntent: (intentId) => graphql.service.payIntent(intentId),
  logRequest: (entry) => graphql.service.logRequest(entry),
});

let running: RunningServer;
beforeAll(async () => {
  running = await createServerApp({
    mode: 'test',
    modules: [graphql.module, payments.module, createSiteModule().module],
  }).listen(0);
});
afterAll(() => running.close());
// Tests rely on this: the first intent of a test is expected to have the id 1, and log comparisons
// expect no entries from earlier tests.
beforeEach(() => control('reset', {}));

/**
 * Takes a function because running is assigned in beforeAll, after this line has run.
 */
const { gql, control, signIn } = caller(() => running);

/**
 * Signs in anew on each call, so the request log gains a CreateAuthenticationToken entry before
 * the CreatePaymentIntent one. Gives undefined when the API answers without an intent.
 */
const createIntent = async (amount = 1830, accountNumber = SMART) => {
  const pair = await signIn('smart@halvra.test');
  const answer = await gql(
    INTENT,
    { input: { accountNumber, amount, date: '2024-03-05' } },
    { token: pair!.token },
  );
  return answer.body.data?.createPaymentIntent?.paymentIntent as
    { id: string; reference: string; amount: number; date: string } | undefined;
};

/** Posts an order the way the app does: a JSON text with no content type of its own. */
const postOrder = (body: unknown, init: RequestInit = {}) =>
  fetchOnce(`${running.url}${CARD_ORDER_PATH}`, {
    method: 'POST',
    body: typeof body === 'string' ? body : JSON.stringify(body),
    ...init,
  });

/**
 * The server compares account, amount and orderCode with the recorded intent. The address fields
 * play no part in that check, but they do appear in the logged body.
 */
const orderBody = (intent: { reference: string; amount: number }) => ({
  account: SMART,
  amount: intent.amount,
  address1: '3 Orchard Close, ',
  address2: '',
  address3: '',
  city: 'London',
  postcode: 'ba1 2qt',
  orderCode: intent.reference,
});

/**
 * The default origin is read at call time, when the server's port is known. The server requires
 * the first three addresses; errorURL may be missing, but is checked like the others when present.
 * The text starts with & because it is appended to an address that already has a query.
 */
const returns = (origin = running.url) =>
  `&successURL=${encodeURIComponent(`${origin}/dashboard/accounts/payment-success`)}` +
  `&failureURL=${encodeURIComponent(`${origin}/dashboard/accounts/payment-failure`)}` +
  `&cancelURL=${encodeURIComponent(`${origin}/dashboard/accounts/payment-cancelled`)}` +
  `&errorURL=${encodeURIComponent(`${origin}/dashboard/accounts/payment-failure`)}`;

/** An intent, its order, and the hosted page's address as the app opens it. */
const openOrder = async (amount = 1830) => {
  const intent = (await createIntent(amount))!;
  const answer = (await (await postOrder(orderBody(intent))).json()) as { url: string };
  const page = `${answer.url}${returns()}`;
  return { intent, page, orderKey: new URL(answer.url).searchParams.get('orderKey')! };
};

/**
 * Gives undefined, not false, for an unknown id, so expecting false also shows that the intent
 * exists.
 */
const paid = (id: string) => graphql.service.state().paymentIntents.get(id)?.paid;

/**
 * Redirects are not followed, so a test sees the 303 and its Location, not the page behind it.
 */
const submit = (page: string, form: Record<string, string>) =>
  fetchOnce(page, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
    redirect: 'manual',
  });

describe('payment intents', () => {
  it('are kept with their reference and date, unpaid', async () => {
    const intent = await createIntent(1830);
    expect(intent).toEqual({
      id: '1',
      reference: `PI-${SMART}-1`,
      amount: 1830,
      date: '2024-03-05',
    });
    // The stored record holds more than the API answer above: the account, the paid flag and the
    // held credits.
    expect(graphql.service.state().paymentIntents.get('1')).toEqual({
      id: '1',
      accountNumber: SMART,
      amount: 1830,
      reference: `PI-${SMART}-1`,
      date: '2024-03-05',
      paid: false,
      credits: [],
    });
  });

  it.each([0, -500])('refuse an amount of %p pence', async (amount) => {
    const pair = await signIn('smart@halvra.test');
    const answer = await gql(
      INTENT,
      { input: { accountNumber: SMART, amount, date: '2024-03-05' } },
      { token: pair!.token },
    );
    expect(answer.body.errors?.map((error) => error.message)).toEqual([AMOUNT_TOO_SMALL]);
    // The refusal must come before anything is stored, not just be reported.
    expect(graphql.service.state().paymentIntents.size).toBe(0);
  });
});

describe('the card-order function', () => {
  it('reads a text/plain body as JSON and answers the hosted page of a recorded intent', async () => {
    const intent = (await createIntent())!;
    const response = await postOrder(orderBody(intent));
    expect(response.status).toBe(200);
    const { url } = (await response.json()) as { url: string };
    // Twelve random bytes written as hex make the 24 characters of the key.
    expect(url).toMatch(new RegExp(`^${running.url}/hpp/pay\\?orderKey=[0-9a-f]{24}$`));
    const logged = (await control('requests')).body as unknown as Record<string, unknown>[];
    // The order is logged before it is checked. No Authorization header was sent, hence "absent",
    // and the content type is the one fetch sets by itself for a string body.
    expect(logged.at(-1)).toEqual({
      operationName: 'card-order',
      authorization: 'absent',
      variables: null,
      body: orderBody(intent),
      contentType: 'text/plain;charset=UTF-8',
    });
  });

  // The first four are well-formed orders that match no intent in full. The last is cut-off JSON,
  // sent as it stands because postOrder does not stringify a string; the server parses it to
  // undefined and refuses it as no object.
  it.each([
    ['another account', (body: Record<string, unknown>) => ({ ...body, account: 'A-10000001' })],
    ['another amount', (body: Record<string, unknown>) => ({ ...body, amount: 1 })],
    ['an unknown order code', (body: Record<string, unknown>) => ({ ...body, orderCode: 'PI-X' })],
    ['no order code', ({ orderCode: _code, ...body }: Record<string, unknown>) => body],
    ['a body that is no JSON object', () => '{"account":'],
  ])('refuses %s with 400 and an error', async (_case, change) => {
    const intent = (await createIntent())!;
    const response = await postOrder(change(orderBody(intent)));
    expect(response.status).toBe(400);
    expect(await response.json()).toEqual({ error: expect.any(String) });
  });

  it('in mode no-url answers JSON without a page', async () => {
    const intent = (await createIntent())!;
    await control('card-order', { mode: 'no-url' });
    const response = await postOrder(orderBody(intent));
    // The status stays 200 in this mode, so the caller can notice the failure only by the missing
    // url.
    expect(response.status).toBe(200);
    expect(await response.json()).not.toHaveProperty('url');
  });

  it('in mode not-json answers a text that is no JSON', async () => {
    const intent = (await createIntent())!;
    await control('card-order', { mode: 'not-json' });
    const response = await postOrder(orderBody(intent));
    expect(response.status).toBe(200);
    await expect(response.json()).rejects.toThrow();
  });

  it('in mode drop breaks the answer off', async () => {
    const intent = (await createIntent())!;
    await control('card-order', { mode: 'drop' });
    // The server announces 64 bytes, sends the seven of {"url": and destroys the connection. The
    // fetch may fail at once or while the body is read, so both steps sit in the one promise
    // expected to reject.
    await expect(
      postOrder(orderBody(intent)).then((response) => response.text()),
    ).rejects.toThrow();
  });
});

describe('the hosted payment page', () => {
  it('shows the amount, the card field, Pay, Cancel and the help link, under a tight policy', async () => {
    const { page } = await openOrder(1250);
    const response = await fetchOnce(page);
    expect(response.status).toBe(200);
    const policy = response.headers.get('content-security-policy') ?? '';
    expect(policy).toContain("default-src 'none'");
    expect(policy).toContain("form-action 'self'");
    expect(policy).toContain("frame-ancestors 'self'");
    const html = await response.text();
    // 1250 pence divided by 100 and written with two decimals.
    expect(html).toContain('£12.50');
    expect(html).toContain('name="cardNumber"');
    expect(html).toContain('>Pay</button>');
    expect(html).toContain('>Cancel</button>');
    expect(html).toContain('href="/hpp/help?from=/payment-success"');
    expect(html).not.toContain('<script');
  });

  // Spaces are removed before the digits are counted, so the second number equals the first. The
  // third has sixteen digits too, but its ending 0002 is the declined one.
  it.each([
    ['4444333322221111', 'payment-success', true],
    ['4444 3333 2222 1111', 'payment-success', true],
    ['4444333322220002', 'payment-failure', false],
  ])('takes %s: back to %s', async (cardNumber, returnPage, isPaid) => {
    const { page, intent, orderKey } = await openOrder();
    const response = await submit(page, { cardNumber, action: 'pay' });
    expect(response.status).toBe(303);
    // The return address had no query of its own, so the order key is all that follows the
    // question mark.
    expect(response.headers.get('location')).toBe(
      `${running.url}/dashboard/accounts/${returnPage}?orderKey=${orderKey}`,
    );
    expect(paid(intent.id)).toBe(isPaid);
  });

  // Too short, seventeen digits, hyphens and empty. Only whitespace is stripped, so the hyphens
  // stay and the number fails the sixteen-digit check.
  it.each(['1234', '44443333222211110', '4444-3333-2222-1111', ''])(
    'shows the form again with a message for %p, nothing paid',
    async (cardNumber) => {
      const { page, intent } = await openOrder();
      const response = await submit(page, { cardNumber, action: 'pay' });
      expect(response.status).toBe(200);
      expect(await response.text()).toContain(CARD_NUMBER_MESSAGE);
      expect(paid(intent.id)).toBe(false);
    },
  );

  it('goes back to the cancel page on Cancel, nothing paid', async () => {
    const { page, intent, orderKey } = await openOrder();
    // The empty number matters: Cancel is decided before the card number is checked, otherwise the
    // form would come back with a message.
    const response = await submit(page, { cardNumber: '', action: 'cancel' });
    expect(response.headers.get('location')).toBe(
      `${running.url}/dashboard/accounts/payment-cancelled?orderKey=${orderKey}`,
    );
    expect(paid(intent.id)).toBe(false);
  });

  // The first three spoil the return addresses and the last the order. Either is enough for a
  // refusal, and "feed" cannot be an issued key, since those have 24 characters.
  it.each([
    [
      'a return address of another origin',
      (page: string) => page.replace(returns(), returns('https://evil.example')),
    ],
    [
      'a return address of another path',
      (page: string) => page.replace('payment-cancelled', 'elsewhere'),
    ],
    ['a missing return address', (page: string) => page.replace(/&cancelURL=[^&]*/, '')],
    ['an unknown order key', (page: string) => page.replace(/orderKey=[0-9a-f]+/, 'orderKey=feed')],
  ])('refuses %s with 400', async (_case, change) => {
    const { page } = await openOrder();
    const response = await fetchOnce(change(page), { redirect: 'manual' });
    expect(response.status).toBe(400);
    // The order and the addresses are checked before GET and POST part ways, so a valid card
    // number does not help a spoilt address.
    const posted = await submit(change(page), { cardNumber: '4444333322221111', action: 'pay' });
    expect(posted.status).toBe(400);
  });

  // Page paths are matched exactly, so /hpp/pay/more is not the payment page. The payments module
  // answers these itself and does not pass them on to the site module listed after it.
  it.each(['/hpp', '/hpp/', '/hpp/other', '/hpp/pay/more'])(
    'answers %s with 404, never the app',
    async (path) => {
      const response = await fetchOnce(`${running.url}${path}`);
      expect(response.status).toBe(404);
      expect(response.headers.get('content-type')).toBe('text/html; charset=utf-8');
    },
  );

  it('serves its help page', async () => {
    const response = await fetchOnce(`${running.url}/hpp/help?from=/payment-success`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('<h1>Help with paying by card</h1>');
  });

  it('in mode hang holds the page until the mode changes, then shows it', async () => {
    const { page } = await openOrder();
    await control('hpp', { mode: 'hang' });
    let settled = false;
    // Not awaited here: the answer comes only after the mode changes below, so awaiting it now
    // would block the test.
    const pending = fetchOnce(page).then((response) => {
      settled = true;
      return response;
    });
    await new Promise((resolve) => setTimeout(resolve, 100));
    expect(settled).toBe(false);
    // The new mode is stored before held requests are released, so the waiting one goes on as an
    // ordinary GET and gets the form.
    await control('hpp', { mode: 'ok' });
    const response = await pending;
    expect(response.status).toBe(200);
    expect(await response.text()).toContain('name="cardNumber"');
  });

  it('in mode instant-success pays and goes straight back to the success page', async () => {
    const { page, intent } = await openOrder();
    await control('hpp', { mode: 'instant-success' });
    // This GET alone takes the payment; no form is submitted.
    const response = await fetchOnce(page, { redirect: 'manual' });
    expect(response.status).toBe(303);
    expect(response.headers.get('location')).toContain('/dashboard/accounts/payment-success');
    expect(paid(intent.id)).toBe(true);
  });

  it.each([
    ['card-order', 'fast'],
    ['hpp', 'slow'],
  ])('refuses the %s control without a known mode', async (name, mode) => {
    // Both names are real controls, so the 400 comes from the mode, which is in neither list.
    expect((await control(name, { mode })).status).toBe(400);
  });
});

describe('the request log', () => {
  it('lists the payment in arrival order: intent, order, then the page’s requests', async () => {
    const { page, orderKey, intent } = await openOrder();
    await fetchOnce(page);
    await submit(page, { cardNumber: '4444333322221111', action: 'pay' });
    const logged = (await control('requests')).body as unknown as Record<string, unknown>[];
    // openOrder accounts for the first three entries, the sign-in included; the GET and the POST
    // of the page add one hpp entry each.
    expect(logged.map((entry) => entry.operationName)).toEqual([
      'CreateAuthenticationToken',
      'CreatePaymentIntent',
      'card-order',
      'hpp',
      'hpp',
    ]);
    // Skips the sign-in and the intent. Just the order entry has a body, so it is reduced to its
    // order code, and the page entries to path, key and method.
    expect(
      logged.slice(2).map(({ operationName, body, path, orderKey: key, method }) => ({
        operationName,
        ...(body
          ? { orderCode: (body as { orderCode: string }).orderCode }
          : { path, key, method }),
      })),
    ).toEqual([
      { operationName: 'card-order', orderCode: intent.reference },
      { operationName: 'hpp', path: '/hpp/pay', key: orderKey, method: 'GET' },
      { operationName: 'hpp', path: '/hpp/pay', key: orderKey, method: 'POST' },
    ]);
  });
});

describe('reset', () => {
  it('forgets the orders and the modes', async () => {
    const { page } = await openOrder();
    await control('card-order', { mode: 'no-url' });
    await control('reset', {});
    // The address is unchanged, but its key is no longer known, so the page refuses it.
    expect((await fetchOnce(page)).status).toBe(400);
    const intent = (await createIntent())!;
    const { url } = (await (await postOrder(orderBody(intent))).json()) as { url?: string };
    // A url shows that the card-order mode is back to ok, as no-url would have left it out.
    expect(url).toEqual(expect.any(String));
  });

  it('answers a held page', async () => {
    const { page } = await openOrder();
    await control('hpp', { mode: 'hang' });
    const pending = fetchOnce(page);
    // Gives the request time to reach the server and be held before the reset.
    await new Promise((resolve) => setTimeout(resolve, 50));
    await control('reset', {});
    // Reset empties the orders before it releases held requests, so this one finds no intent for
    // its key and is refused, not left open.
    expect((await pending).status).toBe(400);
  });
});

describe('the return pages', () => {
  it.each([
    ['payment-success', 'Payment successful'],
    ['payment-failure', 'Payment unsuccessful'],
    ['payment-cancelled', 'Payment cancelled'],
  ])('%s is a plain page of the site, with any query', async (path, title) => {
    const response = await fetchOnce(`${running.url}/dashboard/accounts/${path}?orderKey=k`);
    expect(response.status).toBe(200);
    expect(await response.text()).toContain(`<title>${title} | Halvra Corvale</title>`);
  });
});

describe('the server as it starts', () => {
  // Unlike the shared server, this one is not given the modules wired above, so a 200 shows that
  // its own order function finds the intents its own API recorded.
  it('orders the intents its API created', async () => {
    const server = await startServer();
    try {
      // The shared helpers are bound to the other server, so this one needs its own.
      const api = caller(() => server);
      const pair = await api.signIn('smart@halvra.test');
      const answer = await api.gql(
        INTENT,
        { input: { accountNumber: SMART, amount: 1830, date: '2024-03-05' } },
        { token: pair!.token },
      );
      const intent = answer.body.data?.createPaymentIntent.paymentIntent;
      const response = await fetchOnce(`${server.url}${CARD_ORDER_PATH}`, {
        method: 'POST',
        body: JSON.stringify(orderBody(intent)),
      });
      expect(response.status).toBe(200);
      const logged = (await api.control('requests')).body as unknown as { operationName: string }[];
      // Both entries stand in one log, although different modules wrote them.
      expect(logged.map((entry) => entry.operationName).slice(-2)).toEqual([
        'CreatePaymentIntent',
        'card-order',
      ]);
    } finally {
      await server.close();
    }
  });
});

describe('in production mode', () => {
  it('has no payment controls', async () => {
    // No reset or shared state is involved: this server is separate and starts without controls.
    const production = await createServerApp({ mode: 'production' }).listen(0);
    try {
      const response = await fetchOnce(`${production.url}/__control/hpp`, {
        method: 'POST',
        headers: { 'Content-Type': 'application/json' },
        body: JSON.stringify({ mode: 'hang' }),
      });
      // With controls off, the payments module declines the path. In test mode the same request
      // would switch the page to hang.
      expect(response.status).toBe(404);
    } finally {
      await production.close();
    }
  });
});
