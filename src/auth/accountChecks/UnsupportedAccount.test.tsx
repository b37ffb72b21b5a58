/*
 * Tests the unsupported-account view in two settings. Most cases draw it alone inside a navigator
 * and check its texts, analytics events and opened addresses for each reason. The last one goes
 * through the signed-out flow, from login to the view and back, to show that logging out clears
 * both the store and the form. Captcha, splash animation, secure storage and link opening are
 * mocked throughout.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';

import {
  answer,
  asScreen,
  checkAccount,
  checkAccountsAnswer,
  finishTransitions,
  platformFake,
  renderWithApp,
  spyOnTelemetry,
  tokenAnswer,
  trackedNames,
  type Telemetry,
} from '@/testing';
import { renderSignedOut } from '@/testing/signedOut';
import { UnsupportedAccount } from './UnsupportedAccount';

jest.mock('@/platform/captcha');
jest.mock('@/platform/splashAnimation');
jest.mock('@/platform/secureStore');
jest.mock('@/platform/urlOpener');
// Spreading the actual module keeps the other settings, while a fixed websiteOrigin makes the
// expected addresses below independent of the environment.
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return {
    ...actual,
    config: { ...actual.config, websiteOrigin: 'https://www.halvracorvale.co.uk' },
  };
});

const fakeSplash = platformFake('splashAnimation');
const urlOpener = platformFake('urlOpener');

/** The view on its own, inside a navigator, as the dashboard tabs show it. */
const renderView = (reason: string, { signedIn = false } = {}) =>
  renderWithApp(asScreen(<UnsupportedAccount reason={reason} />, 'VIEW'), {
    store: { signedIn },
  });

const pressText = (text: string) => fireEvent.press(screen.getByText(text));

let telemetry: Telemetry;
beforeEach(() => {
  // Card transitions run on timers: faked, they move only while a query waits, inside act.
  jest.useFakeTimers();
  telemetry = spyOnTelemetry();
  // The list of opened addresses belongs to the shared fake, so it is emptied in place; otherwise
  // the exact comparison in one case would see addresses opened by another.
  urlOpener.opened.length = 0;
});
// Both resets matter to later tests: real timers come back, and restored spies stop carrying calls
// over.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('UnsupportedAccount', () => {
  // The SPAYG row has null for its screen view and both events because that reason reports
  // nothing; the assertions turn those nulls into empty lists.
  it.each([
    [
      'FiT',
      'Thanks for downloading the Halvra Corvale app. ',
      'Login_ineligible_FIT_views',
      'Login_ineligible_FIT_visitwebsite_total',
      'Login_ineligible_FIT_logout_total',
    ],
    [
      'Prepaid',
      'We’re pleased you’re part of the Halvra family',
      'Login_ineligible_prepaid_views',
      'Login_ineligible_prepaid_visitwebsite',
      'Login_ineligible_prepaid_logout_total',
    ],
    ['SPAYG', 'You’re a smart cookie.', null, null, null],
  ])(
    '%s: title, screen view and button events',
    async (reason, title, view, visitEvent, logOutEvent) => {
      // Signing in first makes the log-out take the path that leaves navigation alone and relies
      // on the store change.
      const appStore = await renderView(reason, { signedIn: true });
      expect(screen.getByText(title)).toBeTruthy();
      expect(telemetry.screenView.mock.calls).toEqual(view ? [[view]] : []);

      pressText('Visit website');
      await waitFor(() => expect(urlOpener.opened).toEqual(['https://www.halvracorvale.co.uk']));
      pressText('Log out');
      // Comparing the full list also proves the order, visit before log-out, and that no other
      // event was tracked.
      expect(trackedNames(telemetry)).toEqual([visitEvent, logOutEvent].filter(Boolean));
      // Signed in (inside the dashboard tabs), the log-out ends the session and navigates nowhere.
      expect(appStore.store.getState().session.loggedIn).toBe(false);
    },
  );

  // Text and address are listed separately because one cannot be derived from the other: the link
  // reading halvracorvale.co.uk/payg opens the /help/spayg page.
  it.each([
    [
      'FiT',
      [
        [
          'halvracorvale.co.uk/help/feed-in-tariffs',
          'https://www.halvracorvale.co.uk/help/feed-in-tariffs',
        ],
      ],
    ],
    [
      'Prepaid',
      [
        ['halvracorvale.co.uk', 'https://www.halvracorvale.co.uk'],
        ['halvracorvale.co.uk/prepayment', 'https://www.halvracorvale.co.uk/prepayment'],
        ['halvracorvale.co.uk/payg', 'https://www.halvracorvale.co.uk/help/spayg'],
      ],
    ],
    ['SPAYG', [['halvracorvale.co.uk/help/spayg', 'https://www.halvracorvale.co.uk/help/spayg']]],
  ])('%s links show the bare domain and open the www site', async (reason, links) => {
    await renderView(reason);
    for (const [text, url] of links) {
      // Addresses pile up during the loop, so each press is checked against the latest entry. The
      // wait allows for an opening that happens after the press returns.
      fireEvent.press(screen.getByText(text));
      await waitFor(() => expect(urlOpener.opened.at(-1)).toBe(url));
    }
  });

  // A reason without an entry leaves the body empty, but the user must still have both ways out.
  it('draws only the buttons for an unknown reason', async () => {
    await renderView('Other');
    expect(screen.queryByTestId('prepay-home-screen')).toBeNull();
    expect(screen.queryByTestId('spayg-home-screen')).toBeNull();
    expect(screen.queryByTestId('fit-home-screen')).toBeNull();
    expect(screen.getByText('Visit website')).toBeTruthy();
    expect(screen.getByText('Log out')).toBeTruthy();
  });

  it('Log out on the unsupported-account route empties the sign-in and returns to an empty login', async () => {
    const app = await renderSignedOut();
    // The login screen is awaited only after the splash animation has been told to finish.
    act(() => fakeSplash.finish());
    await screen.findByTestId('login-screen');
    // These two answers carry the sign-in to the view: a token for the email, then an account
    // check whose single account is a feed-in-tariff one.
    app.api.on('CreateAuthenticationToken', answer(tokenAnswer('fit@halvra.test')));
    app.api.on(
      'AccountCheckAccounts',
      answer(checkAccountsAnswer([checkAccount('A-FIT', ['PELLOW_FIT'])])),
    );
    fireEvent.changeText(screen.getByTestId('login-email'), 'fit@halvra.test');
    fireEvent.changeText(screen.getByTestId('login-password'), 'Corvale-Test-1');
    fireEvent.press(screen.getByTestId('login-button'));
    await screen.findByTestId('fit-home-screen');
    // The password has to be in the store before logging out; without this wait, the check that it
    // is empty at the end could pass without proving anything.
    await waitFor(() => expect(app.store.getState().session.credentials.password).not.toBe(''));
    // Card transitions run on the faked timers, so they are brought to an end before the next
    // press.
    await finishTransitions();

    pressText('Log out');
    await screen.findByTestId('login-screen');
    // A single route shows that the stack was reset, not pushed to, so there is no way back to the
    // unsupported-account view.
    expect(app.routeNames()).toEqual(['LOGIN']);
    expect(screen.getByTestId('login-email').props.value).toBe('');
    expect(screen.getByTestId('login-password').props.value).toBe('');
    const session = app.store.getState().session;
    expect(session.session).toEqual({ token: '', refreshToken: '' });
    expect(session.credentials.password).toBe('');
    expect(trackedNames(telemetry)).toContain('Login_ineligible_FIT_logout_total');
  });
});
