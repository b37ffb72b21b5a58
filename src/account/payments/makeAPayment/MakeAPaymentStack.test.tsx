/*
 * Drives the payment modal from amount screen to result against a fake web view and a faked clock.
 * openAmountScreen renders a signed-in app and types an amount, openWebView goes on to the hosted
 * page, and report feeds in page states as the web view would. The screen under test turns those
 * states into overlay and result routes, which the tests read back from the navigation state and
 * the rendered text. Time matters throughout, because the load watch starts when the web view
 * screen mounts and the transitions also use up faked time.
 */
import { CommonActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';

import { config } from '@/core/config';
import { setSelectedAccount } from '@/store';
import {
  answer,
  createTestStore,
  directDebitAnswer,
  finishTransitions,
  platformFake,
  renderWithApp,
  spyOnTelemetry,
  trackedNames,
  type Telemetry,
} from '@/testing';
import { focusedPath } from '@/testing/dashboardTree';
import { PaymentTree } from '@/testing/paymentTree';
import { withReturnAddresses } from '../worldPay/rules';
import { PAGE_LOAD_TIMEOUT_MS } from './MakeAPaymentWebViewScreen';

jest.mock('@/platform/keyboard');
jest.mock('@/platform/webview');
// A status bar left mounted when a test ends under fake timers keeps the Jest run from finishing.
jest.mock('@/ui/screen/FocusAwareStatusBar', () => ({ FocusAwareStatusBar: () => null }));

/**
 * The fake's state.lastProps holds what the screen last passed to its web view, and push delivers
 * a navigation state back to it.
 */
const webView = platformFake('webview');

const SITE = config.websiteOrigin;
const PROVIDER = `https://${config.cardProcessorDomain}/hpp/pay?orderKey=K1`;
/**
 * Serves both as the url the web view is given and as the page it later reports, so a report of
 * HOSTED stands for the provider's page.
 */
const HOSTED = withReturnAddresses(PROVIDER);
/**
 * These are on the website's own origin. The path alone does not make an outcome, as the help page
 * test below shows with /payment-success on the provider's domain.
 */
const RETURN = {
  success: `${SITE}/dashboard/accounts/payment-success?orderKey=K1`,
  failure: `${SITE}/dashboard/accounts/payment-failure?orderKey=K1`,
  cancelled: `${SITE}/dashboard/accounts/payment-cancelled?orderKey=K1`,
};

let telemetry: Telemetry;
beforeEach(() => {
  // Card transitions and the load watch run on timers: faked, they move only inside act.
  jest.useFakeTimers();
  webView.reset();
  telemetry = spyOnTelemetry();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** The payment modal on its amount screen, with `typed` in the field. */
const openAmountScreen = async (typed = '12.5') => {
  const store = await createTestStore({ signedIn: true });
  // The selected account has to match the A-1 of the scripted answers below.
  store.store.dispatch(setSelectedAccount({ userId: 'u-1', selectedAccount: 'A-1' }));
  const app = await renderWithApp(<PaymentTree />, {
    store,
    script: (api) => {
      api.respond('ActiveDirectDebitDetails', () => answer(directDebitAnswer('A-1')));
      api.respond('GetAccountBalance', () =>
        answer({ account: { __typename: 'AccountType', id: 'id-A-1', number: 'A-1', balance: 0 } }),
      );
    },
  });
  // The navigation ref is only usable after the render, and the modal's transition is run to its
  // end before the field is typed into.
  act(() => app.navigationRef.navigate('MAKE_A_PAYMENT'));
  await finishTransitions();
  fireEvent.changeText(screen.getByLabelText('e.g. £30.00'), typed);
  return app;
};

/**
 * On to the hosted page as Continue would go, with the order's `url`. Returns the time the web
 * view screen mounted, from which its watch runs.
 */
const openWebView = async ({ url = HOSTED as string | null, typed = '12.5' } = {}) => {
  // A null url passed by a test stays null, since a destructuring default replaces only undefined.
  // The cast on HOSTED widens the type to let that through.
  const app = await openAmountScreen(typed);
  // The route is dispatched rather than reached by a press, so the test chooses the url. The typed
  // text goes along as paymentAmount, which the success screen later prints.
  act(() =>
    app.navigationRef.dispatch(
      CommonActions.navigate('MAKE_A_PAYMENT_WEBVIEW', {
        url,
        title: 'Make a one-off payment',
        paymentAmount: typed,
      }),
    ),
  );
  // Must be read before the transitions run, as they move the faked clock. If they took 500 ms and
  // the time were read afterwards, at(14999) would really land at 15499, past the deadline.
  const mountedAt = Date.now();
  await finishTransitions();
  /** Moves the clock to `ms` after the web view screen mounted. */
  const at = (ms: number) => act(() => jest.advanceTimersByTimeAsync(mountedAt + ms - Date.now()));
  // These are functions so that each call reads the navigation state of that moment; a stored
  // value would go stale after the next report.
  const path = () => focusedPath(app.navigationRef.getRootState());
  const rootRoutes = () => app.routeNames();
  // Lists the whole stack inside the modal, not just the focused screen, and gives undefined once
  // the modal has gone.
  const paymentRoutes = () =>
    app.navigationRef
      .getRootState()
      ?.routes.find((route) => route.name === 'MAKE_A_PAYMENT')
      ?.state?.routes.map((route) => route.name);
  return { ...app, at, path, rootRoutes, paymentRoutes };
};

/**
 * Runs the transitions after the push so that an overlay or result opened by it has settled. This
 * uses faked time, but at counts from the mount and advances only by what remains.
 */
const report = async (url: string, loading: boolean) => {
  act(() => webView.push({ url, loading }));
  await finishTransitions();
};

const overlayShown = () => screen.queryByTestId('payment-webview-loading-modal') !== null;
/**
 * The overlay is a route of the root stack, so it shows up beside the modal here and not among the
 * modal's own routes.
 */
const OPEN = ['ROOT', 'MAKE_A_PAYMENT'];
const WITH_OVERLAY = [...OPEN, 'MAKE_A_PAYMENT_WEBVIEW_LOADING_MODAL'];

describe('MakeAPaymentWebViewScreen', () => {
  it('loads the order’s page privately, under its title, with the overlay up from the start', async () => {
    const { rootRoutes, path } = await openWebView();
    expect(webView.state.lastProps).toMatchObject({ url: HOSTED, privateMode: true });
    expect(rootRoutes()).toEqual(WITH_OVERLAY);
    expect(overlayShown()).toBe(true);
    // Its small card has no way to close it.
    expect(screen.queryByText('Close')).toBeNull();
    expect(screen.queryByLabelText('Close Window')).toBeNull();

    // The first finished load of the provider's page takes the overlay away and leaves the web
    // view focused beneath it.
    await report(HOSTED, false);
    expect(rootRoutes()).toEqual(OPEN);
    expect(path()).toEqual(['MAKE_A_PAYMENT', 'MAKE_A_PAYMENT_WEBVIEW']);
    expect(screen.getByRole('heading', { name: 'Make a one-off payment' })).toBeOnTheScreen();
  });

  it('fails at 15 s when no provider page has finished loading, leaving no overlay', async () => {
    const { at, path, rootRoutes } = await openWebView();
    await report(HOSTED, true);
    // One millisecond before the deadline, at 14999, the overlay is still on top; the next step
    // advances the single millisecond that fires the watch.
    await at(PAGE_LOAD_TIMEOUT_MS - 1);
    expect(path().at(-1)).toBe('MAKE_A_PAYMENT_WEBVIEW_LOADING_MODAL');
    await at(PAGE_LOAD_TIMEOUT_MS);
    await finishTransitions();
    expect(path()).toEqual(['MAKE_A_PAYMENT', 'MAKE_A_PAYMENT_FAILURE']);
    expect(rootRoutes()).toEqual(OPEN);
    expect(screen.getByText("Something's gone wrong")).toBeOnTheScreen();

    // The page finishing late changes nothing, and no overlay opens for its later loads.
    await report(HOSTED, false);
    // A new load would normally reopen the overlay, but once timedOut is set the screen's effect
    // no longer does so.
    await report(HOSTED, true);
    expect(rootRoutes()).toEqual(OPEN);
    expect(path().at(-1)).toBe('MAKE_A_PAYMENT_FAILURE');
  });

  it('with no page to load closes the overlay on its finished state and fails at 15 s', async () => {
    const { at, path, rootRoutes } = await openWebView({ url: null });
    expect(webView.state.lastProps?.url).toBeNull();
    // The overlay is gone without any report from the test. The watch is still running, because
    // closing the overlay does not count as a provider page having loaded.
    expect(rootRoutes()).toEqual(OPEN);
    await at(PAGE_LOAD_TIMEOUT_MS);
    await finishTransitions();
    expect(path()).toEqual(['MAKE_A_PAYMENT', 'MAKE_A_PAYMENT_FAILURE']);
  });

  it.each([
    ['a provider page has loaded', async () => report(HOSTED, false)],
    // The watch stops at an outcome: a success seen before any page loaded stays.
    ['an outcome came first', async () => report(RETURN.success, false)],
  ])('does not fail when %s', async (_case, before) => {
    const { at, path } = await openWebView();
    await before();
    // Remembers where each case ended up, the web view or the success screen, so one comparison
    // after 45 seconds serves both.
    const shown = path();
    await at(PAGE_LOAD_TIMEOUT_MS * 3);
    expect(path()).toEqual(shown);
    expect(path().at(-1)).not.toBe('MAKE_A_PAYMENT_FAILURE');
  });

  it('stops the watch when the customer goes back, and again on leaving the payment', async () => {
    const { at, path, navigationRef, rootRoutes } = await openWebView();
    await report(HOSTED, false);
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await finishTransitions();
    // The modal's route and the amount screen inside it share one name, so the repeated entry
    // means the amount screen is focused.
    expect(path()).toEqual(['MAKE_A_PAYMENT', 'MAKE_A_PAYMENT']);
    await at(PAGE_LOAD_TIMEOUT_MS * 2);
    expect(path()).toEqual(['MAKE_A_PAYMENT', 'MAKE_A_PAYMENT']);
    // The amount screen stayed mounted under the web view, so the typed text is still in its
    // field.
    expect(screen.getByLabelText('e.g. £30.00').props.value).toBe('12.5');

    // Unmounted with the whole modal, the screen navigates nowhere.
    act(() => navigationRef.goBack());
    await finishTransitions();
    await at(PAGE_LOAD_TIMEOUT_MS * 4);
    expect(rootRoutes()).toEqual(['ROOT']);
  });

  it.each([
    // A phone reports the return page while it loads, then loaded.
    [
      'a phone',
      [
        [RETURN.success, true],
        [RETURN.success, false],
      ],
    ],
    // The browser's frame reports the page it leaves as loading, then the return page loaded.
    [
      'the browser',
      [
        [HOSTED, true],
        [RETURN.success, false],
      ],
    ],
  ] as [string, [string, boolean][]][])(
    'after a payment on %s shows the success over the open modal, with no overlay',
    async (_case, states) => {
      const { path, rootRoutes, at } = await openWebView();
      await report(HOSTED, false);
      // The customer pays: the page is left for the processor's own.
      await report(HOSTED, true);
      expect(rootRoutes()).toEqual(WITH_OVERLAY);
      // In the browser case the first state repeats the loading one above. The overlay is already
      // open then, and the screen's overlayOpen ref keeps a second one from being pushed.
      for (const [url, loading] of states) await report(url, loading);

      expect(path()).toEqual(['MAKE_A_PAYMENT', 'MAKE_A_PAYMENT_SUCCESS']);
      expect(rootRoutes()).toEqual(OPEN);
      expect(screen.getByText('Payment successful')).toBeOnTheScreen();
      // The amount is the typed text, so 12.5 is not padded to 12.50.
      expect(screen.getByTestId('make-a-payment-success-amount')).toHaveTextContent('+£12.5');
      // Still there later: nothing reopens or closes anything.
      await report(RETURN.success, false);
      await at(PAGE_LOAD_TIMEOUT_MS * 2);
      expect(path()).toEqual(['MAKE_A_PAYMENT', 'MAKE_A_PAYMENT_SUCCESS']);
      expect(rootRoutes()).toEqual(OPEN);
    },
  );

  it.each([
    ['failure', RETURN.failure, 'MAKE_A_PAYMENT_FAILURE', "Something's gone wrong"],
    ['cancelled', RETURN.cancelled, 'MAKE_A_PAYMENT_CANCELLED', 'No worries!'],
  ])('shows the %s screen for its return page', async (_case, url, route, headline) => {
    const { path, rootRoutes } = await openWebView();
    await report(HOSTED, false);
    await report(url, false);
    expect(path()).toEqual(['MAKE_A_PAYMENT', route]);
    expect(rootRoutes()).toEqual(OPEN);
    expect(screen.getByText(headline)).toBeOnTheScreen();
  });

  it('takes no outcome from the provider’s help page that mentions a return path', async () => {
    const { path } = await openWebView();
    await report(HOSTED, false);
    // The query mentions a return path but the host is the provider's, so the page counts as an
    // ordinary one and the web view stays.
    await report(`https://${config.cardProcessorDomain}/hpp/help?from=/payment-success`, false);
    expect(path()).toEqual(['MAKE_A_PAYMENT', 'MAKE_A_PAYMENT_WEBVIEW']);
  });
});

describe('the result screens', () => {
  it.each([
    [
      'failure’s "Check and try again"',
      RETURN.failure,
      'Check and try again',
      ['MakeAOneOffPayment_SthingsGoneWrg_TryAgn'],
    ],
    ['cancelled’s "Try again"', RETURN.cancelled, 'Try again', []],
  ])('%s shows the same amount screen and text', async (_case, url, button, events) => {
    const { path, paymentRoutes } = await openWebView({ typed: '12.5' });
    await report(HOSTED, false);
    await report(url, false);
    fireEvent.press(screen.getByText(button));
    await finishTransitions();
    // The path alone could not tell a return to the first amount screen from a second one pushed
    // on top. A single route shows that the web view and the result were removed.
    expect(paymentRoutes()).toEqual(['MAKE_A_PAYMENT']);
    expect(path()).toEqual(['MAKE_A_PAYMENT', 'MAKE_A_PAYMENT']);
    expect(screen.getByLabelText('e.g. £30.00').props.value).toBe('12.5');
    // Compares the full list of tracked names, so an empty list asserts that nothing was tracked
    // on the way here either.
    expect(trackedNames(telemetry)).toEqual(events);
  });

  it.each([
    ['success', RETURN.success, 'Done', []],
    ['failure', RETURN.failure, 'Back to home', ['MakeAOneOffPayment_SthgsGoneWrg_Backhome']],
    ['cancelled', RETURN.cancelled, 'Back to home', []],
  ])('%s leaves the modal for the home tab', async (_case, url, control, events) => {
    const { rootRoutes, navigationRef } = await openWebView();
    await report(HOSTED, false);
    await report(url, false);
    fireEvent.press(screen.getByText(control));
    await finishTransitions();
    expect(rootRoutes()).toEqual(['ROOT']);
    // With the modal gone, ROOT is the first route, and its nested params carry the target down
    // through the drawer and the tabs to HOME.
    expect(navigationRef.getRootState()?.routes[0].params).toMatchObject({
      screen: 'DRAWER',
      params: { screen: 'DASHBOARD_TABS', params: { screen: 'HOME', params: undefined } },
    });
    expect(trackedNames(telemetry)).toEqual(events);
  });

  it('shows the texts of the failure and the cancellation, word for word', async () => {
    const failure = await openWebView();
    await report(HOSTED, false);
    await report(RETURN.failure, false);
    for (const text of [
      "We couldn't take your payment.",
      "Don't worry - no money will have\nleft your account.",
      'Please try again and check your card billing address is correct.',
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();
    // The first app is unmounted before the second is rendered, so the queries below cannot find
    // texts of the failure screen.
    failure.view.unmount();

    await openWebView();
    await report(HOSTED, false);
    await report(RETURN.cancelled, false);
    for (const text of [
      "We've cancelled your payment.",
      'No money has left your bank\naccount and your Halvra Corvale\naccount has not been credited.',
      'You may try again at anytime.',
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();
  });

  it('tells the success in full', async () => {
    await openWebView({ typed: '18.30' });
    // The return page is the first state reported here, so an outcome does not depend on a
    // provider page having loaded before it.
    await report(RETURN.success, false);
    for (const text of [
      'Thank you!',
      'Account credited',
      'Your balance will be updated shortly, this normally takes an hour.',
    ])
      expect(screen.getByText(text)).toBeOnTheScreen();
    // Keeps the trailing zero, which would be lost if the amount became a number on the way.
    expect(screen.getByTestId('make-a-payment-success-amount')).toHaveTextContent('+£18.30');
  });
});
