/*
 * Checks the in-app web page screen and the hook that opens it. The first group mounts the screen
 * with its params already set and reads the props that reached the fake web view, along with the
 * sticky buttons. The second group collects the function `useOpenWebView` returns at each render,
 * to show that it stays the same one and that calling it navigates with its extras.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useState, type ComponentType } from 'react';
import { Button } from 'react-native';

import type { MoreWebViewParams } from '@/core/paramLists';
import { setSelectedAccountType } from '@/store';
import { finishTransitions, platformFake, renderWithApp } from '@/testing';
import { MoreWebViewScreen } from './MoreWebViewScreen';
import { useOpenWebView, type OpenWebViewExtra } from './useOpenWebView';

jest.mock('@/platform/webview');

/**
 * Keeps the props of the last drawn web view in `state`, so `reset` runs before each test of the
 * screen.
 */
const webView = platformFake('webview');
const Stack = createStackNavigator();

const PAGE = { url: 'https://www.example.test/help/metering', title: 'Meter readings' };

/**
 * `initialParams` stands in for a navigation, so the screen can be the first and only route.
 */
const drawPage = (params: MoreWebViewParams) =>
  renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
      <Stack.Screen
        name="MORE_WEB_VIEW"
        component={MoreWebViewScreen as ComponentType}
        initialParams={params}
      />
    </Stack.Navigator>,
  );

/**
 * Finds the buttons by the ending their titles share, which the page title "Meter readings" lacks.
 * The result follows the order on screen.
 */
const stickyButtons = () =>
  screen.queryAllByText(/ via the app$/).map((node) => node.props.children);

describe('MoreWebViewScreen', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    webView.reset();
  });
  afterEach(() => jest.useRealTimers());

  it('shows the page in the app’s web view, under its title', async () => {
    await drawPage(PAGE);
    expect(screen.getByText('Meter readings')).toBeTruthy();
    expect(webView.state.lastProps).toMatchObject({
      testID: 'more-webview',
      url: PAGE.url,
      sharedCookies: true,
      showFirstLoadIndicator: true,
      phone: { hardwareLayer: true },
    });
    // The page is the supplier's own: it may go where it likes, and is not followed.
    expect(webView.state.lastProps?.privateMode).toBeFalsy();
    expect(webView.state.lastProps?.onNavigationStateChange).toBeUndefined();
  });

  // The last case passes the flags in a different order from the expected titles: the screen fixes
  // the order as payment, top-up, readings.
  it.each<[string, string[], Partial<MoreWebViewParams>]>([
    ['no flags', [], {}],
    ['flags set false', [], { showPaymentButton: false, showSubmitReadsButton: false }],
    ['the payment flag', ['Make a payment via the app'], { showPaymentButton: true }],
    ['the readings flag', ['Send meter reading via the app'], { showSubmitReadsButton: true }],
    ['the top-up flag', ['Top up via the app'], { showTopUpButton: true }],
    [
      'every flag',
      ['Make a payment via the app', 'Top up via the app', 'Send meter reading via the app'],
      { showSubmitReadsButton: true, showTopUpButton: true, showPaymentButton: true },
    ],
  ])('with %s shows %j', async (_case, buttons, flags) => {
    await drawPage({ ...PAGE, ...flags });
    expect(stickyButtons()).toEqual(buttons);
  });
});

describe('useOpenWebView', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  // Gains one entry per render of `Opener`, and lives outside the component so that it outlasts
  // redraws.
  const openers: ((url: string, extra: OpenWebViewExtra) => void)[] = [];
  function Opener() {
    const open = useOpenWebView();
    // The count is never shown; changing it just forces a redraw.
    const [, setCount] = useState(0);
    openers.push(open);
    return <Button title="Redraw" onPress={() => setCount((count) => count + 1)} />;
  }

  it('keeps its identity across redraws, and opens the web page screen with every extra', async () => {
    const { navigationRef, store } = await renderWithApp(
      <Stack.Navigator screenOptions={{ headerShown: false, animation: 'none' }}>
        <Stack.Screen name="HELP" component={Opener} />
        <Stack.Screen name="MORE_WEB_VIEW" component={MoreWebViewScreen as ComponentType} />
      </Stack.Navigator>,
    );
    fireEvent.press(screen.getByText('Redraw'));
    act(() => {
      store.dispatch(setSelectedAccountType('BUSINESS'));
    });
    // Without this the identity check below would also pass after a single render.
    expect(openers.length).toBeGreaterThan(1);
    expect(new Set(openers).size).toBe(1);

    // Calls the function from the first render, which must still work after the redraws.
    act(() => openers[0]('https://www.example.test/a', { title: 'A', showTopUpButton: true }));
    await finishTransitions();
    expect(navigationRef.getCurrentRoute()).toMatchObject({
      name: 'MORE_WEB_VIEW',
      params: { url: 'https://www.example.test/a', title: 'A', showTopUpButton: true },
    });
  });
});
