/*
 * Checks the choice the wrapper makes when it draws: a spinner while loading, a thrown error when
 * there is no page, otherwise the web view. The web view is a fake that records its props and
 * render count and lets a test push navigation events, so outcomes are read from addresses without
 * a real page. An error boundary around the wrapper catches what it throws and hands it to
 * `onError`.
 */
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { config } from '@/core/config';
import { ErrorBoundary } from '@/ui';
import { allowConsoleInThisTest, asScreen, platformFake, renderWithApp } from '@/testing';
import { WebViewWrapper, type WebViewWrapperProps } from './WebViewWrapper';

jest.mock('@/platform/webview');

const webView = platformFake('webview');
/**
 * Built from the app's config, as are the return addresses, so the tests follow the configured
 * hosts.
 */
const PAGE = `https://${config.cardProcessorDomain}/hpp/pay?orderKey=K1`;
const RETURN = `${config.websiteOrigin}/dashboard/accounts`;

// The fake is shared by the tests in this file; without a reset, the render counts of zero would
// depend on the test order.
beforeEach(() => webView.reset());

/**
 * The defaults describe a page ready to pay on, £17.50 in pence. `props` is spread last, so a
 * test's own values win.
 */
const draw = async (props: Partial<WebViewWrapperProps> = {}) => {
  const handlers = { onSuccess: jest.fn(), onFailure: jest.fn(), onCancelled: jest.fn() };
  const onError = jest.fn();
  await renderWithApp(
    asScreen(
      <ErrorBoundary onError={onError} FallbackComponent={() => <Text>Problem view</Text>}>
        <WebViewWrapper
          loading={false}
          paymentUrl={PAGE}
          error={null}
          paymentAmount={1750}
          {...handlers}
          {...props}
        />
      </ErrorBoundary>,
    ),
  );
  return { ...handlers, onError };
};

describe('WebViewWrapper', () => {
  it('shows a spinner and no page while loading', async () => {
    await draw({ loading: true, paymentUrl: null });
    expect(screen.getByTestId('top-up-payment-loading')).toBeOnTheScreen();
    // Loading is looked at before the address, so a null address does not throw yet.
    expect(webView.state.renders).toBe(0);
  });

  // An error that was passed in goes first; the message about the missing address is used just
  // when `error` is null.
  it.each([
    [
      'the error it was given',
      new Error('Unable to credit smart meters'),
      'Unable to credit smart meters',
    ],
    ['that there is no page', null, 'Attempting render with no payment url available'],
  ])('without a page raises %s', async (_case, error, message) => {
    // React writes errors caught by a boundary to the console, so the pattern accepts the message
    // and React's own wording around it.
    allowConsoleInThisTest(
      new RegExp(`${message}|error boundary|The above error`),
      'raised on purpose',
    );
    const { onError } = await draw({ paymentUrl: null, error });
    expect(screen.getByText('Problem view')).toBeOnTheScreen();
    expect(onError).toHaveBeenCalledWith(expect.objectContaining({ message }), expect.any(String));
    expect(webView.state.renders).toBe(0);
  });

  it('shows the page privately, with its own first-load spinner', async () => {
    await draw();
    expect(webView.state.lastProps).toMatchObject({
      url: PAGE,
      privateMode: true,
      showFirstLoadIndicator: true,
    });
    expect(webView.state.lastProps?.phone?.renderLoading).toEqual(expect.any(Function));
  });

  // Each row uses a different mix of capitals, so a match that depends on letter case would fail.
  it.each([
    ['/PAYMENT-SUCCESS', 'onSuccess'],
    ['/Payment-Failure', 'onFailure'],
    ['/payment-CANCELLED', 'onCancelled'],
  ] as const)('reads %s in any letter case as its outcome', async (page, handler) => {
    const handlers = await draw();
    act(() => webView.push({ url: `${RETURN}${page}?orderKey=K1`, loading: false }));
    expect(handlers[handler]).toHaveBeenCalledTimes(1);
    // Success hands back the total given to the wrapper; it is not read from the address.
    if (handler === 'onSuccess')
      expect(handlers.onSuccess).toHaveBeenCalledWith({ paymentAmount: 1750 });
    const others = (['onSuccess', 'onFailure', 'onCancelled'] as const).filter(
      (h) => h !== handler,
    );
    others.forEach((other) => expect(handlers[other]).not.toHaveBeenCalled());
  });

  it('takes the hosted page itself, with its return addresses encoded, as no outcome', async () => {
    const handlers = await draw();
    // Encoding turns the slashes into `%2F`, so the hosted page's address contains
    // `%2Fpayment-success`. Taking that for the outcome would report success before the customer
    // has paid.
    const hosted = `${PAGE}&successURL=${encodeURIComponent(`${RETURN}/payment-success`)}`;
    act(() => webView.push({ url: hosted, loading: false }));
    expect(handlers.onSuccess).not.toHaveBeenCalled();
    expect(handlers.onFailure).not.toHaveBeenCalled();
    expect(handlers.onCancelled).not.toHaveBeenCalled();
  });
});
