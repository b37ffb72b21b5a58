// Pay-as-you-go top-ups end to end on the server as it starts: credits held against a payment
// intent by the app's own documents, then applied (or not) by what happens on the hosted page.
import type { RunningServer } from '../app';
import { isoDate } from '../fixtures/helpers';
import { sharedDocumentTexts } from '../graphql/appDocuments';
import { UNAUTHORIZED } from '../graphql/resolvers';
import { caller, fetchOnce, startServer } from '../graphql/testing';
import {
  CREDIT_TOO_SMALL,
  CREDITS_OVER_INTENT,
  DEVICE_NOT_FOUND,
  INTENT_ALREADY_PAID,
  INTENT_NOT_FOUND,
  TOP_UP_TITLE,
} from '../graphql/topUps';
import { CARD_ORDER_PATH } from './index';

/**
 * Keyed by operation name, so the tests send the texts the app itself uses and `run` can look one
 * up by the name it also sends as `operationName`.
 */
const DOCUMENTS = Object.fromEntries(sharedDocumentTexts());
const PAYG = 'A-50000001';
const PRESUPPLY = 'A-80000001';
const SMART = 'A-10000002';
/**
 * `tokenOf` finds the email to sign in with here, so an account used through `run` needs an entry.
 */
const LOGIN_OF: Record<string, string> = {
  [PAYG]: 'payg@halvra.test',
  [PRESUPPLY]: 'paygpresupply@halvra.test',
  [SMART]: 'smart@halvra.test',
};

let running: RunningServer;
// One server serves all the tests below, so what a test changes lives on until the reset in
// `beforeEach`.
beforeAll(async () => {
  running = await startServer();
});
afterAll(() => running.close());
// A reset forgets the tokens issued before it.
const tokens = new Map<string, string>();
// Both steps belong together: `run` prefers a cached token, so a reset without the clearing would
// make the next call send a token the server no longer knows. A test that resets midway has to
// clear the map too.
beforeEach(async () => {
  await control('reset', {});
  tokens.clear();
});

/**
 * `caller` gets a function rather than the server because `running` is still unassigned when this
 * line executes; `beforeAll` sets it later. The hooks above can use `control` for the same reason:
 * their callbacks run after the module has loaded.
 */
const { gql, control, signIn } = caller(() => running);

const tokenOf = async (accountNumber: string) => {
  const pair = await signIn(LOGIN_OF[accountNumber]);
  tokens.set(accountNumber, pair!.token);
  return pair!.token;
};

/**
 * Signs in on the first call for an account and reuses that token until the map is cleared. The
 * account chosen here decides only whose login is used; the account a document acts on is in
 * `variables`.
 */
const run = async (accountNumber: string, operation: string, variables: Record<string, unknown>) =>
  gql(DOCUMENTS[operation], variables, {
    token: tokens.get(accountNumber) ?? (await tokenOf(accountNumber)),
    operationName: operation,
  });

/**
 * `supply` is the MPAN of an electricity point or the MPRN of a gas point, so both fuels share one
 * shape; `history` puts it back under the variable name its document expects.
 */
interface Meter {
  supply: string;
  serialNumber: string;
  deviceId: string;
}

/** Each fuel's first meter with its first device, as the app picks them. */
const metersOf = async (accountNumber: string) => {
  // Only the account's first property is read, and it needs a point of both fuels with a meter
  // each, or the lookups below throw.
  const answer = await run(accountNumber, 'PAYGTopUpMeterPoints', { accountNumber });
  const [property] = answer.body.data!.account.properties;
  const first = (point: {
    mpan?: string;
    mprn?: string;
    meters: { serialNumber: string; smartDevices: { deviceId: string }[] }[];
  }): Meter => ({
    supply: (point.mpan ?? point.mprn)!,
    serialNumber: point.meters[0].serialNumber,
    deviceId: point.meters[0].smartDevices[0]?.deviceId,
  });
  return {
    electricity: first(property.electricityMeterPoints[0]),
    gas: first(property.gasMeterPoints[0]),
  };
};

/**
 * Looks the meter up afresh on each call, then asks the ledger document of that fuel. The two
 * documents differ in variable names and in the root field of the answer, which is why both the
 * call and the read below branch on `fuel`.
 */
const history = async (accountNumber: string, fuel: 'electricity' | 'gas') => {
  const { supply, serialNumber } = (await metersOf(accountNumber))[fuel];
  const answer =
    fuel === 'electricity'
      ? await run(accountNumber, 'PAYGElectricityLedgersHistory', {
          accountNumber,
          mpan: supply,
          serialNumber,
        })
      : await run(accountNumber, 'PAYGGasLedgersHistory', {
          accountNumber,
          mprn: supply,
          serialNumber,
        });
  const ledgers =
    answer.body.data![fuel === 'electricity' ? 'electricityPrepayLedgers' : 'gasPrepayLedgers'];
  // The cast gives both fuels one type, listing just the ledger fields the tests read.
  return ledgers as {
    creditLedger: { id: string; currentBalance: number };
    paymentLedger: {
      payments: { id: string; amount: number; paymentDate: string; utrn: string | null }[];
      creditTransfers: { utrn: string | null }[];
    };
  };
};

/**
 * Amounts are in pence, so 1520 stands for £15.20.
 */
const balances = async (accountNumber = PAYG) => ({
  electricity: (await history(accountNumber, 'electricity')).creditLedger.currentBalance,
  gas: (await history(accountNumber, 'gas')).creditLedger.currentBalance,
});

/**
 * Ledger ids arrive as strings while this document is sent a number, hence the conversion. The
 * result is the first transaction listed, or undefined when the ledger has none.
 */
const lastMovement = async (ledgerId: string, accountNumber = PAYG) => {
  const answer = await run(accountNumber, 'PAYGMetersLastUpdated', {
    accountNumber,
    ledgerId: Number(ledgerId),
  });
  return answer.body.data!.account.transactions.edges[0]?.node as
    { title: string; postedDate: string; amount: number } | undefined;
};

/**
 * Of the result, `id` goes to `credit`, while `reference` becomes the order code in `openPage`;
 * the two are not interchangeable.
 */
const createIntent = async (amount: number, accountNumber = PAYG) => {
  const answer = await run(accountNumber, 'CreatePaymentIntent', {
    input: { accountNumber, amount, date: isoDate(new Date()) },
  });
  return answer.body.data!.createPaymentIntent.paymentIntent as {
    id: string;
    reference: string;
    amount: number;
  };
};

/**
 * `accountNumber` goes into the input and `asAccount` picks the login. They are the same unless a
 * test passes the fifth argument, as the refusal of an account of another login does: it credits
 * PRESUPPLY while signed in as PAYG.
 */
const credit = (
  paymentIntentId: string,
  deviceId: string,
  amount: number,
  accountNumber = PAYG,
  asAccount = accountNumber,
) =>
  run(asAccount, 'PAYGCreditSmartMeter', {
    input: { accountNumber, paymentIntentId, amount, deviceId },
  });

/**
 * Gives undefined, not an empty list, for an answer without errors, so comparing with a list of
 * messages fails if the call went through.
 */
const messagesOf = (answer: { body: { errors?: { message: string }[] } }) =>
  answer.body.errors?.map((e) => e.message);

/**
 * Builds the three return addresses as `&successURL=`, `&failureURL=` and `&cancelURL=`. The
 * cancelled outcome is the odd one: its parameter says `cancel` while its path ends in
 * `payment-cancelled`. Each address is encoded because it is itself a URL inside a query.
 */
const returns = () =>
  ['success', 'failure', 'cancelled']
    .map(
      (outcome) =>
        `&${outcome === 'cancelled' ? 'cancel' : outcome}URL=${encodeURIComponent(
          `${running.url}/dashboard/accounts/payment-${outcome}`,
        )}`,
    )
    .join('');

/** The card order for an intent, and its hosted page's address as the app opens it. */
const openPage = async (intent: { reference: string; amount: number }, accountNumber = PAYG) => {
  // The order takes its amount and code from the intent, which is what links a later payment on
  // the page to the credits held against that intent.
  const response = await fetchOnce(`${running.url}${CARD_ORDER_PATH}`, {
    method: 'POST',
    body: JSON.stringify({
      account: accountNumber,
      amount: intent.amount,
      address1: '9 Meadow View',
      address2: '',
      address3: '',
      city: 'Chippenham',
      postcode: 'SN15 3AA',
      orderCode: intent.reference,
    }),
  });
  const { url } = (await response.json()) as { url: string };
  // The added text starts with `&`, so it relies on `url` already carrying a query string.
  return `${url}${returns()}`;
};

/**
 * Redirects are not followed, so a test can read from the `location` header which return page the
 * outcome leads to.
 */
const submit = (page: string, form: Record<string, string>) =>
  fetchOnce(page, {
    method: 'POST',
    headers: { 'Content-Type': 'application/x-www-form-urlencoded' },
    body: new URLSearchParams(form).toString(),
    redirect: 'manual',
  });

/**
 * PAY and DECLINE send the same action; the card number alone decides between success and failure.
 * CANCEL shows that leaving the page needs no card number.
 */
const PAY = { cardNumber: '4444333322221111', action: 'pay' };
const DECLINE = { cardNumber: '4444333322220002', action: 'pay' };
const CANCEL = { cardNumber: '', action: 'cancel' };

/** £10 on electricity and £7.50 on gas against one intent of £17.50, not yet paid. */
const heldTopUp = async () => {
  // This first call also caches the PAYG token, so the two parallel credits below share it instead
  // of each signing in.
  const meters = await metersOf(PAYG);
  const intent = await createIntent(1750);
  // Sent at the same time, the credits must both fit whichever is handled first: 1000 + 750 fills
  // the 1750 exactly.
  const answers = await Promise.all([
    credit(intent.id, meters.electricity.deviceId, 1000),
    credit(intent.id, meters.gas.deviceId, 750),
  ]);
  expect(answers.map((a) => a.body)).toEqual([
    { data: { addCreditToSmartMeter: { amount: 1000 } } },
    { data: { addCreditToSmartMeter: { amount: 750 } } },
  ]);
  // The page's address is ready but nothing has been submitted; what happens to the held credits
  // is up to the caller.
  return { intent, meters, page: await openPage(intent) };
};

/**
 * PAYG's balances in pence after a reset. Paying a `heldTopUp` turns them into 1520 + 1000 = 2520
 * and 340 + 750 = 1090, the figures expected further down.
 */
const STARTING = { electricity: 1520, gas: 340 };

describe('crediting a meter', () => {
  it('holds the credits against the intent: no meter moves before the payment', async () => {
    const before = await history(PAYG, 'electricity');
    await heldTopUp();
    expect(await balances()).toEqual(STARTING);
    expect(await history(PAYG, 'electricity')).toEqual(before);
    // The optional chaining lets this hold as well when the ledger has no transaction at all.
    expect((await lastMovement(before.creditLedger.id))?.title).not.toBe(TOP_UP_TITLE);
  });

  // A case's name, a function that turns the fresh intent and PAYG's electricity device into the
  // arguments of `credit`, and the expected message. The function may be async, since some cases
  // first create another intent, pay this one or look up another meter.
  type Refusal = [
    string,
    (given: {
      intent: { id: string; reference: string; amount: number };
      electricity: string;
    }) => Promise<Parameters<typeof credit>> | Parameters<typeof credit>,
    string,
  ];
  it.each<Refusal>([
    ['an unknown intent', ({ electricity }) => ['999', electricity, 500], INTENT_NOT_FOUND],
    [
      'another account’s intent',
      async ({ electricity }) => {
        // The credit itself is still made as PAYG, and the answer is the same as for an id that
        // does not exist.
        const other = await createIntent(1000, PRESUPPLY);
        return [other.id, electricity, 500];
      },
      INTENT_NOT_FOUND,
    ],
    [
      'a paid intent',
      async ({ intent, electricity }) => {
        // The intent is paid with no credits held, so all 1750 would still be free; even 1p is
        // refused because of the payment, not for lack of room.
        await submit(await openPage(intent), PAY);
        return [intent.id, electricity, 1];
      },
      INTENT_ALREADY_PAID,
    ],
    ['an unknown device', ({ intent }) => [intent.id, '00-1B-FF-FF', 500], DEVICE_NOT_FOUND],
    [
      'another account’s device',
      async ({ intent }) => [intent.id, (await metersOf(PRESUPPLY)).electricity.deviceId, 500],
      DEVICE_NOT_FOUND,
    ],
    ['an amount of 0', ({ intent, electricity }) => [intent.id, electricity, 0], CREDIT_TOO_SMALL],
    [
      'a negative amount',
      ({ intent, electricity }) => [intent.id, electricity, -100],
      CREDIT_TOO_SMALL,
    ],
    [
      'more than the intent',
      ({ intent, electricity }) => [intent.id, electricity, 1751],
      CREDITS_OVER_INTENT,
    ],
    [
      'an account of another login',
      ({ intent, electricity }) => [intent.id, electricity, 500, PRESUPPLY, PAYG],
      UNAUTHORIZED,
    ],
  ])('refuses %s with a GraphQL error and holds nothing', async (_case, input, message) => {
    const meters = await metersOf(PAYG);
    const intent = await createIntent(1750);
    const answer = await credit(
      ...(await input({ intent, electricity: meters.electricity.deviceId })),
    );
    // A refusal is a normal GraphQL answer: status 200, the field null and a single error.
    expect(answer.status).toBe(200);
    expect(answer.body.data).toEqual({ addCreditToSmartMeter: null });
    expect(messagesOf(answer)).toEqual([message]);
    // Whatever was refused, paying the intent now moves no meter.
    await submit(await openPage(intent), PAY);
    // A credit that was held in spite of its error would surface only here. In the case of 1751,
    // for example, electricity would read 1520 + 1751 = 3271.
    expect(await balances()).toEqual(STARTING);
  });

  it('refuses a smart device without ledgers', async () => {
    const intent = await createIntent(1000, SMART);
    const { electricity } = await metersOf(SMART);
    // Makes sure the device id exists, so the refusal below comes from the missing ledgers and not
    // from an empty id.
    expect(electricity.deviceId).toEqual(expect.any(String));
    expect(messagesOf(await credit(intent.id, electricity.deviceId, 500, SMART))).toEqual([
      DEVICE_NOT_FOUND,
    ]);
  });

  it('refuses a fraction of a penny before any resolver sees it', async () => {
    const meters = await metersOf(PAYG);
    const intent = await createIntent(1750);
    const answer = await credit(intent.id, meters.electricity.deviceId, 7.5);
    // Only the number of errors is checked, since this one does not come from the top-up resolver
    // and its message is none of the imported constants.
    expect(answer.body.errors).toHaveLength(1);
    await submit(await openPage(intent), PAY);
    expect(await balances()).toEqual(STARTING);
  });

  it('lets the credits add up to the intent’s amount and no further', async () => {
    const meters = await metersOf(PAYG);
    const intent = await createIntent(1750);
    expect(
      (await credit(intent.id, meters.electricity.deviceId, 1000)).body.errors,
    ).toBeUndefined();
    // 1000 + 751 is a penny over. The refused credit must not use up room either, or the 750 after
    // it would fail; once that is held the intent is full and 1p more is refused.
    expect(messagesOf(await credit(intent.id, meters.gas.deviceId, 751))).toEqual([
      CREDITS_OVER_INTENT,
    ]);
    expect((await credit(intent.id, meters.gas.deviceId, 750)).body.errors).toBeUndefined();
    expect(messagesOf(await credit(intent.id, meters.gas.deviceId, 1))).toEqual([
      CREDITS_OVER_INTENT,
    ]);
    await submit(await openPage(intent), PAY);
    expect(await balances()).toEqual({ electricity: 2520, gas: 1090 });
  });
});

describe('paying on the hosted page', () => {
  it('applies the held credits: balances, a payment with a new UTRN, a first "Top up" transaction', async () => {
    const today = isoDate(new Date());
    // Read before the payment, so the older payments can be compared entry by entry afterwards.
    const before = {
      electricity: await history(PAYG, 'electricity'),
      gas: await history(PAYG, 'gas'),
    };
    const { page } = await heldTopUp();
    expect((await submit(page, PAY)).headers.get('location')).toContain('/payment-success');

    expect(await balances()).toEqual({ electricity: 2520, gas: 1090 });
    for (const [fuel, amount] of [
      ['electricity', 1000],
      ['gas', 750],
    ] as const) {
      const after = await history(PAYG, fuel);
      const { payments, creditTransfers } = after.paymentLedger;
      // The new payment comes first and the earlier ones follow unchanged, which rules out a lost,
      // reordered or doubled entry.
      expect(payments).toEqual([
        {
          id: expect.any(String),
          amount,
          paymentDate: today,
          utrn: expect.stringMatching(/^\d{20}$/),
        },
        ...before[fuel].paymentLedger.payments,
      ]);
      // Entries without a UTRN are dropped first, since two nulls would otherwise count as a
      // duplicate.
      const utrns = [...payments, ...creditTransfers].map((entry) => entry.utrn).filter(Boolean);
      expect(new Set(utrns).size).toBe(utrns.length);
      expect(await lastMovement(after.creditLedger.id)).toEqual({
        id: expect.any(String),
        amount,
        postedDate: today,
        title: TOP_UP_TITLE,
      });
    }
    // Top-ups are no energy charges: the usage and statements lists stay as they were.
    const charges = await gql(
      'query($n: String!) { account(accountNumber: $n) { transactions(first: 10000, transactionTypes: [ENERGY_CHARGES]) { edges { node { title } } } } }',
      { n: PAYG },
      { token: tokens.get(PAYG) },
    );
    // The query asks for 10000 entries so that a top-up could not go unnoticed just by falling
    // beyond a short page.
    expect(
      charges.body.data!.account.transactions.edges.map(
        (e: { node: { title: string } }) => e.node.title,
      ),
    ).not.toContain(TOP_UP_TITLE);
  });

  it('gives every top-up its own UTRN, also two on one meter', async () => {
    const meters = await metersOf(PAYG);
    // Each intent is paid before the next is created, which fixes the order: the newest payment is
    // listed first, hence 600 before 500. Gas ends at 340 + 500 + 600 = 1440.
    for (const amount of [500, 600]) {
      const intent = await createIntent(amount);
      await credit(intent.id, meters.gas.deviceId, amount);
      await submit(await openPage(intent), PAY);
    }
    const { payments } = (await history(PAYG, 'gas')).paymentLedger;
    expect(payments.slice(0, 2).map((p) => p.amount)).toEqual([600, 500]);
    expect(new Set(payments.map((p) => p.utrn)).size).toBe(payments.length);
    expect(new Set(payments.map((p) => p.id)).size).toBe(payments.length);
    expect(await balances()).toEqual({ electricity: 1520, gas: 1440 });
  });

  it('applies them once, however often the page is sent', async () => {
    const { page } = await heldTopUp();
    await submit(page, PAY);
    await submit(page, PAY);
    expect(await balances()).toEqual({ electricity: 2520, gas: 1090 });
    // One payment from before and one new; a second application would make it three.
    expect((await history(PAYG, 'gas')).paymentLedger.payments).toHaveLength(2);
  });

  it('applies them when the page pays at once', async () => {
    const { page } = await heldTopUp();
    // In this mode merely opening the page pays, so the plain request below takes the place of the
    // submitted form.
    await control('hpp', { mode: 'instant-success' });
    await fetchOnce(page, { redirect: 'manual' });
    expect(await balances()).toEqual({ electricity: 2520, gas: 1090 });
  });

  it.each([
    ['a declined card', DECLINE, '/payment-failure'],
    ['Cancel', CANCEL, '/payment-cancelled'],
    ['a card number the page refuses', { cardNumber: '1234', action: 'pay' }, null],
  ])('credits nothing on %s', async (_case, form, returnPage) => {
    const before = await history(PAYG, 'electricity');
    const { page } = await heldTopUp();
    const response = await submit(page, form);
    // A null return page means the server sends no redirect: with a card number it refuses, the
    // payment has neither succeeded nor failed.
    expect(response.headers.get('location') ?? null).toEqual(
      returnPage ? expect.stringContaining(returnPage) : null,
    );
    expect(await balances()).toEqual(STARTING);
    expect(await history(PAYG, 'electricity')).toEqual(before);
    expect((await lastMovement(before.creditLedger.id))?.title).not.toBe(TOP_UP_TITLE);
  });

  it('pays an intent without credits and moves no meter (a one-off payment)', async () => {
    const intent = await createIntent(1750);
    await submit(await openPage(intent), PAY);
    expect(await balances()).toEqual(STARTING);
  });

  it('forgets held credits and applied top-ups at reset', async () => {
    const { page } = await heldTopUp();
    // The credits are applied first, so the reset has balances of 2520 and 1090 to undo.
    await submit(page, PAY);
    await control('reset', {});
    tokens.clear();
    expect(await balances()).toEqual(STARTING);
  });
});

describe('failing one of two credit calls by its variables', () => {
  it('fails only the call whose variables hold the given ones; the other is held and applied', async () => {
    const meters = await metersOf(PAYG);
    const intent = await createIntent(1750);
    // The given variables need to match only in part: the real input also holds the account,
    // intent and device, yet the amount of 750 is enough to single out the gas call. It has to be
    // set before the two calls go out.
    await control('fail', {
      operation: 'PAYGCreditSmartMeter',
      mode: 'graphql',
      variables: { input: { amount: 750 } },
    });
    const [electricity, gas] = await Promise.all([
      credit(intent.id, meters.electricity.deviceId, 1000),
      credit(intent.id, meters.gas.deviceId, 750),
    ]);
    expect(electricity.body.errors).toBeUndefined();
    // Here `data` as a whole is null, unlike a refusal by the resolver, which nulls only its own
    // field.
    expect(gas.body).toEqual({ data: null, errors: [{ message: 'Something went wrong.' }] });
    await submit(await openPage(intent), PAY);
    // The intent is paid in full at 1750, but only the held 1000 reaches a meter.
    expect(await balances()).toEqual({ electricity: 2520, gas: 340 });
  });
});
