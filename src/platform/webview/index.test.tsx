/*
 * Tests how the phone adapter maps its own props onto the native web view, and what it reports
 * back. With an address, states come only from native navigation events, cut down to address and
 * loading flag; without one, the adapter draws an empty view and reports a finished state itself.
 */
import { fireEvent, render, screen } from '@testing-library/react-native';

import { WebView } from './index';

const URL_A = 'https://www.halvracorvale.example/help/billing-and-payments';

/**
 * Reads the props of whichever element carries the test ID, be it the web view or the empty view.
 */
const nativeProps = () => screen.getByTestId('page').props as Record<string, unknown>;

describe('phone web view', () => {
  it.each([
    [
      'nothing asked',
      {},
      {
        incognito: false,
        sharedCookiesEnabled: false,
        startInLoadingState: false,
      },
    ],
    [
      'every setting',
      {
        privateMode: true,
        sharedCookies: true,
        showFirstLoadIndicator: true,
        phone: { hardwareLayer: true, bounces: false, scalesPageToFit: false },
      },
      {
        incognito: true,
        sharedCookiesEnabled: true,
        startInLoadingState: true,
        androidLayerType: 'hardware',
        bounces: false,
        scalesPageToFit: false,
      },
    ],
  ])('loads the page with %s', (_case, props, expected) => {
    // The shared props come first and the row's settings are spread over them; `toMatchObject`
    // then ignores native props the row does not name.
    render(<WebView testID="page" url={URL_A} title="Statements" {...props} />);
    expect(nativeProps()).toMatchObject({
      source: { uri: URL_A },
      accessibilityLabel: 'Statements',
      ...expected,
    });
  });

  it('reports each navigation state as its address and loading flag, to the latest callback', () => {
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender } = render(
      <WebView testID="page" url={URL_A} onNavigationStateChange={first} />,
    );
    rerender(<WebView testID="page" url={URL_A} onNavigationStateChange={latest} />);
    // The extra fields are there to be removed: the callback must receive exactly `url` and
    // `loading`.
    fireEvent(screen.getByTestId('page'), 'navigationStateChange', {
      url: `${URL_A}#top`,
      loading: false,
      title: 'Billing',
      canGoBack: true,
      navigationType: 'click',
    });
    // The rerender swapped the callback before the event, so a handler still holding the first one
    // would fail here.
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledWith({ url: `${URL_A}#top`, loading: false });
  });

  it.each([undefined, null, ''])(
    'draws an empty view for the address %p and reports it finished, once',
    (url) => {
      const states = jest.fn();
      const { rerender } = render(
        <WebView testID="page" url={url} onNavigationStateChange={states} />,
      );
      // A plain view has no `source`, which tells it apart from a web view.
      expect(nativeProps().source).toBeUndefined();
      // A second render with the same address must not repeat the report.
      rerender(<WebView testID="page" url={url} onNavigationStateChange={states} />);
      expect(states.mock.calls).toEqual([[{ url: '', loading: false }]]);
    },
  );

  it('reports nothing by itself when it has a page to load', () => {
    const states = jest.fn();
    render(<WebView testID="page" url={URL_A} onNavigationStateChange={states} />);
    expect(states).not.toHaveBeenCalled();
  });
});
