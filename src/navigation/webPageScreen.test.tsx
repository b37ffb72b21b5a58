/*
 * Runs the web page screen inside the whole signed-in tree and checks where its links, action
 * buttons and back button lead. `drawDashboard` prepares the store and the tabs, `go` and
 * `openPage` move to a starting point, and `path` reads the focused route names from the outermost
 * navigator inwards. The page has two homes, the More stack and the root navigator over the
 * dashboard, so several cases run from both. Navigation is animated, so each step waits for
 * `finishTransitions` before the next one looks at the screen.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { MoreWebViewScreen } from '@/account';
import { config } from '@/core/config';
import type { MoreWebViewParams } from '@/core/paramLists';
import { setPreviousSuppliers, setSelectedAccountType } from '@/store';
import { contactLinkTestID } from '@/ui';
import {
  createTestStore,
  finishTransitions,
  renderWithApp,
  spyOnTelemetry,
  trackedNames,
  type RenderedApp,
  type Telemetry,
} from '@/testing';
import { createDashboardTree, focusedPath } from '@/testing/dashboardTree';
import { getTabLinks, homeLink } from './tabs/links';

jest.mock('@/platform/webview');
jest.mock('@/platform/urlOpener');
// The Top up tab's status bar, left mounted when a test ends under fake timers, keeps the Jest
// run from finishing; what it sets is the status-bar test's business.
jest.mock('@/ui/screen/FocusAwareStatusBar', () => ({ FocusAwareStatusBar: () => null }));

/**
 * Stands in for the smart account's home tab. The pay-as-you-go home has a different key, so
 * `tabsOf` leaves that one as it is.
 */
const Home = () => <Text>Home</Text>;

/** The tabs of a smart account (with the Help tab) or of a pay-as-you-go one, a quiet home. */
const tabsOf = (kind: 'smart' | 'payg') =>
  getTabLinks({
    hasMultipleAccounts: false,
    paymentType: kind === 'payg' ? 'Prepayment' : 'Unknown',
    meterTypes: {
      tariffNames: [],
      hasElec: true,
      hasGas: false,
      hasElecNonSmartMeter: false,
      hasGasNonSmartMeter: false,
      hasElecSmartMeter: true,
      hasGasSmartMeter: false,
    },
  }).map((tab) => (tab.key === homeLink.key ? { ...tab, screen: Home } : tab));

/**
 * The least a page needs; cases spread it and add the flag for the button or back depth they test.
 */
const PAGE: MoreWebViewParams = { url: 'https://www.example.test/help', title: 'A help page' };

/**
 * The store is filled before the tree renders, so the screens see the account type from their
 * first render.
 */
const drawDashboard = async ({
  kind = 'smart',
  accountType = 'DOMESTIC',
}: { kind?: 'smart' | 'payg'; accountType?: string } = {}) => {
  const bundle = await createTestStore({ signedIn: true });
  bundle.store.dispatch(setSelectedAccountType(accountType));
  bundle.store.dispatch(setPreviousSuppliers([]));
  // The real web page screen is passed in, since it is the one under test.
  const Tree = createDashboardTree({ tabs: tabsOf(kind), webView: MoreWebViewScreen });
  return renderWithApp(<Tree />, { store: bundle });
};

/**
 * Builds the nested params that lead from `ROOT` to a tab: `dashboard('MORE', { screen: 'HELP' })`
 * passes through `DRAWER` and `DASHBOARD_TABS` to `MORE`, then to `HELP` in its stack.
 */
const dashboard = (screen: string, params?: object) => ({
  screen: 'DRAWER',
  params: { screen: 'DASHBOARD_TABS', params: { screen, params } },
});

/** Navigates from the container, by name, as the test's own step. */
const go = (app: RenderedApp, name: string, params?: object) =>
  act(() => (app.navigationRef.navigate as (name: string, params?: object) => void)(name, params));

/** Opens the web page screen where the app opens it: in the More tab, or over the dashboard. */
const openPage = async (
  app: RenderedApp,
  where: 'more' | 'root',
  params: MoreWebViewParams = PAGE,
) => {
  // In the More stack the page is `MORE_WEB_VIEW`, below the tabs; over the dashboard it is
  // `WEB_VIEW`, a sibling of `DRAWER`.
  if (where === 'more') go(app, 'ROOT', dashboard('MORE', { screen: 'MORE_WEB_VIEW', params }));
  else go(app, 'ROOT', { screen: 'WEB_VIEW', params });
  await finishTransitions();
};

const path = (app: RenderedApp) => focusedPath(app.navigationRef.getRootState());

describe('the web page screen in the signed-in tree', () => {
  let telemetry: Telemetry;
  beforeEach(() => {
    // Set before anything renders, so that the timers of the tree are created as fake ones.
    jest.useFakeTimers();
    telemetry = spyOnTelemetry();
  });
  afterEach(() => {
    // Real timers and the spied methods come back after each test, so neither leaks into the next.
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens a help topic in the Help tab’s own stack, and a drawer help topic in the More stack', async () => {
    const app = await drawDashboard();
    fireEvent.press(screen.getByTestId('tab-help'));
    await finishTransitions();
    fireEvent.press(screen.getByTestId(contactLinkTestID('Emergencies')));
    await finishTransitions();
    // The last two names show which stack took the page: the Help tab's own, not the More stack,
    // which also has a `MORE_WEB_VIEW`.
    expect(path(app).slice(-2)).toEqual(['HELP_TAB', 'MORE_WEB_VIEW']);
    expect(app.navigationRef.getCurrentRoute()?.params).toMatchObject({
      url: `${config.websiteOrigin}/help/emergencies`,
      title: 'Emergencies',
    });

    go(app, 'ROOT', dashboard('MORE', { screen: 'HELP' }));
    await finishTransitions();
    // The Help tab stays mounted behind More, so two help screens exist; the More tab comes later
    // in the tree and its screen is therefore the last.
    const moreHelp = screen.getAllByTestId('help-screen').at(-1)!;
    fireEvent.press(within(moreHelp).getByTestId(contactLinkTestID('Online account')));
    await finishTransitions();
    expect(path(app).slice(-2)).toEqual(['MORE', 'MORE_WEB_VIEW']);
    expect(app.navigationRef.getCurrentRoute()?.params).toMatchObject({ title: 'Online account' });
  });

  it.each<[string, string[]]>([
    [
      'BUSINESS',
      ['Help_Bus_Makeapayment_stickyCTA_pressed', 'Help_Res_Bills&Paymts_Makeapaymt_pressed'],
    ],
    ['DOMESTIC', ['Help_Res_Bills&Paymts_Makeapaymt_pressed']],
  ])(
    '%s: "Make a payment via the app" tracks %j, then opens the payment modal',
    async (accountType, events) => {
      const app = await drawDashboard({ accountType });
      await openPage(app, 'more', { ...PAGE, showPaymentButton: true });
      // Notes the top route at the moment of each tracked event, which the final state could not
      // reveal.
      const routeAtEvents: string[] = [];
      telemetry.track.mockImplementation(() => {
        routeAtEvents.push(app.routeNames().at(-1)!);
      });
      fireEvent.press(screen.getByText('Make a payment via the app'));
      await finishTransitions();
      expect(trackedNames(telemetry)).toEqual(events);
      // Every event saw `ROOT` on top, so tracking came before the modal opened; for `BUSINESS`
      // that means two entries of `ROOT`.
      expect(routeAtEvents).toEqual(events.map(() => 'ROOT'));
      // The modal lies over `ROOT` instead of replacing it.
      expect(app.routeNames()).toEqual(['ROOT', 'MAKE_A_PAYMENT']);
      expect(screen.getByTestId('placeholder-MakeAPaymentStack')).toBeTruthy();
    },
  );

  it.each<[string, 'more' | 'root', string[]]>([
    [
      'BUSINESS_OCCUPIER',
      'more',
      ['Help_Bus_submitmtrrdg_stickyCTA_pressed', 'Help_Res_submitametereading_stickyCTA'],
    ],
    ['DOMESTIC', 'root', ['Help_Res_submitametereading_stickyCTA']],
  ])(
    '%s, from the %s web page: "Send meter reading via the app" tracks %j and opens the readings',
    async (accountType, where, events) => {
      const app = await drawDashboard({ accountType });
      await openPage(app, where, { ...PAGE, showSubmitReadsButton: true });
      fireEvent.press(screen.getByText('Send meter reading via the app'));
      await finishTransitions();
      // The readings screen itself, with no account chosen in this tree, draws its problem view.
      expect(trackedNames(telemetry)).toEqual([
        ...events,
        'MtrReading_MeterReadError_FailureToSend',
      ]);
      // `METER_READINGS` appears twice because the More stack's route holds a navigator whose own
      // screen has the same name.
      expect(path(app)).toEqual([
        'ROOT',
        'DRAWER',
        'DASHBOARD_TABS',
        'MORE',
        'METER_READINGS',
        'METER_READINGS',
      ]);
      // The focused path cannot show a page left elsewhere in the root stack, so the routes beside
      // the drawer are listed too: `WEB_VIEW` must be gone.
      expect(
        app.navigationRef.getRootState()?.routes[0].state?.routes.map(({ name }) => name),
      ).toEqual(['DRAWER']);
    },
  );

  it.each<['more' | 'root']>([['more'], ['root']])(
    'from the %s web page, "Top up via the app" opens the Top up tab and tracks nothing',
    async (where) => {
      const app = await drawDashboard({ kind: 'payg' });
      await openPage(app, where, { ...PAGE, showTopUpButton: true });
      fireEvent.press(screen.getByText('Top up via the app'));
      await finishTransitions();
      // The same path is expected from both starting points, so a page opened over the dashboard
      // has to close on the way to the tab.
      expect(path(app)).toEqual(['ROOT', 'DRAWER', 'DASHBOARD_TABS', 'PAYG_TOP_UP_TAB']);
      expect(screen.getByTestId('top-up-screen')).toBeTruthy();
      expect(telemetry.track).not.toHaveBeenCalled();
    },
  );

  // The More stack is built up as `PROFILE`, `HELP`, web page. A depth of 1 goes back one screen
  // to `HELP`, 2 goes back two to `PROFILE`, and an absent depth acts like 1.
  it.each<[number | undefined, string]>([
    [undefined, 'HELP'],
    [1, 'HELP'],
    [2, 'PROFILE'],
  ])('with backButtonDepth %p, the back button returns to %s', async (depth, expected) => {
    const app = await drawDashboard();
    // Each screen is pushed in a step of its own and left to settle, so the stack really holds
    // both screens to go back to.
    go(app, 'ROOT', dashboard('MORE', { screen: 'PROFILE' }));
    await finishTransitions();
    go(app, 'HELP');
    await finishTransitions();
    go(app, 'MORE_WEB_VIEW', { ...PAGE, backButtonDepth: depth });
    await finishTransitions();
    expect(path(app).slice(-2)).toEqual(['MORE', 'MORE_WEB_VIEW']);
    const page = screen.getByTestId('more-webview-screen');
    // The search is kept within the web page, as the screens beneath it may have a back button
    // with the same id.
    fireEvent.press(within(page).getByTestId('goBackHeaderButton'));
    await finishTransitions();
    expect(path(app).at(-1)).toBe(expected);
  });

  it('closes the web page over the dashboard with its back button', async () => {
    const app = await drawDashboard();
    await openPage(app, 'root');
    fireEvent.press(
      within(screen.getByTestId('more-webview-screen')).getByTestId('goBackHeaderButton'),
    );
    await finishTransitions();
    // Closing the page uncovers the dashboard as it was, with the Home tab still focused.
    expect(path(app)).toEqual(['ROOT', 'DRAWER', 'DASHBOARD_TABS', 'HOME']);
  });
});
