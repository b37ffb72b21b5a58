import { CommonActions } from '@react-navigation/native';
import type { StackCardInterpolationProps } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Animated, StyleSheet, type StyleProp, type ViewStyle } from 'react-native';

import type { RouteName } from '@/core/routes';
import {
  answer,
  platformFake,
  renderWithApp,
  spyOnTelemetry,
  userAccountsAnswer,
  type Telemetry,
} from '@/testing';
import { LoggedInModalStack } from './LoggedInModalStack';
import { forOverlayFade, OVERLAY_BACKGROUND } from './modalStackOptions';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/afterInteractions');

const drawStack = async () => {
  const app = await renderWithApp(<LoggedInModalStack />, {
    store: { signedIn: true, email: 'multi@halvra.test' },
    script: (api) =>
      api.on('GetUserAccounts', answer(userAccountsAnswer(['A-100', 'A-200', 'A-300']))),
  });
  await screen.findByTestId('root-placeholder-account-A-300');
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

  it('opens at ROOT, which lists the login’s accounts in server order', async () => {
    const { navigationRef } = await drawStack();
    expect(navigationRef.getCurrentRoute()?.name).toBe('ROOT');
    expect(
      screen.getAllByTestId(/^root-placeholder-account-/).map((node) => node.props.testID),
    ).toEqual(['A-100', 'A-200', 'A-300'].map((number) => `root-placeholder-account-${number}`));
  });

  it.each<[RouteName, Record<string, unknown>]>([
    ['ROOT', { presentation: 'modal', headerShown: false }],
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
    expect(navigationRef.getCurrentRoute()?.name).toBe(route);
    const { cardStyle, ...rest } = navigationRef.getCurrentOptions() as Record<string, unknown>;
    const { cardStyle: ownCard, ...own } = options;
    expect(rest).toMatchObject(own);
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

  it('opens LOG_OUT from ROOT’s "Log out"; "Cancel" goes back with nothing changed', async () => {
    const { store, navigationRef } = await drawStack();
    fireEvent.press(screen.getByText('Log out'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('LOG_OUT');
    expect(screen.getByText('Are you sure you want to\nlog out?')).toBeTruthy();
    expect(telemetry.screenView).toHaveBeenCalledWith('LogOut_Areyousureyouwanttologout_views');

    fireEvent.press(screen.getByText('Cancel'));
    expect(navigationRef.getCurrentRoute()?.name).toBe('ROOT');
    expect(store.getState().session.loggedIn).toBe(true);
    expect(telemetry.track).not.toHaveBeenCalled();
  });

  it('"Log Out" tracks the press, then logs out to the login screen', async () => {
    const { store } = await drawStack();
    fireEvent.press(screen.getByText('Log out'));
    fireEvent.press(screen.getByText('Log Out'));
    expect(telemetry.track.mock.calls).toEqual([['LogOut_logout_pressed']]);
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
