/*
 * Tests the whole home screen inside the dashboard's navigation tree, with every query answered by
 * a fake API. `drawHome` prepares the store, scripts the replies, renders and waits for the
 * transitions to finish, so each test begins on a settled screen. A test overrides single replies
 * by operation name and leaves the rest at their defaults. Checks then look inside one block at a
 * time through `place`, or at the navigation state after a press.
 */
import { fireEvent, screen, within } from '@testing-library/react-native';

import { setSelectedAccount } from '@/store';
import {
  accountAnswer,
  answer,
  bill,
  billsAnswer,
  createDeferredReply,
  createTestStore,
  directDebitAnswer,
  directDebitInstruction,
  finishTransitions,
  graphQLErrors,
  paymentSchedule,
  renderWithApp,
  spyOnTelemetry,
  statementCharge,
  tariffsAnswer,
  trackedNames,
  type FakeApi,
  type Reply,
  type Telemetry,
} from '@/testing';
import { createDashboardTree, focusedPath } from '@/testing/dashboardTree';

// Jest hoists this call above the imports, so the screen loads with the mocked carousel.
jest.mock('@/platform/carousel');

const ACCOUNT = 'A-100';
const PROBLEM = 'There’s been a problem.';

/**
 * Charges are in pence: 6400 + 4800 = 11200, which the card shows as £112.00.
 */
const statements = billsAnswer(ACCOUNT, [
  bill({
    id: 's1',
    charges: [
      statementCharge({ id: 'c1', title: 'Electricity', amount: 6400 }),
      statementCharge({ id: 'c2', title: 'Gas', amount: 4800 }),
    ],
  }),
]);
/**
 * The far-off end date keeps the tariff current whenever the tests run; it is drawn as 16/06/2099.
 */
const tariffs = tariffsAnswer(ACCOUNT, [{ productCode: 'E-1R-FLEX-24', validTo: '2099-06-16' }]);
/**
 * With null the account has no bill edges at all, so the statement check finds nothing to remind
 * about.
 */
const lastBill = (issuedDate: string | null) =>
  answer({
    account: {
      __typename: 'AccountType',
      id: `id-${ACCOUNT}`,
      number: ACCOUNT,
      bills: {
        __typename: 'BillConnection',
        edges: issuedDate
          ? [
              {
                __typename: 'BillEdge',
                node: {
                  __typename: 'StatementType',
                  id: 's1',
                  fromDate: '2024-02-01',
                  toDate: '2024-02-29',
                  issuedDate,
                },
              },
            ]
          : [],
      },
    },
  });

type Replies = Partial<Record<string, Reply | Promise<Reply>>>;

/** Every query the home sends, answered for an account with one statement and one tariff. */
const answerHome = (api: FakeApi, replies: Replies) => {
  // The test's own replies are spread after these, so a reply given for the same operation wins.
  const defaults: Record<string, Reply | Promise<Reply>> = {
    GetRecentBillsHome: answer(statements),
    ActiveDirectDebitDetails: answer(directDebitAnswer(ACCOUNT)),
    GetTariffs: answer(tariffs),
    GetLastBill: lastBill(null),
    // No meters: the reading check asks nothing more.
    GetAccountPropertiesMeters: answer(accountAnswer(ACCOUNT, { properties: [] })),
    GetAccountMeterIds: answer(accountAnswer(ACCOUNT, { properties: [] })),
  };
  // A promise is registered as it stands, for the test to settle later; a plain reply is wrapped
  // in a function so that it can be given again.
  for (const [operation, reply] of Object.entries({ ...defaults, ...replies })) {
    // Polls and refetches find the same answer.
    if (reply instanceof Promise) api.on(operation, reply);
    else api.respond(operation, () => reply!);
  }
};

/**
 * With `selected` false the tree still receives the account number but the store has no selection,
 * which is the state the home itself reads.
 */
const drawHome = async (replies: Replies = {}, { selected = true } = {}) => {
  const bundle = await createTestStore({ signedIn: true });
  // Dispatched before rendering, so the first render already has an account and sends its queries.
  if (selected)
    bundle.store.dispatch(setSelectedAccount({ userId: 'user-1', selectedAccount: ACCOUNT }));
  const app = await renderWithApp(createDashboardTree({ accountNumber: ACCOUNT })(), {
    store: bundle,
    script: (api) => answerHome(api, replies),
  });
  await finishTransitions();
  return app;
};

/**
 * Limits a search to one block, since the same text, such as the problem message, can appear in
 * more than one.
 */
const place = (testID: string) => within(screen.getByTestId(testID));

let telemetry: Telemetry;

beforeEach(() => {
  jest.useFakeTimers();
  telemetry = spyOnTelemetry();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('HomeScreen', () => {
  it('shows the statements, where the account stands and its tariffs, under the header', async () => {
    await drawHome();
    expect(screen.getByTestId('home-screen')).toBeTruthy();
    expect(screen.getByText('Your statements')).toBeTruthy();
    expect(place('home-statements').getByText('01/02/24 - 29/02/24')).toBeTruthy();
    expect(place('home-statements').getByText('£112.00')).toBeTruthy();
    expect(place('home-account-summary').getByText('Account balance')).toBeTruthy();
    expect(place('home-tariffs').getByText('Ends on 16/06/2099')).toBeTruthy();
  });

  // Only the statements reply is held back, so the tariff must already be drawn while the
  // statements block still shows its indicator.
  it('waits for the statements in their own place', async () => {
    const reply = createDeferredReply();
    await drawHome({ GetRecentBillsHome: reply.promise });
    expect(place('home-statements').getByLabelText('Loading')).toBeTruthy();
    expect(place('home-tariffs').getByText('Halvra Flex')).toBeTruthy();
    reply.resolve(answer(statements));
    expect(await place('home-statements').findByText('£112.00')).toBeTruthy();
  });

  // Each row names the failing operation, the block it belongs to, and another block with a text
  // that proves it still works.
  it.each([
    ['statements', 'GetRecentBillsHome', 'home-statements', 'home-tariffs', 'Halvra Flex'],
    ['tariffs', 'GetTariffs', 'home-tariffs', 'home-statements', '£112.00'],
  ])(
    'a failing %s query shows the problem view in its place only',
    async (_case, operation, failed, other, otherText) => {
      await drawHome({ [operation]: graphQLErrors('Something went wrong.') });
      expect(place(failed).getByText(PROBLEM)).toBeTruthy();
      expect(place(other).queryByText(PROBLEM)).toBeNull();
      expect(place(other).getByText(otherText)).toBeTruthy();
    },
  );

  // Checking the requests as well as the view shows that no account query is sent without a
  // selection.
  it('shows the header and the reminder only while no account is selected', async () => {
    const { api } = await drawHome({}, { selected: false });
    expect(screen.getByText('Your statements')).toBeTruthy();
    expect(screen.queryByTestId('home-statements')).toBeNull();
    expect(api.sent('GetRecentBillsHome')).toEqual([]);
    expect(api.sent('GetTariffs')).toEqual([]);
  });

  // An issued date makes the check find a statement; the default reply has none, so the other
  // tests draw no such reminder.
  it('runs the statement check, whose reminder hangs under the header', async () => {
    await drawHome({ GetLastBill: lastBill('2024-03-01') });
    expect(await screen.findByText('Your latest statement is ready.')).toBeTruthy();
    expect(screen.getByTestId('screen-header')).toContainElement(
      screen.getByTestId('in-app-message'),
    );
  });

  // The default direct debit answer holds no active instruction, which makes the customer count as
  // paying on demand. The full path is compared, so the payment must open at the root and not
  // inside a tab.
  it('offers "Make a payment" to a customer paying on demand, opening the payment', async () => {
    const app = await drawHome();
    fireEvent.press(place('home-account-summary').getByText('Make a payment'));
    await finishTransitions();
    expect(trackedNames(telemetry)).toEqual(['MakeAOneOffPayment_Makeapayment_pressed']);
    expect(focusedPath(app.navigationRef.getRootState())).toEqual(['MAKE_A_PAYMENT']);
  });

  // An active instruction and a schedule of 9500 pence give £95.00 in the summary and remove the
  // payment link.
  it('offers no payment row to a customer paying by direct debit', async () => {
    await drawHome({
      ActiveDirectDebitDetails: answer(
        directDebitAnswer(ACCOUNT, {
          active: [directDebitInstruction('ACTIVE')],
          activeSchedule: [paymentSchedule({ paymentAmount: 9500, paymentDay: 1 })],
        }),
      ),
    });
    expect(place('home-account-summary').getByText('£95.00')).toBeTruthy();
    expect(screen.queryByText('Make a payment')).toBeNull();
  });

  it.each([
    [
      '"View tariff information" opens the tariff in More',
      'View tariff information',
      ['MORE', 'TARIFF'],
    ],
    [
      '"View all statements" opens the statements tab',
      'View all statements',
      ['STATEMENTS_TAB', 'STATEMENTS'],
    ],
  ])('%s', async (_case, title, path) => {
    const app = await drawHome();
    fireEvent.press(screen.getByText(title));
    await finishTransitions();
    // Compares just the end of the path, as the outer navigators come first: for a two-part
    // expectation the last two routes are taken.
    expect(focusedPath(app.navigationRef.getRootState()).slice(-path.length)).toEqual(path);
  });
});
