/*
 * Signs in as the fixture logins on a running server and checks, over GraphQL, that each account
 * has the traits other tests count on: tariffs, smart meters, balances, schedules and bills.
 * `accountsOf` does the sign-in and loads the accounts, and small predicates over the result keep
 * the table of checks short. Further groups cover argument filters, the app's own queries, tariff
 * rates and dates. The server is started once and shared, so these tests only read from it. The
 * date test builds its own service with a movable clock, and the identifier test reads the
 * fixtures directly.
 */
import { Kind, parse, type OperationDefinitionNode } from 'graphql';

import type { RunningServer } from '../app';
import { buildFixtureLogins } from '../fixtures';
import { appDocumentTexts } from './appDocuments';
import { createGraphqlService } from './service';
import { caller, startServer } from './testing';

let running: RunningServer;
beforeAll(async () => {
  running = await startServer();
});
// Returning the result of `close` lets the runner wait for it if it is a promise.
afterAll(() => running.close());

/**
 * Takes a function because `running` is still unset when this line runs; it is read later, once
 * `beforeAll` has assigned it.
 */
const { gql, signIn } = caller(() => running);

/**
 * The logins swept by the test of the app's documents further down. A login added to the fixtures
 * is not covered there until it is listed here.
 */
const LOGINS = [
  'standard@halvra.test',
  'smart@halvra.test',
  'multi@halvra.test',
  'fit@halvra.test',
  'prepaid@halvra.test',
  'payg@halvra.test',
  'business@halvra.test',
  'presupply@halvra.test',
  'paygpresupply@halvra.test',
  'landlord@halvra.test',
  'noaccounts@halvra.test',
];

/**
 * Whole days from today to a date, negative for the past: on 15 January 2030, '2030-02-14' gives
 * 30. Today is the local calendar day, but both ends are placed at UTC midnight, so a clock change
 * in between cannot shift the count. The argument must be a bare date; a date-time would no longer
 * parse once the time is appended, and the result would be NaN.
 */
const daysFromToday = (date: string) => {
  const now = new Date();
  const today = Date.UTC(now.getFullYear(), now.getMonth(), now.getDate());
  return Math.round((Date.parse(`${date}T00:00:00Z`) - today) / 86400000);
};

/**
 * Direct debits and payment schedules are each asked for twice with different arguments, which
 * GraphQL allows in one selection only under separate aliases. `paymentSchedules` holds active
 * general schedules, while `generalSchedules` leaves out `active` and so can also show one that
 * has yet to start. The `Point` fragment is on the interface, with the supply number and meters
 * picked by fuel.
 */
const ACCOUNT = `
  query Overview($accountNumber: String!) {
    account(accountNumber: $accountNumber) {
      number
      accountType
      balance
      properties {
        electricityMeterPoints { ...Point agreements { tariff { __typename ... on TariffType { productCode } } } }
        gasMeterPoints { ...Point agreements { tariff { __typename productCode } } }
      }
      directDebitInstructions(first: 1, statuses: [ACTIVE]) { edges { node { maskedAccountIdentifier } } }
      provisionalDirectDebit: directDebitInstructions(first: 1, statuses: [PROVISIONAL]) { edges { node { maskedAccountIdentifier } } }
      paymentSchedules(first: 1, active: true, reason: GENERAL_ACCOUNT_PAYMENT) { edges { node { id } } }
      generalSchedules: paymentSchedules(first: 5, reason: GENERAL_ACCOUNT_PAYMENT) {
        edges { node { paymentAmount paymentDay paymentFrequency validFrom } }
      }
      bills(first: 100, includeBillsWithoutPDF: false) { edges { node { billType temporaryUrl } } }
      applications(first: 10) { edges { node { migrationSource } } }
    }
  }
  fragment Point on MeterPointInterface {
    smartStartDate
    targetSsd
    enrolment { previousSupplier status supplyStartDate }
    ... on ElectricityMeterPointType { mpan meters(includeInactive: false) { id serialNumber smartDevices { deviceId } } }
    ... on GasMeterPointType { mprn meters(includeInactive: false) { id serialNumber smartDevices { deviceId } } }
  }`;

/**
 * Mirrors the `Point` fragment plus the agreements. `mpan` comes back for electricity and `mprn`
 * for gas, so each is optional here.
 */
type Point = {
  smartStartDate: string | null;
  targetSsd: string | null;
  enrolment: {
    previousSupplier: string | null;
    status: string;
    supplyStartDate: string | null;
  } | null;
  mpan?: string;
  mprn?: string;
  meters: { id: string; serialNumber: string; smartDevices: { deviceId: string }[] }[];
  agreements: { tariff: { __typename: string; productCode: string } | null }[];
};
/**
 * Typed by hand to match the `ACCOUNT` query, aliases included. A field added to the query must be
 * added here too before a check can read it.
 */
type Account = {
  number: string;
  accountType: string;
  balance: number;
  properties: { electricityMeterPoints: Point[]; gasMeterPoints: Point[] }[];
  directDebitInstructions: { edges: { node: { maskedAccountIdentifier: string } }[] };
  provisionalDirectDebit: { edges: { node: { maskedAccountIdentifier: string } }[] };
  paymentSchedules: { edges: unknown[] };
  generalSchedules: {
    edges: {
      node: {
        paymentAmount: number;
        paymentDay: number;
        paymentFrequency: string;
        validFrom: string;
      };
    }[];
  };
  bills: { edges: { node: { billType: string; temporaryUrl: string | null } }[] };
  applications: { edges: { node: { migrationSource: string | null } }[] };
};

/**
 * Within each property electricity comes before gas. Checks that destructure `[electricity, gas]`
 * or compare against a two-item list depend on this order.
 */
const points = (account: Account) =>
  account.properties.flatMap((p) => [...p.electricityMeterPoints, ...p.gasMeterPoints]);
/**
 * The start date must lie before today, so a point whose smart start is today (0 days) does not
 * count yet, nor does one without a meter.
 */
const isSmart = (point: Point) =>
  point.smartStartDate !== null &&
  daysFromToday(point.smartStartDate) < 0 &&
  point.meters.length > 0;
/**
 * Agreements may carry no tariff; those are dropped, so the checks can read `productCode` without
 * a null test.
 */
const tariffs = (account: Account) =>
  points(account).flatMap((p) => p.agreements.map((a) => a.tariff).filter((t) => t !== null));
/**
 * Either sign is enough: the tariff's type, or "prepayment" in its product code in any letter
 * case.
 */
const isPrepaymentTariff = (t: { __typename: string; productCode: string }) =>
  t.__typename === 'PrepayTariff' || /prepayment/i.test(t.productCode);
/**
 * One smart point or one ordinary tariff makes this false. Agreements without a tariff are passed
 * over, and an account with no points at all gives true, so a check that needs real tariffs
 * asserts their number separately.
 */
const isTraditionalPrepayment = (account: Account) =>
  points(account).every(
    (p) => !isSmart(p) && p.agreements.every((a) => !a.tariff || isPrepaymentTariff(a.tariff)),
  );

/**
 * Signs in, asks for the viewer's account numbers, then loads those accounts in parallel with the
 * same token. `Promise.all` keeps the order of the numbers, which lets a check name accounts by
 * position. The token is returned as well, for tests that go on to send their own queries.
 */
const accountsOf = async (email: string) => {
  const pair = await signIn(email);
  const viewer = await gql('query { viewer { accounts { number } } }', {}, { token: pair!.token });
  const numbers: string[] = viewer.body.data?.viewer.accounts.map(
    (a: { number: string }) => a.number,
  );
  const accounts = await Promise.all(
    numbers.map(
      async (accountNumber) =>
        (await gql(ACCOUNT, { accountNumber }, { token: pair!.token })).body.data
          ?.account as Account,
    ),
  );
  return { token: pair!.token, accounts };
};

/**
 * A login's email and the assertions on its accounts. The check returns nothing and fails by
 * throwing from `expect`.
 */
type AccountCheck = [email: string, check: (accounts: Account[]) => void];

describe('fixture logins', () => {
  it.each<AccountCheck>([
    [
      'standard@halvra.test',
      ([account, ...rest]) => {
        // Collecting the remaining accounts and expecting none pins the login to a single account;
        // destructuring alone would ignore extras.
        expect(rest).toEqual([]);
        expect(account.accountType).toBe('DOMESTIC');
        // Two nulls pin both the number of supply points and that neither has a smart start date.
        expect(points(account).map((p) => p.smartStartDate)).toEqual([null, null]);
        expect(account.directDebitInstructions.edges[0].node.maskedAccountIdentifier).toBeTruthy();
        expect(account.paymentSchedules.edges).toHaveLength(1);
        expect(account.balance).toBe(4250);
        // £95.00 on the 1st of every month, and nothing still to start.
        expect(
          account.generalSchedules.edges.filter(({ node }) => daysFromToday(node.validFrom) > 0),
        ).toEqual([]);
        // Looks for one matching schedule anywhere in the list, so other general schedules may
        // stand beside it. The amount is in pence: 9500 is £95.00.
        expect(account.generalSchedules.edges.map(({ node }) => node)).toContainEqual({
          paymentAmount: 9500,
          paymentDay: 1,
          paymentFrequency: 'Monthly',
          validFrom: expect.any(String),
        });
        // This also proves that both enrolments exist: for a missing one `?.` would give
        // undefined, which `toEqual` does not accept in place of null.
        expect(points(account).map((p) => p.enrolment?.previousSupplier)).toEqual([null, null]);
        expect(account.bills.edges.length).toBeGreaterThan(0);
        account.bills.edges.forEach(({ node }) =>
          expect(node.temporaryUrl).toMatch(
            /^http:\/\/127\.0\.0\.1:\d+\/statements\/[\w-]+\.pdf\?expires=\d+&signature=[\w-]+$/,
          ),
        );
        // Eight statements with an invoice second among them, then a bill from before us.
        expect(account.bills.edges.map(({ node }) => node.billType)).toEqual([
          'STATEMENT',
          'INVOICE',
          ...Array(7).fill('STATEMENT'),
          'PRE_TARVIK',
        ]);
        // Two agreements on the same product, so code that picks the current tariff has an earlier
        // or later one to tell apart.
        expect(
          account.properties[0].electricityMeterPoints[0].agreements.map(
            (a) => a.tariff?.productCode,
          ),
        ).toEqual(['E-1R-FLEX-24', 'E-1R-FLEX-24']);
      },
    ],
    [
      'smart@halvra.test',
      ([account, ...rest]) => {
        expect(rest).toEqual([]);
        expect(account.balance).toBe(-1830);
        points(account).forEach((p) => {
          // At least a full week ago: -7 passes and -6 fails. The assertion on meters below is
          // needed as well, since `isSmart` asks for both.
          expect(daysFromToday(p.smartStartDate!)).toBeLessThanOrEqual(-7);
          expect(p.meters.length).toBeGreaterThan(0);
        });
        // Broader than `isPrepaymentTariff`, as it also rules out product codes with "payg" or a
        // bare "prepay" in them.
        tariffs(account).forEach((t) => {
          expect(t.__typename).not.toBe('PrepayTariff');
          expect(t.productCode).not.toMatch(/payg|prepay/i);
        });
        expect(tariffs(account)[0].productCode).toBe('E-1R-CORVALE-CLIMATE-24');
        expect(points(account).map((p) => p.enrolment?.previousSupplier)).toEqual([
          'pellow',
          'pellow',
        ]);
      },
    ],
    [
      'multi@halvra.test',
      ([prepayment, standard, business, ...rest]) => {
        expect(rest).toEqual([]);
        // The three accounts are told apart only by their position, so this order is part of what
        // the login promises.
        expect([prepayment, standard, business].map((a) => a.balance)).toEqual([0, 1200, -5400]);
        expect(isTraditionalPrepayment(prepayment)).toBe(true);
        // Sorted so that it does not matter which fuel is smart: false sorts before true, and
        // exactly one of the two points must be smart.
        expect(points(standard).map(isSmart).sort()).toEqual([false, true]);
        // A direct debit being set up, paying only by a schedule that has not started yet.
        expect(standard.directDebitInstructions.edges).toEqual([]);
        expect(standard.provisionalDirectDebit.edges[0].node.maskedAccountIdentifier).toBeTruthy();
        // Asked with `active: true`, the list is empty; the schedule found just below starts in 20
        // days and appears only because its alias leaves that argument out.
        expect(standard.paymentSchedules.edges).toEqual([]);
        // The start date is turned into a distance from today, so the expected value stays 20
        // whatever day the tests run.
        expect(
          standard.generalSchedules.edges.map(({ node }) => ({
            ...node,
            validFrom: daysFromToday(node.validFrom),
          })),
        ).toEqual([
          { paymentAmount: 7200, paymentDay: 28, paymentFrequency: 'Monthly', validFrom: 20 },
        ]);
        expect(tariffs(standard)[0].productCode).toBe('E-1R-CORVALE-DRIVE-24');
        expect(business.accountType).toBe('BUSINESS');
        expect(points(business).every(isSmart)).toBe(true);
      },
    ],
    [
      'fit@halvra.test',
      ([account]) => expect(account.applications.edges[0].node.migrationSource).toBe('PELLOW_FIT'),
    ],
    [
      'prepaid@halvra.test',
      ([account, ...rest]) => {
        expect(rest).toEqual([]);
        // Without this an account with no tariffs would pass the next assertion, since `every`
        // holds on empty lists.
        expect(tariffs(account).length).toBeGreaterThan(0);
        expect(isTraditionalPrepayment(account)).toBe(true);
        points(account).forEach((p) => expect(p.smartStartDate).toBeNull());
      },
    ],
    ...['payg@halvra.test', 'paygpresupply@halvra.test'].map((email): AccountCheck => [
      email,
      ([account, ...rest]) => {
        expect(rest).toEqual([]);
        points(account).forEach((p) => {
          // The week-old smart start and the device id are checked on every point, gas as well as
          // electricity, and for both logins that share this check.
          expect(daysFromToday(p.smartStartDate!)).toBeLessThanOrEqual(-7);
          expect(p.meters[0].smartDevices[0].deviceId).toBeTruthy();
        });
        const [electricity] = account.properties[0].electricityMeterPoints;
        // Only the electricity tariff has to be of the prepay type; the line below holds all
        // tariffs, gas included, to "PAYG" in the product code.
        expect(electricity.agreements[0].tariff?.__typename).toBe('PrepayTariff');
        tariffs(account).forEach((t) => expect(t.productCode).toContain('PAYG'));
        // Passes the post-login checks: not a feed-in-tariff account, not traditional prepayment.
        expect(account.applications.edges[0]?.node.migrationSource ?? null).not.toBe('PELLOW_FIT');
        // False even though the electricity tariff is a prepay one, because a single smart point
        // is enough to rule out traditional prepayment.
        expect(isTraditionalPrepayment(account)).toBe(false);
        expect(account.bills.edges).toEqual([]);
      },
    ]),
    [
      'paygpresupply@halvra.test',
      ([account]) =>
        // Smart and pay-as-you-go already, its supply still a month away.
        points(account).forEach((p) => {
          // Exactly 30 days ahead. The enrolment's own start date is held to the same distance
          // below, so the two fields cannot drift apart.
          expect(daysFromToday(p.targetSsd!)).toBe(30);
          expect(p.enrolment).toMatchObject({
            status: 'REQUESTED',
            supplyStartDate: expect.any(String),
          });
          expect(daysFromToday(p.enrolment!.supplyStartDate!)).toBe(30);
        }),
    ],
    [
      'business@halvra.test',
      (accounts) => {
        expect(accounts.map((a) => a.accountType)).toEqual(['BUSINESS']);
        const [electricity, gas] = points(accounts[0]);
        expect(electricity.agreements[0].tariff?.__typename).toBe('HalfHourlyTariff');
        // One login covers two enrolment outcomes: electricity completed and gas rejected, in the
        // order given by `points`.
        expect([electricity, gas].map((p) => p.enrolment?.status)).toEqual([
          'COMPLETED',
          'REJECTED',
        ]);
        expect([electricity, gas].map((p) => p.enrolment?.previousSupplier)).toEqual([
          'halvra',
          'halvra',
        ]);
      },
    ],
    [
      'presupply@halvra.test',
      ([account, ...rest]) => {
        expect(rest).toEqual([]);
        points(account).forEach((p) => expect(daysFromToday(p.targetSsd!)).toBe(30));
      },
    ],
    ['noaccounts@halvra.test', (accounts) => expect(accounts).toEqual([])],
  ])('%s answers as its tests expect', async (email, check) => {
    // The accounts are loaded anew for each row, so a row does not depend on the ones before it.
    check((await accountsOf(email)).accounts);
  });

  it('paygpresupply@ meets none of payg@’s ids, serials, supply numbers, ledgers or UTRNs', () => {
    // Reads the fixtures directly, without the server, so identifiers that no query here asks for
    // are compared too.
    const logins = buildFixtureLogins();
    // Matching is by field name at any depth. A new kind of identifier in the fixtures is compared
    // only once its field name is added here.
    const IDENTIFYING = new Set([
      'id',
      'serialNumber',
      'deviceId',
      'mpan',
      'mprn',
      'ledgerId',
      'utrn',
      'number',
    ]);
    // Walks everything reachable from the login and gathers the non-null values of the identifying
    // fields as strings, so the number 5 and the text "5" count as the same. `seen` stops the walk
    // from looping or repeating when objects refer to one another.
    const identifiers = (email: string) => {
      const found = new Set<string>();
      const seen = new Set<object>();
      const walk = (value: unknown) => {
        if (value === null || typeof value !== 'object' || seen.has(value)) return;
        seen.add(value);
        for (const [key, field] of Object.entries(value)) {
          if (IDENTIFYING.has(key) && field !== null) found.add(String(field));
          walk(field);
        }
      };
      walk(logins.find((l) => l.email === email));
      return found;
    };
    const payg = identifiers('payg@halvra.test');
    const presupply = identifiers('paygpresupply@halvra.test');
    // The sets must be equal in size before they are compared for overlap, so an identifier
    // missing or repeated within one login shows up here.
    expect(presupply).toEqual(expect.objectContaining({ size: payg.size }));
    expect([...presupply].filter((value) => payg.has(value))).toEqual([]);
  });

  it.each([
    ['payg@halvra.test', 1520],
    ['paygpresupply@halvra.test', 1520],
  ])(
    'pay-as-you-go ledgers answer for %s’s meters, with a top-up history',
    async (email, balance) => {
      const { token, accounts } = await accountsOf(email);
      // The ledger query needs the supply number and the serial number together, so both are taken
      // from the same point as the account query returned it.
      const [electricity] = accounts[0].properties[0].electricityMeterPoints;
      const answer = await gql(
        `query($accountNumber: String!, $mpan: String!, $serialNumber: String!) {
        electricityPrepayLedgers(accountNumber: $accountNumber, mpan: $mpan, serialNumber: $serialNumber) {
          creditLedger { id currentBalance }
          paymentLedger { payments { amount utrn } creditTransfers { netAmount } }
        }
      }`,
        {
          accountNumber: accounts[0].number,
          mpan: electricity.mpan,
          serialNumber: electricity.meters[0].serialNumber,
        },
        { token },
      );
      const ledgers = answer.body.data?.electricityPrepayLedgers;
      // The id is text made of digits only, which the next query relies on when it turns it into a
      // number for its `Int` variable.
      expect(ledgers.creditLedger).toEqual({
        id: expect.stringMatching(/^\d+$/),
        currentBalance: balance,
      });
      // Payments and transfers apart; every UTRN its own twenty digits but the older payment's.
      expect(ledgers.paymentLedger.payments).toEqual([
        { amount: 2000, utrn: expect.stringMatching(/^\d{20}$/) },
        { amount: 1500, utrn: null },
      ]);
      expect(ledgers.paymentLedger.creditTransfers).toEqual([{ netAmount: 350 }]);
      // Uses the ledger id just received to fetch that ledger's latest transaction, which ties the
      // two answers together.
      const lastUpdated = await gql(
        `query($accountNumber: String!, $ledgerId: Int) { account(accountNumber: $accountNumber) {
        transactions(first: 1, ledgerId: $ledgerId) { edges { node { title postedDate } } } } }`,
        { accountNumber: accounts[0].number, ledgerId: Number(ledgers.creditLedger.id) },
        { token },
      );
      expect(lastUpdated.body.data?.account.transactions.edges).toEqual([
        { node: { title: 'Electricity', postedDate: expect.any(String) } },
      ]);
    },
  );
});

describe('argument filters', () => {
  // Follows the keys down from `data` and returns the edges there: `edges(answer, 'account',
  // 'all')` reads `data.account.all.edges`. A missing step gives an empty list instead of
  // throwing, so callers see a wrong length or a failed destructuring.
  const edges = (answer: { body: { data?: Record<string, any> | null } }, ...keys: string[]) =>
    keys.reduce((value, key) => value?.[key], answer.body.data as any)?.edges ?? [];

  // Each row holds two selections split by a bar, the wider one first, and a check on their two
  // counts. `all - 1` means the filter hides exactly one item, and `[2, 1]` fixes both counts.
  it.each<[string, string, (all: number, filtered: number) => void]>([
    [
      'bills(includeBillsWithoutPDF)',
      'bills(first: 100) { edges { node { id } } }|bills(first: 100, includeBillsWithoutPDF: false) { edges { node { id } } }',
      (all, filtered) => expect(filtered).toBe(all - 1),
    ],
    [
      'bills(first)',
      'bills(first: 100) { edges { node { id } } }|bills(first: 1) { edges { node { id } } }',
      (_all, filtered) => expect(filtered).toBe(1),
    ],
    [
      'directDebitInstructions(statuses)',
      'directDebitInstructions(first: 5) { edges { node { status } } }|directDebitInstructions(first: 5, statuses: ACTIVE) { edges { node { status } } }',
      (all, filtered) => expect([all, filtered]).toEqual([2, 1]),
    ],
    [
      'paymentSchedules(reason)',
      'paymentSchedules(first: 5) { edges { node { id } } }|paymentSchedules(first: 5, reason: GENERAL_ACCOUNT_PAYMENT) { edges { node { id } } }',
      (all, filtered) => expect([all, filtered]).toEqual([3, 2]),
    ],
    [
      'paymentSchedules(active)',
      'paymentSchedules(first: 5, reason: GENERAL_ACCOUNT_PAYMENT) { edges { node { id } } }|paymentSchedules(first: 5, active: true, reason: GENERAL_ACCOUNT_PAYMENT) { edges { node { id } } }',
      (all, filtered) => expect([all, filtered]).toEqual([2, 1]),
    ],
    [
      'transactions(transactionTypes)',
      'transactions(first: 10000) { edges { node { id } } }|transactions(first: 10000, transactionTypes: [ENERGY_CHARGES]) { edges { node { id } } }',
      (all, filtered) => expect(filtered).toBe(all - 1),
    ],
    [
      'transactions(first)',
      'transactions(first: 10000) { edges { node { id } } }|transactions(first: 3) { edges { node { id } } }',
      (_all, filtered) => expect(filtered).toBe(3),
    ],
  ])('%s narrows the standard account’s list', async (_name, selections, check) => {
    const { token } = await accountsOf('standard@halvra.test');
    const [all, filtered] = selections.split('|');
    // Both selections go into one query under aliases, so they are counted against the same data.
    const answer = await gql(
      `query($n: String!) { account(accountNumber: $n) { all: ${all} filtered: ${filtered} } }`,
      { n: 'A-10000001' },
      { token },
    );
    // Checked before the counts, because `edges` turns a failed answer into empty lists and would
    // hide the server's message.
    expect(answer.body.errors).toBeUndefined();
    check(edges(answer, 'account', 'all').length, edges(answer, 'account', 'filtered').length);
  });

  it('meters(includeInactive) hides the replaced meter unless asked', async () => {
    const { token } = await accountsOf('standard@halvra.test');
    const answer = await gql(
      `query($n: String!) { account(accountNumber: $n) { properties { electricityMeterPoints {
        active: meters(includeInactive: false) { id } plain: meters { id } all: meters(includeInactive: true) { id } } } } }`,
      { n: 'A-10000001' },
      { token },
    );
    const [point] = answer.body.data?.account.properties[0].electricityMeterPoints;
    // The middle count shows the default: with no argument the answer has one meter, as with
    // `includeInactive: false`, and only `true` adds the second.
    expect([point.active.length, point.plain.length, point.all.length]).toEqual([1, 1, 2]);
  });

  it('meter readings honour eventTypes and first, newest first', async () => {
    const { token, accounts } = await accountsOf('standard@halvra.test');
    const meterId = accounts[0].properties[0].electricityMeterPoints[0].meters[0].id;
    // The extra arguments are pasted in right after `$m`, so callers pass text that starts with a
    // comma, or an empty string for none.
    const readings = (args: string) =>
      gql(
        `query($n: String!, $m: String!) { electricityMeterReadings(accountNumber: $n, meterId: $m${args}) { edges { node { readAt registers { value } } } } }`,
        { n: 'A-10000001', m: meterId },
        { token },
      );
    const values = async (args: string) =>
      edges(await readings(args), 'electricityMeterReadings').map(
        (e: any) => e.node.registers[0].value,
      );
    expect(await values('')).toEqual([12900, 12310, 12040]);
    expect(await values(', first: 1')).toEqual([12900]);
    // The newest reading, 12900, is of none of these types, so 12310 comes first. It also shows
    // that the types are applied before `first`: cutting to one reading beforehand would leave
    // nothing to return.
    expect(
      await values(', first: 1, eventTypes: [CUSTOMER, SMART_METER, PREPAY, DATA_COLLECTOR]'),
    ).toEqual([12310]);
  });

  it('smart@’s meters were last read 45 days ago, by the meters themselves', async () => {
    const { token, accounts } = await accountsOf('smart@halvra.test');
    const [property] = accounts[0].properties;
    // Electricity and gas readings come from separate query fields, so each field name is paired
    // with the point whose meter it needs.
    for (const [field, point] of [
      ['electricityMeterReadings', property.electricityMeterPoints[0]],
      ['gasMeterReadings', property.gasMeterPoints[0]],
    ] as const) {
      const answer = await gql(
        `query($n: String!, $m: String!) { ${field}(accountNumber: $n, meterId: $m, first: 1) { edges { node { readAt } } } }`,
        { n: accounts[0].number, m: point.meters[0].id },
        { token },
      );
      const [{ node }] = edges(answer, field);
      // `readAt` is a date-time, and the first ten characters are the bare date that
      // `daysFromToday` needs.
      expect(daysFromToday(node.readAt.slice(0, 10))).toBe(-45);
    }
  });

  it('the standard account’s newest statement holds a standing charge and a charge not its own', async () => {
    const { token } = await accountsOf('standard@halvra.test');
    const answer = await gql(
      `query($n: String!) { account(accountNumber: $n) { bills(first: 1) { edges { node { ... on StatementType {
        transactions { edges { node { title amount isAccountCharge } } } } } } } } }`,
      { n: 'A-10000001' },
      { token },
    );
    // `first: 1` makes this the newest bill. The inline fragment gives transactions only for a
    // statement, so another bill type in first place would fail here.
    const [{ node }] = edges(answer, 'account', 'bills');
    expect(node.transactions.edges.map((e: any) => e.node)).toEqual([
      { title: 'Electricity', amount: 6400, isAccountCharge: true },
      { title: 'Gas', amount: 4800, isAccountCharge: true },
      { title: 'Standing charge', amount: 1650, isAccountCharge: true },
      { title: 'Electricity', amount: 2300, isAccountCharge: false },
    ]);
  });

  it('applications(first) pages the edges', async () => {
    const { token } = await accountsOf('fit@halvra.test');
    const answer = await gql(
      'query($n: String!) { account(accountNumber: $n) { applications(first: 1) { pageInfo { startCursor endCursor hasNextPage } edges { cursor node { migrationSource } } } } }',
      { n: 'A-30000001' },
      { token },
    );
    const { pageInfo, edges: list } = answer.body.data?.account.applications;
    expect(list).toHaveLength(1);
    // With one edge on the page, both cursors are that edge's own. `hasNextPage` being true means
    // the login has more than one application.
    expect(pageInfo).toEqual({
      startCursor: list[0].cursor,
      endCursor: list[0].cursor,
      hasNextPage: true,
    });
  });
});

describe('the app’s documents', () => {
  // Keeps the queries that can run on an account number alone, including those with no variables,
  // since `every` holds on an empty list. Mutations drop out, and so does a template without an
  // operation name, which is listed under its file path and matches no operation.
  const accountQueries = appDocumentTexts().filter(([name, text]) => {
    const operation = parse(text).definitions.find(
      (d): d is OperationDefinitionNode =>
        d.kind === Kind.OPERATION_DEFINITION && d.name?.value === name,
    );
    const variables = operation?.variableDefinitions?.map((v) => v.variable.name.value) ?? [];
    return operation?.operation === 'query' && variables.every((v) => v === 'accountNumber');
  });

  // The login without accounts is left out because the loop over its accounts would run no query
  // at all.
  it.each(LOGINS.filter((l) => l !== 'noaccounts@halvra.test'))(
    'every account query answers without errors for %s',
    async (email) => {
      const { token, accounts } = await accountsOf(email);
      for (const { number } of accounts) {
        for (const [operationName, text] of accountQueries) {
          const answer = await gql(text, { accountNumber: number }, { token, operationName });
          // The name is compared along with the errors only so that a failure shows which query it
          // came from.
          expect({ operationName, errors: answer.body.errors }).toEqual({
            operationName,
            errors: undefined,
          });
        }
      }
    },
  );
});

describe('tariffs and profiles', () => {
  const TARIFFS = `query($n: String!) { account(accountNumber: $n) { electricityAgreements { validTo tariff {
    __typename
    ... on StandardTariff { unitRate standingCharge }
    ... on HalfHourlyTariff { unitRates { validFrom validTo value preVatValue } standingCharge }
  } } } }`;

  it('standard@’s current electricity rates carry a third decimal', async () => {
    const { token } = await accountsOf('standard@halvra.test');
    const answer = await gql(TARIFFS, { n: 'A-10000001' }, { token });
    // Keeps agreements that end today or later. Exactly one must remain, as the list below has a
    // single tariff.
    const current = answer.body.data?.account.electricityAgreements.filter(
      (a: { validTo: string }) => daysFromToday(a.validTo) >= 0,
    );
    expect(current.map((a: any) => a.tariff)).toEqual([
      { __typename: 'StandardTariff', unitRate: 24.505, standingCharge: 53.355 },
    ]);
  });

  it('business@’s half-hourly tariff answers three consecutive bands as date-times', async () => {
    const { token } = await accountsOf('business@halvra.test');
    const answer = await gql(TARIFFS, { n: 'A-60000001' }, { token });
    const [{ tariff }] = answer.body.data?.account.electricityAgreements;
    const bands: { validFrom: string; validTo: string; value: number; preVatValue: number }[] =
      tariff.unitRates;
    expect(bands).toHaveLength(3);
    // The bands must join without a gap or overlap: each one starts at the very text the previous
    // one ended on. Every band must also run forwards in time and cost less before VAT than after.
    bands.forEach((band, i) => {
      expect(band.validFrom).toMatch(/^\d{4}-\d\d-\d\dT\d\d:\d\d:\d\d/);
      expect(Date.parse(band.validTo)).toBeGreaterThan(Date.parse(band.validFrom));
      if (i > 0) expect(band.validFrom).toBe(bands[i - 1].validTo);
      expect(band.preVatValue).toBeLessThan(band.value);
    });
  });

  it.each([
    ['standard@halvra.test', '07700900123'],
    ['smart@halvra.test', null],
  ])('%s’s mobile is %s', async (email, mobile) => {
    const pair = await signIn(email);
    const answer = await gql('query { viewer { mobile } }', {}, { token: pair!.token });
    expect(answer.body.data?.viewer.mobile).toBe(mobile);
  });
});

describe('dates', () => {
  it('expires access tokens an hour after issue, and builds dates from the day of the last reset', async () => {
    // Months count from zero, so this is 15 January 2030 at 10:00 local time. The service gets a
    // function that reads the variable, so assigning a new date moves its clock.
    let now = new Date(2030, 0, 15, 10);
    // A service of its own, called without HTTP, so the moved clock and the resets do not reach
    // the server the other tests share.
    const service = createGraphqlService({ now: () => now });
    const signInAnswer = await service.handle(
      {
        query:
          'mutation { createAuthenticationToken(email: "presupply@halvra.test", password: "Corvale-Test-1") { token } }',
      },
      {},
    );
    const token = (signInAnswer as any).json.data.createAuthenticationToken.token;
    // Sends the same token each time, so the same request first succeeds and then fails once the
    // clock has moved.
    const targetSsd = async () => {
      const answer = await service.handle(
        {
          query:
            'query { account(accountNumber: "A-70000001") { properties { electricityMeterPoints { targetSsd } } } }',
        },
        { authorization: token },
      );
      return (answer as any).json;
    };
    // Thirty days on from 15 January: 16 to the end of the month and 14 into February.
    expect((await targetSsd()).data.account.properties[0].electricityMeterPoints[0].targetSsd).toBe(
      '2030-02-14',
    );
    // One hour and one second after the token was issued, just past its lifetime.
    now = new Date(2030, 0, 15, 11, 0, 1);
    expect((await targetSsd()).errors[0].message).toBe('Signature of the JWT has expired.');
    // A reset on the same day must rebuild the same date. The fixtures are read from `state()`
    // because the token has expired by now.
    service.reset();
    expect(
      service.state().logins.find((l) => l.email === 'presupply@halvra.test')!.accounts[0]
        .properties[0].electricityMeterPoints[0].targetSsd,
    ).toBe('2030-02-14');
    // Moves to 1 June and resets again; thirty days on is 1 July, so the fixture dates follow the
    // clock at the reset and not the day the service was created.
    now = new Date(2030, 5, 1);
    service.reset();
    expect(
      service.state().logins.find((l) => l.email === 'presupply@halvra.test')!.accounts[0]
        .properties[0].electricityMeterPoints[0].targetSsd,
    ).toBe('2030-07-01');
  });
});
