import { CommonActions } from '@react-navigation/native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { RouteName } from '@/core/routes';
import {
  answer,
  directDebitAnswer,
  finishTransitions,
  passOnboarding,
  platformFake,
  respondWithAccounts,
  renderWithApp,
  spyOnTelemetry,
  userAccountsAnswer,
  type Telemetry,
} from '@/testing';
import { LoggedInModalStack } from './LoggedInModalStack';
import { forOverlayFade, OVERLAY_BACKGROUND } from './modalStackOptions';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/afterInteractions');
jest.mock('@/platform/pager');
jest.mock('@/platform/push');
// SELECT_ACCOUNT's status bar, left mounted when a test ends under fake timers, keeps the Jest run
// from ever finishing; what it sets is the status-bar test's business, not this one's.
jest.mock('@/ui/screen/FocusAwareStatusBar', () => ({ FocusAwareStatusBar: () => null }));
// The change-password stack's own screens are its tests' business; a one-screen stand-in leaves
// its route, whose registration is checked here, the focused one.
jest.mock('@/auth', () => ({
  ...jest.requireActual<object>('@/auth'),
  ChangePasswordStack: () => null,
}));
// So is the payment stack's, whose first screen shares the modal's name.
jest.mock('@/account', () => ({
  ...jest.requireActual<object>('@/account'),
  MakeAPaymentStack: () => null,
}));
// And the top-up payment's, which would start an order for the payments it was given.
jest.mock('@/meters', () => ({
  ...jest.requireActual<object>('@/meters'),
  TopUpPaymentStack: () => null,
}));

/** A one-account login, through ROOT's first screens to the drawer's place. */
const drawStack = async () => {
  const app = await renderWithApp(<LoggedInModalStack />, {
    store: { signedIn: true },
    script: (api) => {
      api.on('GetUserAccounts', answer(userAccountsAnswer(['A-100'])));
      respondWithAccounts(api, { 'A-100': {} });
      api.respond('ActiveDirectDebitDetails', () => answer(directDebitAnswer('A-100')));
    },
  });
  // The device reports no biometry: the pages lead straight to the preferences, and after
  // onboarding the opt-in records the choice at once.
  await passOnboarding();
  await screen.findByTestId('tab-navigation');
  await finishTransitions();
  return app;
};

const overlay = {
  presentation: 'transparentModal',
  animation: 'fade',
  gestureEnabled: false,
  cardStyleInterpolator: forOverlayFade,
  cardStyle: { backgroundColor: '#36164AB3' },
};

describe('LoggedInModalStack', () => {
  let telemetry: Telemetry;
  beforeEach(() => {
    // Card transitions run on timers: faked, they move only while a query waits, inside act.
    jest.useFakeTimers();
    platformFake('secureStore').reset({ biometry: null });
    telemetry = spyOnTelemetry();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens at ROOT, which picks the one account, passes onboarding and the opt-in to the drawer', async () => {
    const { navigationRef, store } = await drawStack();
    // The drawer's tabs open at the first, the home.
    expect(navigationRef.getCurrentRoute()?.name).toBe('HOME');
    expect(navigationRef.getRootState()?.routes.map((route) => route.name)).toEqual(['ROOT']);
    expect(store.getState().session).toMatchObject({
      selectedAccount: 'A-100',
      selectedAccountPaymentType: 'Unknown',
      biometricsPreferenceChecked: true,
      hideOnboarding: { 'standard@halvra.test': true },
    });
    expect(await screen.findByText('Account balance')).toBeTruthy();
  });

  it('SELECT_ACCOUNT is the account switch, which its back button closes', async () => {
    const { navigationRef } = await drawStack();
    act(() => navigationRef.navigate('SELECT_ACCOUNT'));
    await finishTransitions();
    expect(await screen.findByTestId('switch-account-screen')).toBeTruthy();
    expect(await screen.findByText('You are logged in to this account')).toBeTruthy();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await finishTransitions();
    expect(navigationRef.getCurrentRoute()?.name).toBe('HOME');
  });

  it.each<[RouteName, Record<string, unknown>]>([
    // ROOT opens on the drawer's tabs, which have no header.
    ['ROOT', { headerShown: false }],
    ['BALANCE_TYPE_MODAL', overlay],
    ['MAKE_A_PAYMENT_WEBVIEW_LOADING_MODAL', overlay],
    ['MAKE_A_PAYMENT', { presentation: 'modal', headerShown: false }],
    ['PAYG_TOP_UP_MODAL', { presentation: 'modal', headerShown: false, gestureEnabled: false }],
    ['SELECT_ACCOUNT', { presentation: 'modal', headerShown: false, gestureEnabled: false }],
    ['CHANGE_PASSWORD_MODAL', { presentation: 'modal', headerShown: false, gestureEnabled: false }],
    ['RESET_PASSWORD', { presentation: 'modal', headerShown: false }],
    ['LOG_OUT', overlay],
    ['SESSION_TIMEOUT', { presentation: 'modal', animation: 'none', gestureEnabled: false }],
  ])('registers %s with its options and a card bounded to the page', async (route, options) => {
    const { navigationRef } = await drawStack();
    // SESSION_TIMEOUT asks the device for its biometry on arrival.
    await act(async () => navigationRef.dispatch(CommonActions.navigate(route)));
    expect(navigationRef.getCurrentRoute()?.name).toBe(route === 'ROOT' ? 'HOME' : route);
    const { cardStyle, ...rest } = navigationRef.getCurrentOptions() as Record<string, unknown>;
    const { cardStyle: ownCard, ...own } = options;
    expect(rest).toMatchObject(own);
    // ROOT shows the tabs, whose screens are no stack cards.
    if (route === 'ROOT') return;
    // Unbounded, a web card grows with its content and the screen's ScrollView never scrolls.
    expect(StyleSheet.flatten(cardStyle as StyleProp<ViewStyle>)).toMatchObject({
      flex: 1,
      ...(ownCard as object),
    });
  });

  it('gives RESET_PASSWORD the change-password flow unless another is given', async () => {
    const { navigationRef } = await drawStack();
    act(() => navigationRef.navigate('RESET_PASSWORD'));
    expect(navigationRef.getCurrentRoute()?.params).toEqual({ flow: 'changePassword' });
  });

  it('fades an overlay in with the transition over 70% dark purple', () => {
    expect(OVERLAY_BACKGROUND).toBe('#36164AB3');
    const opacityAt = (value: number) => {
      const progress = new Animated.Value(value);
      const style = forOverlayFade({
        current: { progress },
      } as unknown as StackCardInterpolationProps);
      const opacity = style.cardStyle as { opacity: Animated.AnimatedInterpolation<number> };
      return (opacity.opacity as unknown as { __getValue: () => number }).__getValue();
    };
    expect([0, 0.5, 1].map(opacityAt)).toEqual([0, 0.5, 1]);
  });

  it('opens LOG_OUT from the drawer’s "Log out"; "Cancel" goes back with nothing changed', async () => {
    const { store, navigationRef } = await drawStack();
    const onTheWay = telemetry.track.mock.calls.length;
    fireEvent.press(screen.getByText('Log out'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('LOG_OUT');
    expect(screen.getByText('Are you sure you want to\nlog out?')).toBeTruthy();
    expect(telemetry.screenView).toHaveBeenCalledWith('LogOut_Areyousureyouwanttologout_views');

    fireEvent.press(screen.getByText('Cancel'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('HOME');
    expect(store.getState().session.loggedIn).toBe(true);
    // Only the menu's own press was tracked.
    expect(telemetry.track.mock.calls.slice(onTheWay)).toEqual([
      ['LogOut_SecondaryNavigation_Pressed'],
    ]);
  });

  it('"Log Out" tracks the press, then logs out to the login screen', async () => {
    const { store } = await drawStack();
    const onTheWay = telemetry.track.mock.calls.length;
    fireEvent.press(screen.getByText('Log out'));
    fireEvent.press(screen.getByText('Log Out'));
    expect(telemetry.track.mock.calls.slice(onTheWay)).toEqual([
      ['LogOut_SecondaryNavigation_Pressed'],
      ['LogOut_logout_pressed'],
    ]);
    expect(store.getState().session.loggedIn).toBe(false);
    expect(store.getState().session.loggedOutInitialScreen).toBe('LOGIN');
  });

  it('keeps SESSION_TIMEOUT in place against going back', async () => {
    const { navigationRef } = await drawStack();
    // The timeout screen asks the device for its biometry on arrival.
    await act(async () => navigationRef.navigate('SESSION_TIMEOUT'));
    act(() => navigationRef.goBack());
    expect(navigationRef.getCurrentRoute()?.name).toBe('SESSION_TIMEOUT');
  });
});
