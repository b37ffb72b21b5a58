/*
 * Tests the account summary card through the whole app wrapper, with a fake API answering its
 * direct debit query. Each case scripts an answer, draws the card in a small stack that also holds
 * the explanation modal, then reads the texts, styles, route or tracked events. Timers are faked
 * throughout, so transitions and polls advance only when a test moves them. Balances and payments
 * are given in pence and read back as pounds.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { StyleSheet } from 'react-native';

import type { LoggedInModalParamList } from '@/core/paramLists';
import {
  answer,
  createDeferredReply,
  directDebitAnswer,
  directDebitInstruction,
  finishTransitions,
  graphQLErrors,
  networkFailure,
  paymentSchedule,
  renderWithApp,
  spyOnTelemetry,
  trackedNames,
  type DirectDebitAnswerOptions,
  type FakeApi,
  type Reply,
  type Telemetry,
} from '@/testing';
import { BalanceTypeModal } from '../balanceType';
import { AccountSummary, type AccountSummaryProps } from './AccountSummary';

/**
 * `BALANCE_TYPE_MODAL` keeps its real parameter type, so the modal is opened with the same params
 * as in the app; `HOME` exists only to hold the card.
 */
type TestParamList = Pick<LoggedInModalParamList, 'BALANCE_TYPE_MODAL'> & { HOME: undefined };
const Stack = createStackNavigator<TestParamList>();

const ACCOUNT = 'A-10000001';
const ACTIVE = [directDebitInstruction('ACTIVE')];
const PROVISIONAL = [directDebitInstruction('PROVISIONAL')];
/**
 * A schedule paying on the 1st, £95.00 by default. Passing 0 makes a schedule that exists but
 * collects nothing, which the card treats differently from having none.
 */
const monthly = (paymentAmount = 9500) => [paymentSchedule({ paymentAmount, paymentDay: 1 })];
// Starts long after any test run, on the 10th, paying on the 28th.
const upcoming = (paymentAmount: number) =>
  paymentSchedule({ id: 'next', paymentAmount, paymentDay: 28, validFrom: '2099-01-10' });

/** The summary on a screen of a stack that also holds the explanation modal. */
const drawSummary = (
  props: Partial<AccountSummaryProps> = {},
  script: (api: FakeApi) => void = () => undefined,
) =>
  renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="HOME">
        {() => <AccountSummary accountNumber={ACCOUNT} {...props} />}
      </Stack.Screen>
      <Stack.Screen name="BALANCE_TYPE_MODAL" component={BalanceTypeModal} />
    </Stack.Navigator>,
    { store: { signedIn: true }, script },
  );

/**
 * The answer is registered in the script, so the fake API has it ready for the query the card
 * sends once drawn.
 */
const drawWith = (options: DirectDebitAnswerOptions, props: Partial<AccountSummaryProps> = {}) =>
  drawSummary(props, (api) =>
    api.on('ActiveDirectDebitDetails', answer(directDebitAnswer(ACCOUNT, options))),
  );

/**
 * Joins string children depth first, so "1st" in bold followed by plain text reads as the single
 * line "1st of every month".
 */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** The outermost text a piece of text is drawn in. */
const outermostText = (node: ReactTestInstance) => {
  // The climb does not stop at the first `Text` ancestor: each one found replaces the last,
  // leaving the highest. A text with no such ancestor is its own outermost.
  let outer = node;
  for (let at = node.parent; at; at = at.parent) if ((at.type as unknown) === 'Text') outer = at;
  return outer;
};

/** The card's texts in order, a text with bold parts inside it read whole. */
const cardTexts = () => {
  // The pattern matches any text with at least one character, so a line and the bold part inside
  // it can both be found.
  const texts = within(screen.getByTestId('account-summary-card'))
    .queryAllByText(/./)
    .map(outermostText);
  // The set removes repeats by node, not by wording: a line found twice is read once, yet two
  // separate "Monthly payment" texts both stay.
  return [...new Set(texts)].map(textOf);
};

/** The opacity drawn around a node, from its nearest ancestor that sets one. */
const opacityAround = (node: ReactTestInstance): number => {
  // Starts at the node itself and stops at the first numeric opacity. Nested opacities are not
  // multiplied together.
  for (let at: ReactTestInstance | null = node; at; at = at.parent) {
    const opacity = StyleSheet.flatten(at.props.style)?.opacity;
    if (typeof opacity === 'number') return opacity;
  }
  // Nothing on the way up sets an opacity, so the node is drawn at full strength.
  return 1;
};

describe('AccountSummary', () => {
  let telemetry: Telemetry;
  beforeEach(() => {
    // Card transitions and polls run on timers: faked, they move only when a test moves them.
    jest.useFakeTimers();
    telemetry = spyOnTelemetry();
  });
  // Both are undone after each test, so neither faked timers nor the telemetry spies leak into the
  // next one.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('shows the regular payment beside the balance, and why it is in credit', async () => {
    await drawWith({ balance: 4250, active: ACTIVE, activeSchedule: monthly() });
    await screen.findByTestId('account-summary-card');
    // "Monthly payment" is expected twice, once as the card's title and once as the label over the
    // amount. The order of the list is checked too.
    expect(cardTexts()).toEqual([
      'Monthly payment',
      'Monthly payment',
      '£95.00',
      '1st of every month',
      'Account balance',
      '£42.50',
      'In credit',
      'Why is my account in credit',
    ]);
    // Styles reach the text as an array, so the check looks for one entry with the bold weight and
    // ignores the rest.
    expect(screen.getByText('1st').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ fontWeight: '700' })]),
    );
    expect(screen.getByText('In credit').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#1b7721' })]),
    );
    expect(screen.queryByTestId('inline-notification')).toBeNull();
    expect(opacityAround(screen.getByText('£95.00'))).toBe(1);
  });

  it('tells of a direct debit being set up, drawn from the schedule to come', async () => {
    // There is no active schedule here, so the amount and day can come only from the upcoming one:
    // 7200 pence gives £72.00. It starts on 10 January 2099 and pays on the 28th, hence a first
    // payment on 28/01/2099.
    await drawWith({ balance: 1200, provisional: PROVISIONAL, schedules: [upcoming(7200)] });
    expect(await screen.findByTestId('inline-notification')).toBeTruthy();
    expect(
      screen.getByText(
        "We're setting up your direct debit. Your new direct debit will be £72.00 on 28/01/2099",
      ),
    ).toBeTruthy();
    expect(screen.getByText('£72.00')).toBeTruthy();
    expect(screen.getByText('28th of every month')).toBeTruthy();
    expect(screen.getByText('£12.00')).toBeTruthy();
  });

  it('fades the payment of nothing and names the one to come', async () => {
    // The running schedule collects 0 and appears among the schedules as well, so the notice has
    // to pass over it and name the 5000 pence one to come.
    await drawWith({
      balance: -1830,
      active: ACTIVE,
      activeSchedule: monthly(0),
      schedules: [...monthly(0), upcoming(5000)],
    });
    const none = await screen.findByText('£--.--');
    // The half opacity may be set on any ancestor of the dashes, which is why it is looked up and
    // not read from the text's own style.
    expect(opacityAround(none)).toBe(0.5);
    expect(screen.getByText('Your new direct debit will be £50.00 on 28/01/2099')).toBeTruthy();
    expect(screen.getByText('In debit').props.style).toEqual(
      expect.arrayContaining([expect.objectContaining({ color: '#FF4822' })]),
    );
  });

  it('leaves the title out when asked', async () => {
    await drawWith(
      { balance: 4250, active: ACTIVE, activeSchedule: monthly() },
      { hideDdCardTitle: true },
    );
    await screen.findByTestId('account-summary-card');
    // One is left, the label over the amount; with the title drawn there would be two, as in the
    // first test.
    expect(screen.getAllByText('Monthly payment')).toHaveLength(1);
  });

  it('explains a debit: the event, then the modal over the card; "Close" comes back', async () => {
    const { navigationRef } = await drawWith({
      balance: -1830,
      active: ACTIVE,
      activeSchedule: monthly(0),
    });
    // A schedule of nothing: the balance stands alone, and is still explained.
    expect(await screen.findByText('£18.30')).toBeTruthy();
    // With no later schedule to announce, a payment of 0 drops the whole payment side; with one,
    // the dashes are shown instead.
    expect(screen.queryByText('Monthly payment')).toBeNull();
    expect(screen.getByText('Account balance')).toBeTruthy();

    // The row's test ID is its title in lower case without spaces, after `link-`, so rewording a
    // title changes the ID as well.
    fireEvent.press(screen.getByTestId('link-whyismyaccountindebit'));
    await finishTransitions();
    expect(trackedNames(telemetry)).toEqual(['Home_AcctSummary_WhyAmIInDebit_pressed']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BALANCE_TYPE_MODAL',
      params: { type: 'DEBIT' },
    });
    // The question mark tells the modal's heading from the card's row, since a string query has to
    // match the whole text.
    expect(screen.getByText('Why is my account in debit?')).toBeTruthy();

    // Timers are faked, so the closing transition must be run to its end before the route is read.
    fireEvent.press(screen.getByText('Close'));
    await finishTransitions();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HOME');
  });

  it('sends the credit event and type from the credit row', async () => {
    // A positive balance must switch both the event name and the `type` param; this test mirrors
    // the debit one above.
    const { navigationRef } = await drawWith({
      balance: 4250,
      active: ACTIVE,
      activeSchedule: monthly(),
    });
    fireEvent.press(await screen.findByTestId('link-whyismyaccountincredit'));
    await finishTransitions();
    expect(trackedNames(telemetry)).toEqual(['Home_AcctSummary_WhyAmIInCredit_pressed']);
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'BALANCE_TYPE_MODAL',
      params: { type: 'CREDIT' },
    });
  });

  // The second case has neither instruction nor schedule, which makes the customer on demand;
  // being in debit is then not enough to bring the explanation.
  it.each<[string, DirectDebitAnswerOptions]>([
    ['a balance of 0', { balance: 0, active: ACTIVE, activeSchedule: monthly() }],
    ['an on-demand customer', { balance: -1830 }],
  ])('offers no explanation for %s', async (_case, options) => {
    await drawWith(options);
    await screen.findByTestId('account-summary-card');
    expect(screen.queryByTestId(/^link-why/)).toBeNull();
    // At exactly 0 the card takes neither side, so both standings must be absent. The on-demand
    // case does have a standing, and is left out here.
    if (options.balance === 0) {
      expect(screen.queryByText('In credit')).toBeNull();
      expect(screen.queryByText('In debit')).toBeNull();
    }
  });

  it('appends the caller’s rows, asked with whether the customer pays on demand', async () => {
    const onPress = jest.fn();
    // The mock answers by `onDemand`, so the row appears only if the card passes true.
    const links = jest.fn(({ onDemand }: { onDemand: boolean }) =>
      onDemand ? [{ linkTitle: 'Make a payment', onPress }] : [],
    );
    await drawWith({ balance: -1830 }, { links });
    fireEvent.press(await screen.findByTestId('link-makeapayment'));
    expect(onPress).toHaveBeenCalledTimes(1);
    // The last call is what counts, as the card may ask for rows on more than one render. The
    // balance arrives in pence with its sign, although the card shows £18.30.
    expect(links).toHaveBeenLastCalledWith({ onDemand: true, balance: -1830 });
    expect(cardTexts()).toEqual(['Account balance', '£18.30', 'In debit', 'Make a payment']);
  });

  it('puts the caller’s rows after the explanation, and tells them of the direct debit', async () => {
    const links = jest.fn(() => [{ linkTitle: 'View tariff', onPress: jest.fn() }]);
    await drawWith({ balance: -1830, active: ACTIVE, activeSchedule: monthly(0) }, { links });
    await screen.findByTestId('account-summary-card');
    expect(links).toHaveBeenLastCalledWith({ onDemand: false, balance: -1830 });
    // Only the last two texts matter here: the card's own explanation comes first, then the
    // caller's row.
    expect(cardTexts().slice(-2)).toEqual(['Why is my account in debit', 'View tariff']);
  });

  it('shows the balance after a payment when payment info is off', async () => {
    // The projection is added to the balance: -1500 + 2000 = 500 pence, shown as £5.00. The
    // standing follows that sum, so it reads "In credit" although the account itself is in debit.
    await drawWith(
      { balance: -1500, active: ACTIVE, activeSchedule: monthly() },
      {
        showPaymentInfo: false,
        onDemandCardTitle: 'New balance after payment',
        onDemandCardBalanceProjection: 2000,
        onDemandCardLinks: false,
      },
    );
    await screen.findByTestId('account-summary-card');
    expect(cardTexts()).toEqual(['New balance after payment', '£5.00', 'In credit']);
  });

  it('holds a loading indicator in the card’s place until the answer comes', async () => {
    // A reply held open keeps the query pending, so the loading state can be checked before any
    // answer arrives.
    const reply = createDeferredReply();
    await drawSummary({}, (api) => api.on('ActiveDirectDebitDetails', reply.promise));
    expect(screen.getByTestId('account-summary-loading')).toBeTruthy();
    expect(screen.queryByTestId('account-summary-card')).toBeNull();
    // Resolving inside `act` lets the state updates that follow the answer settle before the card
    // is looked for.
    await act(async () => reply.resolve(answer(directDebitAnswer(ACCOUNT, { balance: 4250 }))));
    expect(await screen.findByTestId('account-summary-card')).toBeTruthy();
    expect(screen.queryByTestId('account-summary-loading')).toBeNull();
  });

  describe('when the answer holds no account', () => {
    // A failed request, an error in the reply and a null account all leave the card without an
    // account, and must end in the same view.
    it.each<[string, Reply]>([
      ['a network failure', networkFailure()],
      ['a GraphQL error', graphQLErrors('Account not found.')],
      ['an empty answer', answer({ account: null })],
    ])('shows the problem view for %s until a poll brings the card', async (_case, reply) => {
      // Two replies are queued for the same query: the first request gets the failing one, the
      // next gets the full account.
      const { api } = await drawSummary({}, (fake) =>
        fake.on(
          'ActiveDirectDebitDetails',
          reply,
          answer(
            directDebitAnswer(ACCOUNT, {
              balance: 4250,
              active: ACTIVE,
              activeSchedule: monthly(),
            }),
          ),
        ),
      );
      expect(await screen.findByText('There’s been a problem.')).toBeTruthy();
      expect(screen.queryByTestId('account-summary-card')).toBeNull();

      // Moving the clock 30000 ms brings exactly one more request, two in all with the first. The
      // async form also lets promises settle between timers, which the poll's answer needs.
      await act(() => jest.advanceTimersByTimeAsync(30000));
      expect(api.sent('ActiveDirectDebitDetails')).toHaveLength(2);
      expect(await screen.findByTestId('account-summary-card')).toBeTruthy();
      expect(screen.getByText('£95.00')).toBeTruthy();
      expect(screen.queryByText('There’s been a problem.')).toBeNull();
    });
  });
});
