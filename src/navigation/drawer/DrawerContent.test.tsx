/*
 * Drives the menu inside a whole dashboard tree rather than on its own. `openDrawer` computes the
 * links with the app's own rules, renders the tree signed in and presses the More tab, so a test
 * that awaits it starts from an open drawer. The tests then press items and read the outcome from
 * the navigation state, the faked URL opener or the telemetry spies. The platform fakes outlive a
 * single test, so whatever one test sets on them has to be put back.
 */
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import type { MeterTypes } from '@/auth';
import { config } from '@/core/config';
import {
  answer,
  finishTransitions,
  platformFake,
  profileDetailsAnswer,
  renderWithApp,
  spyOnTelemetry,
  type Telemetry,
} from '@/testing';
import { createDashboardTree, drawerStatus, focusedPath } from '@/testing/dashboardTree';
import { drawerScreenOptions } from './DashboardDrawer';
import { getDrawerLinks } from './links';

jest.mock('@/platform/urlOpener');
jest.mock('@/platform/device');
jest.mock('@/platform/secureStore');

/**
 * Starts from an account with no meters and no tariffs; `flags` is spread last, so a test names
 * just the fields it needs.
 */
const meterTypes = (flags: Partial<MeterTypes>): MeterTypes => ({
  tariffNames: [],
  hasElec: false,
  hasGas: false,
  hasElecNonSmartMeter: false,
  hasGasNonSmartMeter: false,
  hasElecSmartMeter: false,
  hasGasSmartMeter: false,
  ...flags,
});

/**
 * Smart meters for both fuels and no non-smart one make `isSmartDashboard` true even for a single
 * account, so the default menu includes "Meter readings" as well as "Make a payment".
 */
const dualSmart = meterTypes({
  tariffNames: ['Halvra Fixed 12M', 'Halvra Gas Fixed'],
  hasElec: true,
  hasGas: true,
  hasElecSmartMeter: true,
  hasGasSmartMeter: true,
});

const openDrawer = async ({
  hasMultipleAccounts = false,
  meters = dualSmart,
  paymentType = 'Unknown',
}: { hasMultipleAccounts?: boolean; meters?: MeterTypes; paymentType?: string } = {}) => {
  // The account's values are used twice: here they choose the menu items, and below they are
  // handed to the tree along with those items.
  const links = getDrawerLinks({
    hasMultipleAccounts,
    meterTypes: meters,
    accountType: 'DOMESTIC',
    paymentType,
    inStoreTopUpEnabled: true,
  });
  const Tree = createDashboardTree({
    links,
    hasMultipleAccounts,
    meterTypes: meters,
    fullName: 'Ada Lovelace',
    accountNumber: 'A-100',
  });
  const app = await renderWithApp(<Tree />, {
    store: { signedIn: true },
    // The profile asks for the customer's details as soon as it is shown.
    script: (api) => api.respond('GetProfile', () => answer(profileDetailsAnswer('A-100'))),
  });
  // Checking the status here makes a drawer that did not open fail at this point, not later as a
  // missing menu item.
  fireEvent.press(screen.getByTestId('tab-more'));
  expect(drawerStatus(app.navigationRef)).toBe('open');
  return app;
};

/**
 * Without `includeHiddenElements` the query skips these icons, and the list would be empty
 * whatever the fuels. `queryAll` also allows for an account with none, where `getAll` would throw.
 */
const fuelIcons = () =>
  screen
    .queryAllByTestId(/^icon-signifier-/, { includeHiddenElements: true })
    .map((node) => node.props.testID as string);

/**
 * The lookahead leaves out the `drawer-link-icon-` wrappers, which share the prefix; otherwise
 * each link would be counted twice.
 */
const linkIds = () =>
  screen.getAllByTestId(/^drawer-link-(?!icon-)/).map((node) => node.props.testID as string);

describe('DrawerContent', () => {
  let telemetry: Telemetry;
  beforeEach(() => {
    jest.useFakeTimers();
    telemetry = spyOnTelemetry();
    // Clears what an earlier test may have left in the fake: the pages it opened and the failure
    // it was told to give.
    const opener = platformFake('urlOpener');
    opener.opened.length = 0;
    opener.failWith(undefined);
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('heads the menu with the customer, account, fuels and first tariff', async () => {
    await openDrawer();
    expect(screen.getByText('Ada Lovelace')).toBeTruthy();
    expect(screen.getByText('A-100')).toBeTruthy();
    // This account has two tariffs, and the header takes `tariffNames[0]`, so the second name is
    // not looked for.
    expect(screen.getByText('Halvra Fixed 12M')).toBeTruthy();
    // The fuel icons are hidden from assistive technology.
    expect(screen.queryByTestId('icon-signifier-gas')).toBeNull();
    // The order is the drawing order in `DrawerHeader`, gas before electricity, not the order of
    // the flags.
    expect(fuelIcons()).toEqual(['icon-signifier-gas', 'icon-signifier-eletricity']);
    expect(screen.queryByTestId('switchAccountButton')).toBeNull();
    expect(screen.getByTestId('dark-gradient')).toBeTruthy();
  });

  it('names the tariff "Halvra Sway" when none is known and shows only the fuels there are', async () => {
    // `tariffNames` stays empty here, so `tariffNames[0]` is undefined and the header falls back
    // to its default name.
    await openDrawer({ meters: meterTypes({ hasGas: true, hasGasNonSmartMeter: true }) });
    expect(screen.getByText('Halvra Sway')).toBeTruthy();
    expect(fuelIcons()).toEqual(['icon-signifier-gas']);
  });

  it('lists the links with their test ids, then "Log out" without one', async () => {
    // Prepayment, with the in-store flag that `openDrawer` turns on, gives the five pay-as-you-go
    // links. Their ids derive from the titles: "In-store barcode" becomes `instorebarcode`.
    await openDrawer({ paymentType: 'Prepayment' });
    expect(linkIds()).toEqual([
      'drawer-link-profile',
      'drawer-link-tariff',
      'drawer-link-instorebarcode',
      'drawer-link-movinghome',
      'drawer-link-help',
    ]);
    // Each icon's id is its link's id with `icon-` put in, so `drawer-link-help` pairs with
    // `drawer-link-icon-help`, in the same order.
    expect(
      screen.getAllByTestId(/^drawer-link-icon-/).map((node) => node.props.testID as string),
    ).toEqual(linkIds().map((id) => id.replace('drawer-link-', 'drawer-link-icon-')));
    expect(
      within(screen.getByTestId('drawer-link-icon-tariff')).getByTestId('icon-ui-history', {
        includeHiddenElements: true,
      }),
    ).toBeTruthy();
    expect(screen.getByText('Log out')).toBeTruthy();
    expect(screen.getByText('Log out').props.testID).toBeUndefined();
    expect(StyleSheet.flatten(screen.getByTestId('drawer-link-profile').props.style).color).toBe(
      '#36164A',
    );
  });

  it.each([
    ['Profile', 'drawer-link-profile', ['MORE', 'PROFILE'], 'profile-screen'],
    [
      'Meter readings',
      'drawer-link-meterreadings',
      // The More stack's route, and the first screen of the readings stack it holds.
      ['MORE', 'METER_READINGS', 'METER_READINGS'],
      // No account is chosen in this tree, so the readings screen shows its problem view.
      'meter-readings-problem',
    ],
  ])(
    '"%s" shows its screen in the More tab and closes the drawer',
    async (_, testID, path, shown) => {
      const { navigationRef } = await openDrawer();
      fireEvent.press(screen.getByTestId(testID));
      // Just the tail of the path is compared, as many entries as `path` has, because the routes
      // of the navigators around the More tab come before it.
      expect(focusedPath(navigationRef.getRootState()).slice(-path.length)).toEqual(path);
      expect(drawerStatus(navigationRef)).toBe('closed');
      expect(await screen.findByTestId(shown)).toBeTruthy();
    },
  );

  it('"Terms and conditions" shows its screen in the More tab', async () => {
    const { navigationRef } = await openDrawer();
    // This link has no test id, so it is found by its text. It calls `navigateToMoreScreen`
    // directly instead of passing through `onLinkPress`.
    fireEvent.press(screen.getByText('Terms and conditions'));
    expect(focusedPath(navigationRef.getRootState()).slice(-2)).toEqual([
      'MORE',
      'TERMS_AND_CONDITIONS',
    ]);
    expect(drawerStatus(navigationRef)).toBe('closed');
  });

  // The targets are functions because the table is built before anything is rendered; each is
  // looked up once the drawer is open.
  it.each([
    ['"Make a payment"', () => screen.getByTestId('drawer-link-makeapayment'), 'MAKE_A_PAYMENT'],
    ['"Switch Account"', () => screen.getByTestId('switchAccountButton'), 'SELECT_ACCOUNT'],
  ])('%s opens its modal and closes the drawer', async (_, target, route) => {
    // Several accounts bring up the "Switch Account" button. The links do not change with it, as
    // the meters are already all smart.
    const { navigationRef, routeNames } = await openDrawer({ hasMultipleAccounts: true });
    fireEvent.press(target());
    await finishTransitions();
    expect(routeNames()).toEqual(['ROOT', route]);
    expect(drawerStatus(navigationRef)).toBe('closed');
  });

  it('"Log out" sends its event and opens the log-out question', async () => {
    const { routeNames } = await openDrawer();
    fireEvent.press(screen.getByText('Log out'));
    await finishTransitions();
    // Comparing the full list of calls also shows that opening the drawer tracked nothing and that
    // the press sent its event once.
    expect(telemetry.track.mock.calls).toEqual([['LogOut_SecondaryNavigation_Pressed']]);
    expect(routeNames()).toEqual(['ROOT', 'LOG_OUT']);
  });

  it('"Privacy policy" sends its screen view and opens the page in the browser', async () => {
    await openDrawer();
    fireEvent.press(screen.getByText('Privacy policy'));
    // Gives the promise from `openURL` time to settle, so a failed opening would have been
    // reported before the last check runs.
    await act(async () => undefined);
    expect(telemetry.screenView.mock.calls).toEqual([['PrivacyPolicy_views']]);
    expect(platformFake('urlOpener').opened).toEqual([config.privacyPageUrl]);
    expect(telemetry.report).not.toHaveBeenCalled();
  });

  it('reports a privacy page that cannot be opened', async () => {
    await openDrawer();
    const failure = new Error('No browser');
    // Set after the drawer is open and before the press; `beforeEach` clears it again for the next
    // test.
    platformFake('urlOpener').failWith(failure);
    fireEvent.press(screen.getByText('Privacy policy'));
    await act(async () => undefined);
    expect(telemetry.report.mock.calls).toEqual([[failure, 'Error opening link']]);
  });

  it.each([
    ['a press', (strip: ReturnType<typeof screen.getByLabelText>) => fireEvent.press(strip)],
    [
      'the accessibility action',
      (strip: ReturnType<typeof screen.getByLabelText>) =>
        fireEvent(strip, 'accessibilityAction', { nativeEvent: { actionName: 'activate' } }),
    ],
  ])('closes on %s of the "Close menu" strip', async (_, act) => {
    // Inside this test `act` is the function from the table and shadows the imported one.
    // `fireEvent` does its own wrapping, so the import is not needed here.
    const { navigationRef } = await openDrawer();
    const strip = screen.getByLabelText('Close menu');
    expect(strip.props.accessibilityHint).toBe(
      'Closes the menu and navigates to the previous screen',
    );
    act(strip);
    expect(drawerStatus(navigationRef)).toBe('closed');
    // Pressing the More tab opened the drawer without leaving the current tab, so HOME is still
    // focused once the menu is gone.
    expect(focusedPath(navigationRef.getRootState()).at(-1)).toBe('HOME');
  });

  it('ends with the app version and build', async () => {
    // The version line reads the `device` fake while rendering, so the values have to be set
    // before `openDrawer`. No hook resets this fake, which is why the test puts the values back
    // itself.
    const device = platformFake('device') as { appVersion: string; buildNumber: string };
    device.appVersion = '2.3.4';
    device.buildNumber = '56';
    await openDrawer();
    expect(screen.getByText('App version v2.3.4 (56)')).toBeTruthy();
    device.appVersion = '1.0.0';
    device.buildNumber = '1';
  });

  it('gives the drawer the full width over 70% dark purple, on the right, without swipes', () => {
    // The last two hex digits are the opacity: 70% of 255 is 178.5, rounded to 179, which is B3.
    expect(drawerScreenOptions).toEqual({
      headerShown: false,
      drawerPosition: 'right',
      swipeEnabled: false,
      drawerStyle: { width: '100%', backgroundColor: '#36164AB3' },
    });
  });
});
