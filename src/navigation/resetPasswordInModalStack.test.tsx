/*
 * Opens the reset-password screen over the signed-in stack and checks what is left once it closes,
 * by its icon or by itself after success. Over the ordinary screens everything above ROOT goes;
 * over the session-timeout lock only the reset screen does. The helpers build on each other: draw
 * the dashboard, optionally lock it, open the link, then close. Time is faked, so each step
 * finishes its own transitions before the next reads the state.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import {
  answer,
  directDebitAnswer,
  finishTransitions,
  persistedEntry,
  platformFake,
  respondWithAccounts,
  renderWithApp,
  spyOnTelemetry,
  TEST_EMAIL,
  userAccountsAnswer,
} from '@/testing';
import { LoggedInModalStack } from './LoggedInModalStack';

jest.mock('@/platform/secureStore');
jest.mock('@/platform/afterInteractions');
// See LoggedInModalStack.test.tsx: a status bar left mounted under fake timers never lets Jest end.
jest.mock('@/ui/screen/FocusAwareStatusBar', () => ({ FocusAwareStatusBar: () => null }));

const VALID = 'Corvale-New-2';
const LINK = { userId: 'user-1', token: '0123456789abcdef0123456789abcdef' };

/**
 * An empty `errors` list is what the screen takes as success; the API answers without a GraphQL
 * error either way.
 */
const resetAnswer = () =>
  answer({ resetPassword: { __typename: 'ResetPasswordPayload', errors: [] } });

/**
 * Signed in on the dashboard, past onboarding and the biometrics opt-in. Biometric sign-in is on
 * over a device without biometry, so the session-timeout lock, once opened, stays with its texts.
 */
const drawDashboard = async () => {
  const app = await renderWithApp(<LoggedInModalStack />, {
    store: {
      signedIn: true,
      biometrics: true,
      stored: {
        'persist:session': persistedEntry({
          sessionEmail: TEST_EMAIL,
          hideOnboarding: { [TEST_EMAIL]: true },
          biometricsPreferenceChecked: true,
          biometricsEnabled: true,
        }),
      },
    },
    script: (api) => {
      api.on('GetUserAccounts', answer(userAccountsAnswer(['A-100'])));
      respondWithAccounts(api, { 'A-100': {} });
      api.respond('ActiveDirectDebitDetails', () => answer(directDebitAnswer('A-100')));
      api.respond('resetPassword', resetAnswer);
    },
  });
  // The tabs appear only after the account queries have been answered, so navigating earlier would
  // start from a loading screen.
  await screen.findByTestId('tab-navigation');
  await finishTransitions();
  return app;
};

type App = Awaited<ReturnType<typeof drawDashboard>>;

/**
 * Finding the lock's text shows that it stayed open instead of signing the customer straight back
 * in, which the tests over the lock depend on.
 */
const lock = async ({ navigationRef }: App) => {
  await act(async () => navigationRef.navigate('SESSION_TIMEOUT'));
  await finishTransitions();
  expect(await screen.findByText('Just tap below to quickly log back in.')).toBeTruthy();
};

/** What a reset link does while signed in: the screen over whatever shows. */
const openLink = async ({ navigationRef }: App) => {
  await act(async () => navigationRef.navigate('RESET_PASSWORD', LINK));
  await finishTransitions();
  // The link passes just the user ID and token; `flow` is added on the app's side. Its presence
  // shows that the screen was opened in its signed-in form.
  expect(navigationRef.getCurrentRoute()?.params).toEqual({ flow: 'changePassword', ...LINK });
};

const setNewPassword = async () => {
  // Both fields get the same value, so the form can be submitted.
  fireEvent.changeText(screen.getByTestId('passwordTextField'), VALID);
  fireEvent.changeText(screen.getByTestId('newPasswordTextField'), VALID);
  fireEvent.press(screen.getByTestId('requestPasswordButton'));
  // Advancing by 0 ms lets the pending answer arrive without moving the clock, so the wait before
  // the screen closes itself is still ahead and the success text can be seen.
  await act(() => jest.advanceTimersByTimeAsync(0));
  expect(screen.getByText('Your new password has been set')).toBeTruthy();
};

const closeIcon = async () => {
  fireEvent.press(screen.getByTestId('goBackHeaderButton'));
  await finishTransitions();
};

const timer = async () => {
  // Moves the clock far enough for the success screen to close itself, then finishes the
  // transition that this starts.
  await act(() => jest.advanceTimersByTimeAsync(2000));
  await finishTransitions();
};

describe('RESET_PASSWORD in the signed-in modal stack', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The fake is shared between tests, so it is reset before each draw. With no biometry on the
    // device the lock cannot unlock itself.
    platformFake('secureStore').reset({ biometry: null });
    spyOnTelemetry();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it.each([
    ['the close icon', async () => closeIcon()],
    [
      'the timer after success',
      async () => {
        await setNewPassword();
        await timer();
      },
    ],
  ])('%s returns to the ROOT the customer was on, alone in the stack', async (_case, close) => {
    const app = await drawDashboard();
    // The key is noted because the name alone could not tell the original ROOT from a new one put
    // in its place.
    const rootKey = app.navigationRef.getRootState()?.routes[0].key;
    // Puts a second screen between ROOT and the reset, so the stack is three deep. Popping only
    // the top would leave SELECT_ACCOUNT behind and fail the check below.
    await act(async () => app.navigationRef.navigate('SELECT_ACCOUNT'));
    await finishTransitions();
    await openLink(app);
    await close();
    const state = app.navigationRef.getRootState();
    expect(state?.routes.map((route) => [route.name, route.key])).toEqual([['ROOT', rootKey]]);
    expect(app.currentRoute()).toBe('HOME');
    expect(screen.queryByTestId('reset-password-screen')).toBeNull();
  });

  it.each([
    ['the close icon', async () => closeIcon()],
    [
      'the timer after success',
      async () => {
        await setNewPassword();
        await timer();
      },
    ],
  ])('%s over the session-timeout lock leaves the lock in place', async (_case, close) => {
    const app = await drawDashboard();
    await lock(app);
    await openLink(app);
    await close();
    // Returning to ROOT here would let a reset link bypass the lock, so the stack must keep both
    // routes in this order.
    expect(app.routeNames()).toEqual(['ROOT', 'SESSION_TIMEOUT']);
    expect(app.currentRoute()).toBe('SESSION_TIMEOUT');
    expect(screen.getByText('Just tap below to quickly log back in.')).toBeTruthy();
    // Setting a new password must not end the session: the customer is still logged in behind the
    // lock.
    expect(app.store.getState().session.loggedIn).toBe(true);
  });
});
