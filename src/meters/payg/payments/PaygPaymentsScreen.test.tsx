/*
 * Drives the payments tab through the real dashboard tree with scripted answers. The overview and
 * balances are fixed, while the two history queries can be replaced per test with an error or a
 * pending promise. drawPayments opens the tab the way a user does, and rows flattens the list into
 * strings so that order and content are compared together. A second group renders UtilityBalance
 * alone for the cases the screen does not reach.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { config } from '@/core/config';
import { setSelectedAccount } from '@/store';
import { ErrorBoundary } from '@/ui';
import {
  allowConsoleInThisTest,
  createDeferredReply,
  createTestStore,
  DUAL_PROPERTY,
  finishTransitions,
  graphQLErrors,
  lastUpdatedAnswer,
  ledgerBalanceAnswer,
  ledgerHistoryAnswer,
  paygOverviewAnswer,
  renderWithApp,
  type FakeApi,
  type PaygPropertyFields,
  type Reply,
} from '@/testing';
import { createDashboardTree, focusedPath, paygTabs } from '@/testing/dashboardTree';
import { UtilityBalance } from './utilityBalance';

const ACCOUNT = 'A-500';
/**
 * Twenty digits, which the list shows in groups of four.
 */
const UTRN = '12345678901234567890';

/**
 * The dates interleave with the gas payment's, so the merged order cannot come from simply joining
 * the lists. One reference is null and one is empty, and both must read "n/a".
 */
const electricityHistory = ledgerHistoryAnswer('electricity', {
  payments: [
    { id: 'e-pay-1', amount: 2000, paymentDate: '2024-03-10', utrn: UTRN },
    { id: 'e-pay-2', amount: 1500, paymentDate: '2024-02-20', utrn: null },
  ],
  creditTransfers: [
    { id: 'e-transfer', netAmount: 350, createdDate: '2024-03-07T09:30:00Z', utrn: '' },
  ],
});
/**
 * A negative amount, to check how a reversal is signed.
 */
const gasHistory = ledgerHistoryAnswer('gas', {
  payments: [
    { id: 'g-pay', amount: -350, paymentDate: '2024-03-01', utrn: '09876543210987654321' },
  ],
});

interface PaymentsAnswers {
  properties?: PaygPropertyFields[];
  electricity?: Reply | Promise<Reply>;
  gas?: Reply | Promise<Reply>;
}

/**
 * Unlike the balances, the histories are passed on as given, so a test can supply an error or an
 * unresolved promise.
 */
const answerPayments = (
  api: FakeApi,
  {
    properties = [DUAL_PROPERTY],
    electricity = electricityHistory,
    gas = gasHistory,
  }: PaymentsAnswers,
) => {
  api.respond('PAYGAccountOverview', () => paygOverviewAnswer(ACCOUNT, properties));
  api.respond('PAYGElectricityLedgersBalance', () =>
    ledgerBalanceAnswer('electricity', { id: '5100', currentBalance: 1520 }),
  );
  api.respond('PAYGGasLedgersBalance', () =>
    ledgerBalanceAnswer('gas', { id: '5200', currentBalance: 340 }),
  );
  // Keyed by the numeric ledger id; any ledger other than electricity's 5100 gets the gas date.
  api.respond('PAYGMetersLastUpdated', ({ ledgerId }) =>
    lastUpdatedAnswer(ACCOUNT, ledgerId === 5100 ? '2024-03-10' : '2024-03-01'),
  );
  api.on('PAYGElectricityLedgersHistory', electricity);
  api.on('PAYGGasLedgersHistory', gas);
};

/**
 * Takes the web view's place in the tree, so the tests can check the route and its parameters
 * without loading a page.
 */
function Probe() {
  return <Text>Web page</Text>;
}

const drawPayments = async (answers: PaymentsAnswers = {}) => {
  const bundle = await createTestStore({ signedIn: true });
  // Selects the account before rendering, so the screens mount with it already in the store.
  bundle.store.dispatch(setSelectedAccount({ userId: 'user-1', selectedAccount: ACCOUNT }));
  const app = await renderWithApp(
    createDashboardTree({ accountNumber: ACCOUNT, tabs: paygTabs(), webView: Probe })(),
    { store: bundle, script: (api) => answerPayments(api, answers) },
  );
  await finishTransitions();
  // The tree does not open on payments, so the tab is pressed once the first transition has ended,
  // and the second wait covers the switch.
  fireEvent.press(screen.getByTestId('tab-payments'));
  await finishTransitions();
  return app;
};

const rows = () =>
  screen.queryAllByTestId('transaction-row').map((row) => {
    // Gathers the non-empty texts of a row in drawing order. The cast holds only while each of
    // those texts has a single string as its child.
    const texts = within(row)
      .queryAllByText(/.+/)
      .map((node) => node.props.children as string);
    return texts.join(' | ');
  });

describe('PaygPaymentsScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('shows both balances, electricity first, and the merged history latest first', async () => {
    await drawPayments();
    const card = screen.getByTestId('current-balance-card');
    expect(within(card).getByText('Current account balance')).toBeTruthy();
    // Compares the test IDs in rendered order, which proves electricity comes first and not merely
    // that both exist.
    expect(
      within(card)
        .getAllByTestId(/^utility-balance-/)
        .map((node) => node.props.testID),
    ).toEqual(['utility-balance-electricity', 'utility-balance-gas']);
    expect(within(card).getByText('£15.20')).toBeTruthy();
    expect(within(card).getByText('£3.40')).toBeTruthy();
    expect(within(card).getAllByText('Last updated:')).toHaveLength(2);
    // Four rows from three sources: two electricity payments, one credit transfer and one gas
    // payment. The gas row of 1 March falls between electricity rows, so sorting has to happen
    // after merging.
    expect(rows()).toEqual([
      '10/03/24 | +£20.00 | Type | Electricity | UTRN | 1234 5678 9012 3456 7890',
      '07/03/24 | +£3.50 | Type | Electricity | UTRN | n/a',
      // A reversal shows its sign once.
      '01/03/24 | -£3.50 | Type | Gas | UTRN | 0987 6543 2109 8765 4321',
      '20/02/24 | +£15.00 | Type | Electricity | UTRN | n/a',
    ]);
  });

  // Electricity alone contributes three rows, two payments and a transfer. The notice is expected
  // only when no row is left, so a single failed history must not bring it up.
  it.each<[string, PaymentsAnswers, number]>([
    [
      'a failed gas history leaves the electricity rows',
      { gas: graphQLErrors('Not your meter') },
      3,
    ],
    [
      'both failing leave the notice',
      { gas: graphQLErrors('Not your meter'), electricity: graphQLErrors('Not your meter') },
      0,
    ],
  ])('%s', async (_case, answers, count) => {
    await drawPayments(answers);
    expect(screen.queryAllByTestId('transaction-row')).toHaveLength(count);
    expect(screen.queryAllByText('Your payment history will appear here.')).toHaveLength(
      count ? 0 : 1,
    );
  });

  it('an electricity-only account follows the electricity history alone', async () => {
    // Holding the electricity answer back shows that the spinner waits for it, with no gas query
    // to wait for.
    const pending = createDeferredReply();
    const { api } = await drawPayments({
      properties: [{ electricity: [{ meters: [{}] }] }],
      electricity: pending.promise,
    });
    // Checks that the gas query was never sent, not just that its rows are absent.
    expect(api.sent('PAYGGasLedgersHistory')).toHaveLength(0);
    expect(screen.getByTestId('transaction-list-loading')).toBeTruthy();
    expect(screen.getAllByTestId(/^utility-balance-/)).toHaveLength(1);
    // An empty history is a valid answer: it ends the spinner and shows the notice instead of
    // rows.
    await act(async () => pending.resolve(ledgerHistoryAnswer('electricity', {})));
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.queryByTestId('transaction-list-loading')).toBeNull();
    expect(screen.getByText('Your payment history will appear here.')).toBeTruthy();
  });

  it('the help row opens the page on crediting a meter by hand, by press or accessibility action', async () => {
    const { navigationRef } = await drawPayments();
    // Found by role and name, so the label a screen reader announces is tested along with the row.
    const row = screen.getByRole('imagebutton', {
      name: 'Help screen: how to manually credit a meter',
    });
    expect(row.props.accessibilityHint).toBe(
      'Navigates to the how to manually credit a meter help screen',
    );
    fireEvent.press(row);
    await finishTransitions();
    const route = navigationRef.getCurrentRoute();
    expect(route?.name).toBe('WEB_VIEW');
    // The whole parameter object is compared, so an extra or missing parameter fails too.
    expect(route?.params).toEqual({
      url: `${config.websiteOrigin}/help/spayg`,
      title: 'Manually credit a meter',
    });

    // Returns to payments first; otherwise the second half would pass on the route left by the
    // press.
    act(() => navigationRef.goBack());
    await finishTransitions();
    expect(focusedPath(navigationRef.getRootState()).at(-1)).toBe('PAYG_PAYMENTS');
    // The row is looked up again after coming back, and the action is fired directly, as assistive
    // technology would.
    fireEvent(
      screen.getByRole('imagebutton', { name: 'Help screen: how to manually credit a meter' }),
      'accessibilityAction',
      { nativeEvent: { actionName: 'activate' } },
    );
    await finishTransitions();
    expect(navigationRef.getCurrentRoute()?.name).toBe('WEB_VIEW');
  });
});

describe('UtilityBalance', () => {
  it('shows "--.--" for no balance', async () => {
    // Rendered without navigation, which this component does not need.
    await renderWithApp(<UtilityBalance type="gas" balance={null} />, { navigation: false });
    expect(screen.getByText('Gas balance')).toBeTruthy();
    expect(screen.getByText('--.--')).toBeTruthy();
  });

  // The cast gets 'water' past the type check, so the runtime guard is what gets tested.
  it('refuses another fuel while drawing', async () => {
    // React logs an error thrown while rendering, so the expected messages are allowed before the
    // component is drawn.
    allowConsoleInThisTest(
      /Unable to handle type|error boundary|The above error/,
      'the failure drawn on purpose',
    );
    const onError = jest.fn();
    await renderWithApp(
      <ErrorBoundary onError={onError} FallbackComponent={() => <Text>Fallback</Text>}>
        <UtilityBalance type={'water' as 'gas'} balance="£1.00" />
      </ErrorBoundary>,
    );
    expect(screen.getByText('Fallback')).toBeTruthy();
    // The boundary's handler must receive the component's own message, which rules out the
    // fallback appearing for some other failure.
    expect(onError).toHaveBeenCalledWith(
      expect.objectContaining({ message: 'Unable to handle type' }),
      expect.any(String),
    );
  });
});
