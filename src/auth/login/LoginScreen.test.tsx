/*
 * Drives the login through the rendered signed-out app, with fakes for the captcha, the splash
 * animation and the secure store, and scripted replies for the API. A test queues replies by
 * operation name, fills and submits the fields, then reads the screen, the store, the sent
 * requests or the tracked events. Timers are faked, so transitions have to be run to their end by
 * hand. The groups cover the submit count that brings up the captcha, the links, the hints and
 * error box, what a sign-in stores, and the replay of a keychain entry.
 */
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet } from 'react-native';

import { decode, encode, logOut } from '@/store';
import {
  allowEmptyAnswerWarnings,
  answer,
  checkAccount,
  checkAccountsAnswer,
  createDeferredReply,
  finishTransitions,
  graphQLErrors,
  networkFailure,
  PERSIST_MARKER,
  persistedEntry,
  platformFake,
  prepaymentAnswer,
  spyOnTelemetry,
  TEST_EMAIL,
  TEST_PASSWORD,
  tokenAnswer,
  trackedNames,
  type Telemetry,
} from '@/testing';
import { renderSignedOut } from '@/testing/signedOut';
import { fonts, palette } from '@/ui';
import { INVALID_CREDENTIALS_TEXT } from './rules';

// Jest's Babel transform lifts these calls above the imports, so the app code loads the fakes from
// the start.
jest.mock('@/platform/captcha');
jest.mock('@/platform/splashAnimation');
jest.mock('@/platform/secureStore');

const fakeCaptcha = platformFake('captcha');
const fakeSplash = platformFake('splashAnimation');
const secureStore = platformFake('secureStore');

const EMAIL = TEST_EMAIL;
const PASSWORD = TEST_PASSWORD;
const PERSIST = PERSIST_MARKER;
/**
 * The exact server message that the login replaces with its own text. It is a function so that
 * each queued refusal is a fresh reply.
 */
const WRONG = () => graphQLErrors('Please enter valid credentials');

let telemetry: Telemetry;
beforeEach(() => {
  // Card transitions run on timers: faked, they move only while a query waits, inside act.
  jest.useFakeTimers();
  telemetry = spyOnTelemetry();
  // The fakes outlive a single test, so an old count or keychain entry would otherwise leak into
  // the next one.
  fakeCaptcha.state.opens = 0;
  secureStore.reset();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Cold start: the splash, then the login once its animation has ended. */
const openLogin = async (stored?: Record<string, string>) => {
  const app = await renderSignedOut(stored);
  await screen.findByTestId('splash-screen');
  act(() => fakeSplash.finish());
  await screen.findByTestId('login-screen');
  // Runs the card transition to its end; under faked timers it would not get there by itself.
  await finishTransitions();
  return app;
};

const fill = (email: string, password: string) => {
  fireEvent.changeText(screen.getByTestId('login-email'), email);
  fireEvent.changeText(screen.getByTestId('login-password'), password);
};

/**
 * Returns once zero-delay work has run, not once the sign-in has an outcome. A reply that is still
 * held back stays pending, which the overlay check below relies on.
 */
const submit = async () => {
  fireEvent.press(screen.getByTestId('login-button'));
  // Let the sign-in (if any) settle and the screen redraw with its new hints.
  await act(() => jest.advanceTimersByTimeAsync(0));
};

const overlayShown = () => screen.queryByTestId('loading-screen') !== null;

/**
 * Queues what a full sign-in asks for in turn: the token, the account list and the prepayment
 * check. The email goes into the token, and the same account number links the last two answers.
 */
const standardAccount = (app: Awaited<ReturnType<typeof renderSignedOut>>, email = EMAIL) => {
  app.api.on('CreateAuthenticationToken', answer(tokenAnswer(email)));
  app.api.on('AccountCheckAccounts', answer(checkAccountsAnswer([checkAccount('A-STD')])));
  app.api.on(
    'AccountPrepaymentCheck',
    answer(prepaymentAnswer('A-STD', [{ tariffs: [{ productCode: 'E-STD' }] }])),
  );
};

describe('LoginScreen submit count', () => {
  // Each row lists the submits' validity, then the sign-ins sent and the captchas opened. Invalid
  // submits count too, and from the third on a valid one opens the captcha instead of signing in.
  // So false, false, true sends 0 and opens 1, while true, true, false sends 2 and opens 0,
  // because the third fails validation.
  it.each([
    ['three valid submits', [true, true, true], 2, 1],
    ['four valid submits', [true, true, true, true], 2, 2],
    ['two invalid submits, then a valid one', [false, false, true], 0, 1],
    ['an invalid third submit', [true, true, false], 2, 0],
  ])(
    '%s: the expected sign-ins are sent and captchas opened',
    async (_label, validity, sent, opens) => {
      const app = await openLogin();
      // One refusal for each submit of the longest row, so a sign-in sent where the captcha
      // belongs gets a reply and shows up as a wrong count.
      app.api.on('CreateAuthenticationToken', WRONG(), WRONG(), WRONG(), WRONG());
      for (const valid of validity) {
        // Valid means well-formed here. The server refuses the sign-ins either way, so the login
        // stays up for the next submit.
        fill(valid ? EMAIL : 'not-an-address', 'wrong-password');
        await submit();
      }
      expect(app.api.sent('CreateAuthenticationToken')).toHaveLength(sent);
      expect(fakeCaptcha.state.opens).toBe(opens);
      // Only submits that fail validation track this event. Four valid submits expect none,
      // although two of them are refused by the server.
      expect(
        trackedNames(telemetry).filter((name) => name === 'Login_manual_failure_unique'),
      ).toHaveLength(validity.filter((valid) => !valid).length);
    },
  );

  it('the passed captcha signs in with the fields as they are then, and leaves the count alone', async () => {
    const app = await openLogin();
    app.api.on('CreateAuthenticationToken', WRONG(), WRONG(), WRONG());
    fill(EMAIL, 'first');
    await submit();
    await submit();
    await submit();
    expect(fakeCaptcha.state.opens).toBe(1);
    fill(EMAIL, 'changed-meanwhile');
    // The third submit's captcha is still open while the password changes, so the request sent now
    // shows which value was read.
    await act(async () => fakeCaptcha.pass());
    await waitFor(() => expect(app.api.sent('CreateAuthenticationToken')).toHaveLength(3));
    expect(app.api.sent('CreateAuthenticationToken')[2].variables).toEqual({
      email: EMAIL,
      password: 'changed-meanwhile',
    });
    await screen.findByText(INVALID_CREDENTIALS_TEXT);
    // Had passing the captcha reset the count, this press would sign in directly and the captcha
    // would have opened only once.
    await submit();
    expect(fakeCaptcha.state.opens).toBe(2);
  });

  it('keeps the count across a visit to the password request', async () => {
    const app = await openLogin();
    app.api.on('CreateAuthenticationToken', WRONG(), WRONG());
    fill(EMAIL, 'wrong');
    await submit();
    await submit();
    await act(async () => fireEvent.press(screen.getByText('Forgot your password?')));
    await screen.findByTestId('request-password-screen');
    await finishTransitions();
    await act(async () => fireEvent.press(screen.getByText('Cancel')));
    await screen.findByTestId('login-screen');
    // The third submit in all: with the count kept, it opens the captcha and the sent sign-ins
    // stay at 2.
    await submit();
    expect(fakeCaptcha.state.opens).toBe(1);
    expect(app.api.sent('CreateAuthenticationToken')).toHaveLength(2);
  });

  it('keeps the count across a visit to the login-error screen and starts again after a log-out', async () => {
    const app = await openLogin();
    app.api.on('CreateAuthenticationToken', networkFailure());
    fill(EMAIL, PASSWORD);
    await submit();
    await screen.findByTestId('login-error-screen');
    expect(overlayShown()).toBe(false);
    await finishTransitions();
    fireEvent.press(screen.getByText('Go back and try again'));
    await screen.findByTestId('login-screen');
    // The fields outlive the error screen, and the next submit depends on it: it is made without
    // filling them again.
    expect(screen.getByTestId('login-email').props.value).toBe(EMAIL);

    standardAccount(app);
    await submit();
    await screen.findByTestId('signed-in');
    expect(fakeCaptcha.state.opens).toBe(0);

    act(() => {
      app.store.dispatch(logOut());
    });
    // The stack's start screen was reset to the login while it showed.
    await screen.findByTestId('login-screen');
    expect(app.routeNames()).toEqual(['LOGIN']);
    expect(screen.getByTestId('login-email').props.value).toBe('');
    app.api.on('CreateAuthenticationToken', WRONG(), WRONG());
    fill(EMAIL, 'wrong');
    await submit();
    await submit();
    // Two submits came before the log-out and two after it. Had the count carried on, the third
    // would have opened the captcha; instead all four are sent: one network failure, one success,
    // two refusals.
    expect(fakeCaptcha.state.opens).toBe(0);
    expect(app.api.sent('CreateAuthenticationToken')).toHaveLength(4);
  });
});

describe('LoginScreen links', () => {
  it.each([
    ['Set a new password', fonts.linkText.fontSize],
    ['Forgot your password?', fonts.linkTextSmall.fontSize],
  ])('%s is a white link of size %d', async (text, fontSize) => {
    await openLogin();
    // The style prop may be a nested array; flattening merges it with later entries winning, as on
    // screen.
    const style = StyleSheet.flatten(screen.getByText(text).props.style);
    expect(style).toMatchObject({ fontSize, color: palette.white });
  });
});

describe('LoginScreen hints and error box', () => {
  it('shows both hints for empty fields and clears them on a valid submit', async () => {
    const app = await openLogin();
    await submit();
    expect(screen.getByText('Please enter a valid email address')).toBeTruthy();
    expect(screen.getByText('Please enter a valid password')).toBeTruthy();
    // Empty fields stop the submit before any request, so no reply had to be queued so far.
    expect(app.api.requests).toHaveLength(0);

    app.api.on('CreateAuthenticationToken', WRONG());
    fill(EMAIL, 'wrong');
    await submit();
    expect(screen.queryByText('Please enter a valid email address')).toBeNull();
    expect(screen.queryByText('Please enter a valid password')).toBeNull();
  });

  it.each([
    ['Please enter valid credentials', INVALID_CREDENTIALS_TEXT],
    ['Too many attempts, try later', 'Too many attempts, try later'],
  ])(
    'the server message %j shows as %j, and the box goes when the next call starts',
    async (message, shown) => {
      const app = await openLogin();
      const next = createDeferredReply();
      // The first reply refuses at once and the second is held back. That keeps the next call in
      // flight while the test checks that the box is gone and the overlay is up.
      app.api.on('CreateAuthenticationToken', graphQLErrors(message), next.promise);
      fill(EMAIL, 'wrong');
      await submit();
      expect(screen.getByTestId('login-error-box')).toHaveTextContent(shown);
      expect(overlayShown()).toBe(false);
      expect(app.store.getState().session.session.token).toBe('');

      await submit();
      expect(screen.queryByTestId('login-error-box')).toBeNull();
      expect(overlayShown()).toBe(true);
      // Settles the held call inside act, so its redraw doesn't spill past the end of the test.
      await act(async () => next.resolve(WRONG()));
    },
  );

  it.each([
    ['an answer without the token', () => answer({ createAuthenticationToken: null })],
    ['an operation ended without a result', () => answer(null)],
  ])('%s takes the overlay away and opens the login-error screen', async (_label, reply) => {
    allowEmptyAnswerWarnings();
    const app = await openLogin();
    app.api.on('CreateAuthenticationToken', reply());
    fill(EMAIL, PASSWORD);
    await submit();
    await screen.findByTestId('login-error-screen');
    await finishTransitions();
    fireEvent.press(screen.getByText('Go back and try again'));
    await screen.findByTestId('login-screen');
    expect(overlayShown()).toBe(false);
    // Without a token the sign-in stops here: the account check is not sent and the session stays
    // logged out.
    expect(app.api.sent('AccountCheckAccounts')).toHaveLength(0);
    expect(app.store.getState().session.loggedIn).toBe(false);
  });
});

describe('LoginScreen sign-in', () => {
  it('stores the token e-mail, signs in and then stores the password it sent', async () => {
    const app = await openLogin();
    standardAccount(app);
    // The mixed case tells two addresses apart: the request carries the one typed, while the store
    // takes the one in the token.
    fill('Standard@Halvra.TEST', PASSWORD);
    await submit();
    await screen.findByTestId('signed-in');

    const [sent] = app.api.sent('CreateAuthenticationToken');
    expect(sent.variables).toEqual({ email: 'Standard@Halvra.TEST', password: PASSWORD });
    // Signed out, the header goes out present and empty.
    expect(sent.authorization).toBe('');
    const session = app.store.getState().session;
    expect(session.sessionEmail).toBe(EMAIL);
    expect(session.session).toEqual({ token: 'access-1', refreshToken: 'refresh-1' });
    // The store holds the password encoded, so it has to be decoded before comparing.
    expect(decode(session.credentials.password)).toBe(PASSWORD);
    expect(telemetry.track).toHaveBeenCalledWith('Login', { method: 'UserPassword' });
    // The account number comes from the answer to the account check, which therefore has to run
    // first.
    expect(app.api.sent('AccountPrepaymentCheck')[0].variables).toEqual({ accountNumber: 'A-STD' });
  });

  it('another address than the stored one empties the selected account; the same keeps it', async () => {
    const stored = {
      'persist:session': persistedEntry({
        sessionEmail: EMAIL,
        selectedAccount: 'A-STD',
        ...PERSIST,
      }),
    };
    const same = await openLogin(stored);
    standardAccount(same);
    fill(EMAIL, PASSWORD);
    await submit();
    await screen.findByTestId('signed-in');
    expect(same.store.getState().session.selectedAccount).toBe('A-STD');
    // Takes the first app down before the second starts from the same stored session.
    screen.unmount();

    const other = await openLogin(stored);
    standardAccount(other, 'smart@halvra.test');
    fill('smart@halvra.test', PASSWORD);
    await submit();
    await screen.findByTestId('signed-in');
    expect(other.store.getState().session.selectedAccount).toBe('');
  });

  it('a failed account check keeps the customer on the login with the fields and only the token stored', async () => {
    const app = await openLogin();
    app.api.on('CreateAuthenticationToken', answer(tokenAnswer(EMAIL)));
    app.api.on('AccountCheckAccounts', networkFailure());
    fill(EMAIL, PASSWORD);
    await submit();
    await waitFor(() => expect(overlayShown()).toBe(false));
    expect(screen.getByTestId('login-password').props.value).toBe(PASSWORD);
    expect(screen.queryByTestId('login-error-box')).toBeNull();
    // The token is stored before the account check, the password and the logged-in flag only after
    // the checks pass. A failure in between leaves exactly this half-way state.
    const session = app.store.getState().session;
    expect(session.loggedIn).toBe(false);
    expect(session.session.token).toBe('access-1');
    expect(session.credentials.password).toBe('');
  });

  it('judges a second sign-in of the run on its own login, not on the cached answers of the first', async () => {
    const app = await openLogin();
    // The first login's check fails half-way: its viewer is cached, the customer stays.
    app.api.on(
      'CreateAuthenticationToken',
      answer(tokenAnswer(EMAIL)),
      answer(tokenAnswer('fit@halvra.test')),
    );
    app.api.on('AccountCheckAccounts', answer(checkAccountsAnswer([checkAccount('A-STD')])));
    app.api.on('AccountPrepaymentCheck', networkFailure());
    fill(EMAIL, PASSWORD);
    await submit();
    await waitFor(() => expect(overlayShown()).toBe(false));

    app.api.on(
      'AccountCheckAccounts',
      answer(checkAccountsAnswer([checkAccount('A-FIT', ['PELLOW_FIT'])], 'user-fit')),
    );
    fill('fit@halvra.test', PASSWORD);
    await submit();
    await screen.findByTestId('fit-home-screen');
    // Two account checks show that the second login asked the server again instead of reading the
    // cached viewer. The prepayment check stays at 1, the failed one of the first login, as the
    // second account reaches its home screen without it.
    expect(app.api.sent('AccountCheckAccounts')).toHaveLength(2);
    expect(app.api.sent('AccountPrepaymentCheck')).toHaveLength(1);
  });
});

describe('LoginScreen biometric replay', () => {
  const biometricsOn = {
    'persist:session': persistedEntry({ biometricsEnabled: true, sessionEmail: EMAIL, ...PERSIST }),
  };

  it('opens under the overlay and signs in with the keychain entry', async () => {
    // The entry holds the password encoded, while the request below must carry it decoded.
    secureStore.state.entry = { username: EMAIL, password: encode('from-keychain') };
    // Opened step by step instead of through openLogin: the replay starts without a press, so the
    // replies must be queued before the splash ends.
    const app = await renderSignedOut(biometricsOn);
    standardAccount(app);
    act(() => fakeSplash.finish());
    await screen.findByTestId('login-screen');
    await screen.findByTestId('signed-in');
    expect(app.api.sent('CreateAuthenticationToken')[0].variables).toEqual({
      email: EMAIL,
      password: 'from-keychain',
    });
    expect(decode(app.store.getState().session.credentials.password)).toBe('from-keychain');
    expect(trackedNames(telemetry)).toContain('Login');
  });

  it('without an entry takes the overlay away and shows the fields', async () => {
    // The secure store was emptied before the test, so the enabled flag alone starts a replay that
    // finds nothing to send.
    const app = await openLogin(biometricsOn);
    await waitFor(() => expect(overlayShown()).toBe(false));
    expect(screen.getByTestId('login-email')).toBeTruthy();
    expect(app.api.requests).toHaveLength(0);
  });
});
