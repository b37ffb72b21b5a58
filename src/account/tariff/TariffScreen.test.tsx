/*
 * Runs the whole tariff screen against scripted API replies and a frozen clock, then reads what it
 * shows and what analytics it sends. Most cases go through `drawTariff`, which builds a store,
 * scripts the two queries, mounts the screen beside a small web page route and waits for the rates
 * to settle. Helpers then flatten cards into rows of text, so that expectations can compare
 * content and order at once. Telemetry spies are renewed before each test, so counts start afresh.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor, within } from '@testing-library/react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { Text } from 'react-native';

import { config } from '@/core/config';
import { setSelectedAccount } from '@/store';
import {
  answer,
  createDeferredReply,
  createTestStore,
  enrolmentsAnswer,
  finishTransitions,
  graphQLErrors,
  halfHourlyBand,
  renderWithApp,
  spyOnTelemetry,
  tariffRatesAnswer,
  trackedNames,
  type EnrolmentFields,
  type FakeApi,
  type RatesAgreementFields,
  type Telemetry,
} from '@/testing';
import { TariffTypeCard } from './cards/TariffTypeCard';
import { GetTariffRates } from './documents';
import { TariffScreen } from './TariffScreen';

// A fixed clock: mid-morning on Saturday 15 March 2031.
const NOW = new Date(2031, 2, 15, 10, 30);
/**
 * Must name the same day as `NOW`. An agreement starting on this day still counts as new, which
 * the ordering and tile cases rely on.
 */
const TODAY = '2031-03-15';
const NEXT_MONTH = '2031-04-15';

const Stack = createStackNavigator();

/**
 * Prints its route params in place of loading a page, so a press can navigate within the test.
 */
function WebPage({ route }: { route: { params?: object } }) {
  return <Text testID="web-page">{JSON.stringify(route.params)}</Text>;
}

/**
 * Every field may be left out: no agreements, no enrolments and no early replies are the defaults.
 */
interface Answers {
  electricity?: RatesAgreementFields[];
  gas?: RatesAgreementFields[];
  enrolments?: { electricity?: EnrolmentFields[]; gas?: EnrolmentFields[] };
  /** Replies of the rates query before the answer above. */
  ratesFirst?: ReturnType<typeof answer>[];
  /**
   * Wins over `enrolments`: when set, the query answers with an error and the listed enrolments
   * are not sent.
   */
  enrolmentsFail?: boolean;
}

let telemetry: Telemetry;
beforeEach(() => {
  telemetry = spyOnTelemetry();
  // The three names left real keep promises and Node's own scheduling running while the clock
  // stands still. Timeouts move only when a test, or `waitFor`, advances the fake clock.
  jest.useFakeTimers({ now: NOW, doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'] });
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Mounts the screen for one account and returns the app's handles. An empty `accountNumber` means
 * that no account is selected.
 */
const drawTariff = async (
  { electricity = [], gas = [], enrolments = {}, ratesFirst = [], enrolmentsFail }: Answers,
  accountNumber = 'A-1',
) => {
  const store = await createTestStore({ signedIn: true });
  if (accountNumber)
    store.store.dispatch(setSelectedAccount({ userId: 'user-1', selectedAccount: accountNumber }));
  const script = (api: FakeApi) => {
    // Early replies are used up before the standing answer below takes over: with one error
    // queued, the first fetch fails and the retry succeeds.
    api.on('GetTariffRates', ...ratesFirst);
    api.respond('GetTariffRates', () => answer(tariffRatesAnswer(accountNumber, electricity, gas)));
    api.respond('AccountAgreementEnrolments', () =>
      enrolmentsFail
        ? graphQLErrors('Enrolments unavailable')
        : answer(
            enrolmentsAnswer(accountNumber, enrolments.electricity ?? [], enrolments.gas ?? []),
          ),
    );
  };
  // The second route's name has to match the one the help link navigates to, or the press would
  // have nowhere to go.
  const app = await renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="TARIFF" component={TariffScreen} />
      <Stack.Screen name="MORE_WEB_VIEW" component={WebPage} />
    </Stack.Navigator>,
    { store, script },
  );
  // Without an account the breakdown stays on its loader, so waiting for it to settle would time
  // out.
  if (accountNumber) await settled();
  return app;
};

/** Until the rates have answered and the screen shows what they hold. */
const settled = () =>
  waitFor(() =>
    expect(
      screen.queryByTestId('tariff-breakdown') ?? screen.queryByTestId('tariff-breakdown-problem'),
    ).toBeTruthy(),
  );

/** The text a host node shows, nested texts included. */
const textOf = (node: ReactTestInstance): string =>
  node.children.map((child) => (typeof child === 'string' ? child : textOf(child))).join('');

/** Each rate block of a card as the rows it shows. */
const rateBlocks = (card: ReactTestInstance) =>
  within(card)
    .queryAllByTestId('tariff-rate-block')
    .map((block) => within(block).queryAllByTestId('tariff-rate-row').map(textOf));

/**
 * The query form gives an empty array rather than throwing, so a test can also assert that there
 * are no cards.
 */
const cards = () => screen.queryAllByTestId('tariff-card');

describe('rate cards', () => {
  // The middle band's 24.005 checks that half-hourly rates are rounded like the others, to 24.01.
  const halfHourly: RatesAgreementFields = {
    kind: 'HalfHourlyTariff',
    rates: {
      unitRates: [
        halfHourlyBand('2031-03-15T00:00:00Z', '2031-03-15T07:00:00Z', 15.42),
        halfHourlyBand('2031-03-15T07:00:00Z', '2031-03-15T16:00:00Z', 24.005),
        halfHourlyBand('2031-03-15T16:00:00Z', '2031-03-15T19:00:00Z', 38.1),
      ],
      standingCharge: 61.2,
    },
  };

  // Each row holds the case name, the agreement, the card title and the expected blocks, one inner
  // array per block. Rates a row leaves out come from the fixture, such as the 53.35 standing
  // charge. The 1.005 is a telling value: its binary form lies just under the half, so a plain
  // `toFixed(2)` gives 1.00 where the card must show 1.01.
  it.each<[string, RatesAgreementFields, string, string[][]]>([
    [
      'a standard tariff, rounded half up on the third decimal',
      { rates: { unitRate: 24.005, standingCharge: 1.005 } },
      'Electricity',
      [['Unit rate: 24.01 p/kWh', 'Standing charge: 1.01 p/day']],
    ],
    [
      'a prepay tariff, on the standard card',
      { kind: 'PrepayTariff', rates: { unitRate: 27.1, standingCharge: 45 } },
      'Electricity',
      [['Unit rate: 27.10 p/kWh', 'Standing charge: 45.00 p/day']],
    ],
    [
      'a day and night tariff',
      { kind: 'DayNightTariff' },
      'Electricity',
      [['Day rate: 27.80 p/kWh', 'Night rate: 14.20 p/kWh', 'Standing charge: 53.35 p/day']],
    ],
    [
      'a three-rate tariff',
      { kind: 'ThreeRateTariff' },
      'Electricity',
      [
        [
          'Day rate: 29.40 p/kWh',
          'Night rate: 15.10 p/kWh',
          'Off-peak rate: 9.85 p/kWh',
          'Standing charge: 53.35 p/day',
        ],
      ],
    ],
    [
      'a three-rate tariff with a zero and a missing rate',
      { kind: 'ThreeRateTariff', rates: { nightRate: 0, offPeakRate: null } },
      'Electricity',
      [['Day rate: 29.40 p/kWh', 'Standing charge: 53.35 p/day']],
    ],
    [
      'a half-hourly tariff: three bands, then the standing charge',
      halfHourly,
      'Electricity',
      [
        ['Half-hour rate: 15.42 p/kWh', 'Valid from: 2031-03-15T00:00:00Z - 2031-03-15T07:00:00Z'],
        ['Half-hour rate: 24.01 p/kWh', 'Valid from: 2031-03-15T07:00:00Z - 2031-03-15T16:00:00Z'],
        ['Half-hour rate: 38.10 p/kWh', 'Valid from: 2031-03-15T16:00:00Z - 2031-03-15T19:00:00Z'],
        ['Standing charge: 61.20 p/day'],
      ],
    ],
  ])('%s', async (_case, agreement, title, blocks) => {
    await drawTariff({ electricity: [agreement] });
    const [card] = cards();
    expect(within(card).getByText(title, { exact: true })).toBeOnTheScreen();
    // Queries skip elements hidden from accessibility by default; the flag finds the icon either
    // way.
    expect(
      within(card).getByTestId('icon-signifier-electricity-circle', {
        includeHiddenElements: true,
      }),
    ).toBeOnTheScreen();
    // Compares whole arrays, so an extra row, a missing block or a changed order fails too. A zero
    // rate must leave no row, just like a null one.
    expect(rateBlocks(card)).toEqual(blocks);
    expect(within(card).getByText('All rates include VAT')).toBeOnTheScreen();
  });

  it('a gas tariff on its own card, with its end date or the variable-plan words', async () => {
    // With no electricity the two gas agreements are the only cards, in the order given. They
    // differ in their end: 2031-09-30 is shown as 30/09/2031, and null brings the variable-plan
    // words.
    await drawTariff({
      gas: [
        { productCode: 'G-FIX', displayName: 'Halvra Fix', validTo: '2031-09-30' },
        { productCode: 'G-FLEX', displayName: 'Halvra Flex Gas', validTo: null },
      ],
    });
    const [fixed, flexible] = cards();
    expect(
      within(fixed).getByTestId('icon-signifier-gas-circle', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(within(fixed).getByText('Gas', { exact: true })).toBeOnTheScreen();
    expect(within(fixed).getByText('Halvra Fix')).toBeOnTheScreen();
    expect(within(fixed).getByText('Your fixed term end date')).toBeOnTheScreen();
    expect(within(fixed).getByText('30/09/2031')).toBeOnTheScreen();
    expect(rateBlocks(fixed)).toEqual([['Unit rate: 24.50 p/kWh', 'Standing charge: 53.35 p/day']]);
    expect(within(flexible).queryByText('Your fixed term end date')).toBeNull();
    expect(within(flexible).getByText('End Date')).toBeOnTheScreen();
    expect(
      within(flexible).getByText('You’re on a variable plan with no end date'),
    ).toBeOnTheScreen();
  });

  it('a tariff type the app does not know draws no card', () => {
    // Rendered bare, without store or navigator, because the card is handed its tariff as a prop.
    render(
      <TariffTypeCard
        tariff={{
          type: 'FutureTariff',
          isFutureAgreement: false,
          startDate: '01/01/2031',
          id: 't-1',
          displayName: 'Tomorrow',
          productCode: 'X',
        }}
      />,
    );
    // Null means that not even an empty wrapper was drawn.
    expect(screen.toJSON()).toBeNull();
  });
});

describe('the breakdown', () => {
  // Collects headings and product names in the order drawn. The search stays inside the breakdown
  // because the logo tile can show a product name as well.
  const headingsAndCards = () =>
    within(screen.getByTestId('tariff-breakdown'))
      .queryAllByText(/^(New tariff|Tariff breakdown|Halvra .*)$/)
      .map(textOf);

  it('lists new agreements under "New tariff", then those in force, each in list order', async () => {
    // The input mixes old and new in both fuels, so the expected order can come only from the
    // split. `Halvra Next E` starts today and belongs with the new ones; within each part
    // electricity stays ahead of gas.
    await drawTariff({
      electricity: [
        { displayName: 'Halvra Now E', validFrom: '2030-03-01' },
        { displayName: 'Halvra Next E', productCode: 'E-NEXT', validFrom: TODAY },
      ],
      gas: [
        { displayName: 'Halvra Next G', productCode: 'G-NEXT', validFrom: NEXT_MONTH },
        { displayName: 'Halvra Now G', productCode: 'G-NOW', validFrom: '2030-03-01' },
      ],
    });
    expect(headingsAndCards()).toEqual([
      'New tariff',
      'Halvra Next E',
      'Halvra Next G',
      'Tariff breakdown',
      'Halvra Now E',
      'Halvra Now G',
    ]);
  });

  it('shows only the heading of the part it has, and nothing for an empty list', async () => {
    await drawTariff({ electricity: [{ validFrom: '2030-03-01' }] });
    expect(screen.queryByText('New tariff')).toBeNull();
    expect(screen.getByText('Tariff breakdown')).toBeOnTheScreen();
  });

  it('shows nothing at all for an account without agreements', async () => {
    // The rates do answer here, with empty lists, so the breakdown is drawn without sections
    // instead of staying on its loader.
    await drawTariff({});
    expect(screen.queryByText('New tariff')).toBeNull();
    expect(screen.queryByText('Tariff breakdown')).toBeNull();
    expect(cards()).toEqual([]);
    expect(
      screen.getByText('You don’t appear to be on an\nactive tariff right now.'),
    ).toBeOnTheScreen();
  });

  it('gives two supplies on one product a card each, with no complaint about keys', async () => {
    // Product code and type are the same on purpose, leaving the unit rate as the one thing that
    // tells the two cards apart.
    await drawTariff({
      electricity: [
        { productCode: 'E-1R-FLEX-24', displayName: 'Halvra Flex', rates: { unitRate: 24.5 } },
        { productCode: 'E-1R-FLEX-24', displayName: 'Halvra Flex', rates: { unitRate: 25.1 } },
      ],
    });
    expect(cards().map((card) => rateBlocks(card)[0][0])).toEqual([
      'Unit rate: 24.50 p/kWh',
      'Unit rate: 25.10 p/kWh',
    ]);
  });

  it('shows the problem view when the rates fail, and their retry brings the cards', async () => {
    // The queued error answers the first fetch, so `drawTariff` settles on the problem view; the
    // agreement is not served until the retry.
    await drawTariff({
      electricity: [{ displayName: 'Halvra Flex' }],
      ratesFirst: [graphQLErrors('Rates unavailable')],
    });
    const problem = screen.getByTestId('tariff-breakdown-problem');
    expect(within(problem).getByText('There’s been a problem.')).toBeOnTheScreen();
    expect(
      screen.getByText('You don’t appear to be on an\nactive tariff right now.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('tariff-logo')).toBeNull();

    // The press runs the `retry` of the rates hook, and the standing answer then replaces the
    // problem view with the card and its tile.
    fireEvent.press(within(problem).getByText('Go back and try again'));
    await waitFor(() => expect(cards()).toHaveLength(1));
    expect(screen.queryByTestId('tariff-breakdown-problem')).toBeNull();
    expect(screen.getByTestId('tariff-logo')).toBeOnTheScreen();
  });

  it('sends nothing without a selected account: the no-tariff words and the placeholder', async () => {
    const { api } = await drawTariff({}, '');
    // Covers both queries: neither rates nor enrolments may be asked for without an account
    // number.
    expect(api.requests).toEqual([]);
    expect(screen.getByTestId('tariff-breakdown-loading')).toBeOnTheScreen();
    expect(
      screen.getByText('You don’t appear to be on an\nactive tariff right now.'),
    ).toBeOnTheScreen();
    expect(screen.queryByTestId('tariff-logo')).toBeNull();
  });
});

describe('about your tariff', () => {
  it('says what the screen is for once the list has an agreement', async () => {
    await drawTariff({ electricity: [{}] });
    expect(
      screen.getByText(
        'Here you can see what tariff you’re on, when it will end and how much you’re paying. Easy.',
      ),
    ).toBeOnTheScreen();
  });

  // Columns are the case, the product code, the logos expected, the name expected or null, and the
  // closing words. `E-CLIM` and `e-drive-24` show that the case of the letters does not matter,
  // and the code naming both must draw both logos.
  it.each<[string, string | null, string[], string | null, string]>([
    ['a plain tariff', 'E-1R-FLEX-24', [], 'Halvra Flex', 'Ends on 16/06/2031'],
    [
      'a climate tariff',
      'E-1R-CORVALE-CLIMATE-24',
      ['corvale-climate'],
      null,
      'Ends on 16/06/2031',
    ],
    ['a climate code in capitals', 'E-CLIM', ['corvale-climate'], null, 'Ends on 16/06/2031'],
    ['a drive tariff', 'e-drive-24', ['corvale-drive'], null, 'Ends on 16/06/2031'],
    [
      'a code naming both',
      'E-CLIMATE-DRIVE',
      ['corvale-climate', 'corvale-drive'],
      null,
      'Ends on 16/06/2031',
    ],
  ])('the tile of %s', async (_case, productCode, logos, name, ends) => {
    await drawTariff({
      electricity: [{ productCode: productCode ?? undefined, validTo: '2031-06-16' }],
    });
    // Later lookups stay within the tile, since the rate card below shows the same product name.
    const tile = screen.getByTestId('tariff-logo');
    // The tile marks this icon as decorative, so without the flag the query would not find it.
    expect(
      within(tile).getByTestId('icon-ui-tariff', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    // Goes through both logos in every case, which proves the unwanted one absent as well as the
    // wanted one present.
    for (const logo of ['corvale-climate', 'corvale-drive'])
      expect(within(tile).queryByTestId(`icon-${logo}`) !== null).toBe(logos.includes(logo));
    if (name) expect(within(tile).getByText(name)).toBeOnTheScreen();
    else expect(within(tile).queryByText('Halvra Flex')).toBeNull();
    expect(within(tile).getByText(ends)).toBeOnTheScreen();
  });

  it('the tile of an open-ended tariff says it has no end date', async () => {
    await drawTariff({ electricity: [{ validTo: null }] });
    // The rate card has a longer sentence on the same subject; this one is the tile's own wording.
    expect(
      within(screen.getByTestId('tariff-logo')).getByText('Variable plan with no end date'),
    ).toBeOnTheScreen();
  });

  it('has no tile while a new agreement is on its way, even one starting today', async () => {
    // The first agreement alone would give a tile. The second, starting today, counts as on its
    // way and removes it.
    await drawTariff({
      electricity: [{ validFrom: '2030-03-01' }, { productCode: 'E-NEXT', validFrom: TODAY }],
    });
    expect(screen.queryByTestId('tariff-logo')).toBeNull();
  });

  it('shows a notice per switch under way or gone wrong, in list order', async () => {
    // Three enrolments give two notices: the withdrawn one is passed over, the requested one shows
    // 2031-04-05 as 05/04/2031, and the rejected one reports a problem without a date.
    await drawTariff({
      electricity: [{}],
      gas: [{}],
      enrolments: {
        electricity: [
          { status: 'REQUESTED', targetSsd: '2031-04-05' },
          { status: 'WITHDRAWN', targetSsd: '2031-04-05' },
        ],
        gas: [{ status: 'REJECTED' }],
      },
    });
    // Enrolments come from a query of their own, which may answer after the rates that
    // `drawTariff` waits for.
    const notices = await screen.findAllByTestId('tariff-switch-notice');
    expect(notices.map((notice) => textOf(within(notice).getByText(/switching/)))).toEqual([
      'We are in the process of switching your electricity tariff. This will start from 05/04/2031',
      'There was a problem switching your gas tariff.',
    ]);
  });

  it('shows no notice when the enrolments fail', async () => {
    await drawTariff({
      electricity: [{}],
      enrolmentsFail: true,
      enrolments: { electricity: [{ status: 'REQUESTED', targetSsd: '2031-04-05' }] },
    });
    // Gives the failed reply time to arrive. Checked at once, the absence would prove nothing, as
    // no notice is drawn before an answer.
    await act(() => jest.advanceTimersByTimeAsync(100));
    expect(screen.queryByTestId('tariff-switch-notice')).toBeNull();
  });

  it('opens the tariff help article in the web page screen, after tracking the press', async () => {
    const { navigationRef } = await drawTariff({ electricity: [{}] });
    // Counted before the press, so that the last check can show that opening the page sends no
    // further screen view.
    const views = telemetry.screenView.mock.calls.length;
    fireEvent.press(screen.getByTestId('tariff-help-link'));
    expect(trackedNames(telemetry)).toEqual(['Aboutyourtariff_Helpwithyourtariff']);
    // Lets the navigation animation run to its end before the route is read.
    await finishTransitions();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'MORE_WEB_VIEW',
      params: {
        url: `${config.websiteOrigin}/help/tariffs-and-renewals`,
        title: 'Help with your tariffs',
      },
    });
    // `toMatchObject` above lets extra params through; comparing the sorted keys rules them out.
    expect(Object.keys(navigationRef.getCurrentRoute()?.params ?? {}).sort()).toEqual([
      'title',
      'url',
    ]);
    expect(telemetry.screenView.mock.calls.length).toBe(views);
  });
});

describe('screen views', () => {
  // A function rather than a value, so each call reads the views sent up to that moment.
  const views = () => telemetry.screenView.mock.calls.map(([name]) => name);

  // An agreement starting next month is not in force: in the second row the view therefore falls
  // to gas, and in the third none is sent.
  it.each<[string, Answers, string[]]>([
    [
      'electricity and gas in force: the electricity type',
      { electricity: [{ kind: 'DayNightTariff' }], gas: [{}] },
      ['Aboutyourtariff_views_DayNightTariff'],
    ],
    [
      'gas alone in force: the gas type',
      { electricity: [{ validFrom: NEXT_MONTH }], gas: [{}] },
      ['Aboutyourtariff_views_GasTariffType'],
    ],
    ['nothing in force: none', { electricity: [{ validFrom: NEXT_MONTH }] }, []],
  ])('%s', async (_case, answers, expected) => {
    await drawTariff(answers);
    expect(views()).toEqual(expected);
  });

  it('is not sent again when the rates are fetched again with the same type', async () => {
    const { client, api } = await drawTariff({ electricity: [{ kind: 'StandardTariff' }] });
    // Holds the second reply back, so that the state in the middle of the refetch can be looked
    // at.
    const reply = createDeferredReply();
    api.on('GetTariffRates', reply.promise);
    let refetched: Promise<unknown> = Promise.resolve();
    // The refetch is started but not awaited here: its reply is still held, and waiting for it
    // would never end. Advancing by 0 ms lets the request go out and the screen redraw.
    await act(async () => {
      refetched = client.refetchQueries({ include: [GetTariffRates] });
      await jest.advanceTimersByTimeAsync(0);
    });
    // While it is under way the screen shows no list.
    expect(screen.getByTestId('tariff-breakdown-loading')).toBeOnTheScreen();
    reply.resolve(answer(tariffRatesAnswer('A-1', [{ kind: 'StandardTariff' }])));
    // Awaited only now that the reply has been released; `settled` then waits for the list to be
    // back on screen.
    await act(() => refetched);
    await settled();
    // Proves that a second request really went out; otherwise the single view below could pass
    // without any refetch.
    expect(api.sent('GetTariffRates').length).toBeGreaterThan(1);
    expect(views()).toEqual(['Aboutyourtariff_views_StandardTariff']);
  });

  it('is sent again only when the type in force changes', async () => {
    const { client } = await drawTariff({ electricity: [{ kind: 'StandardTariff' }] });
    const write = (kind: string) =>
      act(async () => {
        // Writes straight to the cache, so the mounted query redraws with no request sent. The
        // variables must equal the screen's own, or the write would land on another entry.
        client.writeQuery({
          query: GetTariffRates,
          variables: { accountNumber: 'A-1' },
          data: tariffRatesAnswer('A-1', [{ kind }]) as never,
        });
        await jest.advanceTimersByTimeAsync(0);
      });
    // Together with the first draw the types run Standard, Standard, ThreeRate, ThreeRate: two
    // repeats stay silent and a single change is reported, which makes two views.
    await write('StandardTariff');
    await write('ThreeRateTariff');
    await write('ThreeRateTariff');
    expect(views()).toEqual([
      'Aboutyourtariff_views_StandardTariff',
      'Aboutyourtariff_views_ThreeRateTariff',
    ]);
  });
});
