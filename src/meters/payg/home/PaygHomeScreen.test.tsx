/*
 * Renders the pay-as-you-go home inside the dashboard tabs, against a scripted API and a signed-in
 * store. answerHome scripts each query the screen needs, and drawHome selects the account, renders
 * the tree and waits for transitions to end. A test changes only the answers it cares about and
 * reads the result by test ID or text. Timers are faked, so the polling test can move the clock
 * itself.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { setSelectedAccount } from '@/store';
import {
  answer,
  createDeferredReply,
  createTestStore,
  DUAL_PROPERTY,
  finishTransitions,
  graphQLErrors,
  lastUpdatedAnswer,
  ledgerBalanceAnswer,
  paygOverviewAnswer,
  renderWithApp,
  supplyStartAnswer,
  tariffsAnswer,
  type FakeApi,
  type PaygPropertyFields,
  type Reply,
} from '@/testing';
import { createDashboardTree, focusedPath, paygTabs } from '@/testing/dashboardTree';

// The Top up tab's status bar, left mounted when a test ends under fake timers, keeps the Jest run
// from finishing; what it sets is the status-bar test's business.
jest.mock('@/ui/screen/FocusAwareStatusBar', () => ({ FocusAwareStatusBar: () => null }));

const ACCOUNT = 'A-500';

/**
 * Each field left out falls back to the default in answerHome: a dual-fuel property with £15.20 of
 * electricity and £3.40 of gas.
 */
interface HomeAnswers {
  properties?: PaygPropertyFields[];
  electricity?: number | null;
  gas?: number | null;
  preSupply?: boolean;
  overview?: Reply | Promise<Reply>;
}

const answerHome = (
  api: FakeApi,
  {
    properties = [DUAL_PROPERTY],
    electricity = 1520,
    gas = 340,
    preSupply = false,
    overview,
  }: HomeAnswers,
) => {
  // A given overview replaces the built one, which lets a test pass an error or a promise that is
  // still pending.
  if (overview) api.on('PAYGAccountOverview', overview);
  else api.respond('PAYGAccountOverview', () => paygOverviewAnswer(ACCOUNT, properties));
  api.respond('PAYGElectricityLedgersBalance', () =>
    ledgerBalanceAnswer('electricity', { id: '5100', currentBalance: electricity }),
  );
  api.respond('PAYGGasLedgersBalance', () =>
    ledgerBalanceAnswer('gas', { id: '5200', currentBalance: gas }),
  );
  // The variable arrives as the number 5100 although the balance answer holds the text '5100'. The
  // two ledgers get different dates, so a mix-up of fuels would show.
  api.respond('PAYGMetersLastUpdated', ({ ledgerId }) =>
    lastUpdatedAnswer(ACCOUNT, ledgerId === 5100 ? '2024-03-05' : '2024-03-04'),
  );
  api.respond('AccountPropertySSDStatus', () => supplyStartAnswer(ACCOUNT, properties, preSupply));
  api.respond('GetTariffs', () =>
    answer(tariffsAnswer(ACCOUNT, [{ productCode: 'E-1R-FLEX-24', validTo: '2099-06-16' }])),
  );
};

const drawHome = async (answers: HomeAnswers = {}) => {
  const bundle = await createTestStore({ signedIn: true });
  // The screen takes its account number from the store, so the account must be selected before
  // rendering.
  bundle.store.dispatch(setSelectedAccount({ userId: 'user-1', selectedAccount: ACCOUNT }));
  const tabs = paygTabs();
  const app = await renderWithApp(createDashboardTree({ accountNumber: ACCOUNT, tabs })(), {
    store: bundle,
    // The answers are scripted as part of rendering, because the first queries leave as soon as
    // the screen mounts.
    script: (api) => answerHome(api, answers),
  });
  await finishTransitions();
  return app;
};

const tariffCards = () => screen.queryAllByTestId('tariff-summary-card');
/**
 * A smaller offset means a fuller ring: an empty gauge has the whole arc as its offset, a full one
 * has 0.
 */
const gaugeOffset = (type: 'electricity' | 'gas') =>
  Number(
    within(screen.getByTestId(`gauge-${type}`)).getByTestId('gauge-fill').props.strokeDashoffset,
  );

describe('PaygHomeScreen', () => {
  beforeEach(() => jest.useFakeTimers());
  // Restores real timers even after a failed test, so the fake clock does not leak into the next
  // one.
  afterEach(() => jest.useRealTimers());

  it('shows each fuel’s credit, its last movement and the one warning that applies', async () => {
    await drawHome();
    expect(screen.getByText('Your account balance')).toBeTruthy();
    expect(within(screen.getByTestId('gauge-electricity')).getByText('£15.20')).toBeTruthy();
    expect(within(screen.getByTestId('gauge-gas')).getByText('£3.40')).toBeTruthy();
    // 1520 pence is above the 500 limit and gives no notice; 340 lies between 200 and 500 and
    // gives the gas one.
    expect(screen.getAllByTestId('inline-notification')).toHaveLength(1);
    expect(screen.getByText('Your gas meter is running out of credit.')).toBeTruthy();
    expect(screen.getAllByText('Last updated:')).toHaveLength(2);
    expect(screen.getByText('05/03/24')).toBeTruthy();
    expect(screen.getByText('04/03/24')).toBeTruthy();
    expect(tariffCards()).toHaveLength(1);
    // On the £20.00 scale electricity fills 76 % of the arc, gas 17 %.
    expect(gaugeOffset('electricity')).toBeLessThan(gaugeOffset('gas'));
  });

  it('Top up opens the Top up tab', async () => {
    const { navigationRef } = await drawHome();
    fireEvent.press(screen.getByTestId('topUpButton'));
    await finishTransitions();
    expect(focusedPath(navigationRef.getRootState()).at(-1)).toBe('PAYG_TOP_UP_TAB');
  });

  // Electricity at 0 would normally give the run-out notice, so this also proves that the set-up
  // notice takes its place.
  it('before the supply start shows only the set-up notice and greys everything out', async () => {
    const { api } = await drawHome({ preSupply: true, electricity: 0, gas: 340 });
    const notices = screen.getAllByTestId('inline-notification');
    expect(notices).toHaveLength(1);
    expect(within(notices[0]).getByText("We're getting your account set up")).toBeTruthy();
    expect(screen.getAllByText('£--.--')).toHaveLength(2);
    expect(screen.queryByText('Last updated:')).toBeNull();
    // Checks the requests as well as the screen: hiding the date must also prevent its query.
    expect(api.sent('PAYGMetersLastUpdated')).toHaveLength(0);
    expect(StyleSheet.flatten(screen.getByTestId('payg-fuels').props.style).opacity).toBe(0.5);
    // Gas at 340 pence would fill 17 % of its arc, so equal offsets show that the balance is
    // ignored for both fuels.
    const emptyArc = gaugeOffset('electricity');
    expect(gaugeOffset('gas')).toBe(emptyArc);
    expect(emptyArc).toBeGreaterThan(0);
    expect(screen.getByTestId('topUpButton')).toBeDisabled();
  });

  // In the first case the second property does have an electricity meter, which must not bring the
  // card back. In both cases loading ends without meters, so neither card nor spinner is left.
  it.each<[string, HomeAnswers]>([
    ['a first property without points', { properties: [{}, { electricity: [{ meters: [{}] }] }] }],
    ['a failed overview', { overview: graphQLErrors('No account') }],
  ])('%s: no balance card, the tariff cards stay', async (_case, answers) => {
    await drawHome(answers);
    expect(screen.queryByTestId('payg-balance-card')).toBeNull();
    expect(screen.queryByTestId('payg-balance-loading')).toBeNull();
    expect(tariffCards()).toHaveLength(1);
  });

  it('shows the spinner in place of the card until the overview answers, never during a poll', async () => {
    // The overview is held open so that the spinner can be seen before any answer arrives.
    const overview = createDeferredReply();
    const { api } = await drawHome({ overview: overview.promise });
    expect(screen.getByTestId('payg-balance-loading')).toBeTruthy();
    expect(screen.queryByTestId('payg-balance-card')).toBeNull();
    await act(async () => overview.resolve(paygOverviewAnswer(ACCOUNT, [DUAL_PROPERTY])));
    // The balance queries start only once the overview has named the meters, so their answers need
    // another turn of timers and promises.
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(screen.getByTestId('payg-balance-card')).toBeTruthy();

    // Replaces the electricity answer for the next poll; the first one has already been drawn.
    api.respond('PAYGElectricityLedgersBalance', () =>
      ledgerBalanceAnswer('electricity', { id: '5100', currentBalance: 150 }),
    );
    // Matches BALANCE_POLL_INTERVAL, so exactly one interval passes. The new 150 pence is below
    // 200, hence the "very low" notice.
    await act(() => jest.advanceTimersByTimeAsync(15000));
    expect(screen.queryByTestId('payg-balance-loading')).toBeNull();
    expect(screen.getByText('£1.50')).toBeTruthy();
    expect(screen.getByText('Your electricity meter is running very low on credit.')).toBeTruthy();
  });
});
