/*
 * Runs the reset screen inside the signed-out stack against scripted API replies. A test opens the
 * screen with a link's params, types both passwords and confirms, then checks four things: the
 * texts drawn, the events tracked, the requests sent and the route left on top. Fake timers are
 * installed before each render, because the helpers advance them and the closing delay is stepped
 * through by the millisecond.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';

import type { ResetPasswordParams } from '@/core/paramLists';
import { keyboard } from '@/platform/keyboard';
import { LoggedOutStack } from '@/auth/signedOut';
import {
  answer,
  createDeferredReply,
  finishTransitions,
  graphQLErrors,
  networkFailure,
  renderWithApp,
  spyOnTelemetry,
  trackedNames,
  type Reply,
  type Telemetry,
} from '@/testing';

// Jest hoists these calls above the imports, so the stack already loads with the mocked modules.
jest.mock('@/platform/captcha');
jest.mock('@/platform/splashAnimation');
jest.mock('@/platform/secureStore');

const VALID = 'Corvale-New-2';
/**
 * The keys match both the route params and the mutation variables, so one object can open the
 * screen and be spread into the expected request.
 */
const LINK = { userId: 'user-1', token: '0123456789abcdef0123456789abcdef' };

type FieldErrors = { field: string; message: string }[];

/**
 * Without an argument the error list is empty, which the screen takes as success. An entry such as
 * field "token" with message "Invalid token." becomes one field error wrapping one message. The
 * type names are needed because the mutation selects these fields through inline fragments.
 */
const resetAnswer = (errors: FieldErrors = []) =>
  answer({
    resetPassword: {
      __typename: 'ResetPasswordPayload',
      errors: errors.map(({ field, message }) => ({
        __typename: 'SerializerFieldErrorsType',
        field,
        errors: [{ __typename: 'SerializerErrorType', message, code: 'invalid' }],
      })),
    },
  });

/** Signed out, the reset link opens the app on the reset screen, as a cold start through it does. */
const openReset = async (params: ResetPasswordParams, ...replies: (Reply | Promise<Reply>)[]) => {
  // The reset screen is the only route at the start, so nothing lies beneath it to go back to.
  const app = await renderWithApp(<LoggedOutStack />, {
    navigation: {
      initialState: {
        routes: [params ? { name: 'RESET_PASSWORD', params } : { name: 'RESET_PASSWORD' }],
      },
    },
    // Tests that expect no request pass no replies, and then no handler is registered.
    script: (api) => {
      if (replies.length > 0) api.on('resetPassword', ...replies);
    },
  });
  await finishTransitions();
  // Checks the setup itself: the stack adds the "login" flow to the link's params. Spreading
  // undefined adds nothing, so a link without params must give the flow alone.
  expect(app.navigationRef.getCurrentRoute()?.params).toEqual({ flow: 'login', ...params });
  return app;
};

const fill = (password: string, confirmation: string) => {
  fireEvent.changeText(screen.getByTestId('passwordTextField'), password);
  fireEvent.changeText(screen.getByTestId('newPasswordTextField'), confirmation);
};

/**
 * Advancing by 0 ms lets pending promises and timers already due run, without using up any of the
 * closing delay.
 */
const confirm = async () => {
  fireEvent.press(screen.getByTestId('requestPasswordButton'));
  await act(() => jest.advanceTimersByTimeAsync(0));
};

/**
 * The texts are written out instead of imported from the strings, so a changed wording makes a
 * test fail.
 */
const BLANK = "Password can't be blank";
const INVALID = 'Please enter a valid password';
const DIFFER = 'The passwords entered don’t match';
const ERROR_BOX = 'An error ocurred. Please try again.';
const SET = 'Your new password has been set';

let telemetry: Telemetry;
let dismissals: jest.SpyInstance;
beforeEach(() => {
  // Must come before the render, or the screen would set its closing timer on the real clock.
  jest.useFakeTimers();
  telemetry = spyOnTelemetry();
  dismissals = jest.spyOn(keyboard, 'dismiss').mockImplementation(() => undefined);
});
// Restoring the spies lets the next test count its events and dismissals from zero.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ResetPasswordScreen checks', () => {
  // Each row gives a name, the two passwords, and the message expected for each field, with null
  // for none. VALID against VALID plus "x" gives only the mismatch message; "abcdefgh" typed twice
  // gives the invalid message under both fields.
  it.each([
    ['two empty fields', '', '', BLANK, null],
    ['a confirmation that differs', VALID, `${VALID}x`, null, DIFFER],
    ['an invalid password, confirmed', 'abcdefgh', 'abcdefgh', INVALID, INVALID],
  ])(
    '%s: the messages, "Reset_password_failure", and nothing sent',
    async (_case, password, confirmation, passwordMessage, confirmationMessage) => {
      const app = await openReset(LINK);
      fill(password, confirmation);
      await confirm();
      expect(dismissals).toHaveBeenCalledTimes(1);
      // Lists each message as often as it is drawn, so the third row must yield INVALID twice and
      // a stray message fails the test.
      const shown = [BLANK, INVALID, DIFFER].flatMap((text) =>
        screen.queryAllByText(text).map(() => text),
      );
      expect(shown).toEqual([passwordMessage, confirmationMessage].filter(Boolean));
      expect(trackedNames(telemetry)).toEqual(['Reset_password_failure']);
      expect(app.api.sent('resetPassword')).toEqual([]);
    },
  );

  it('the password’s keyboard key sends nothing; the confirmation’s confirms', async () => {
    const app = await openReset(LINK, resetAnswer());
    fill(VALID, VALID);
    // This key only moves the focus to the second field, so no request may follow.
    fireEvent(screen.getByTestId('passwordTextField'), 'submitEditing');
    expect(app.api.sent('resetPassword')).toEqual([]);
    fireEvent(screen.getByTestId('newPasswordTextField'), 'submitEditing');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(app.api.sent('resetPassword')).toHaveLength(1);
  });
});

describe('ResetPasswordScreen answers', () => {
  it('sends the password with the link’s user id and token, then closes to the login 2,000 ms after success', async () => {
    // The reply is held back so that the loading state can be seen before the answer arrives.
    const reply = createDeferredReply();
    const app = await openReset(LINK, reply.promise);
    fill(VALID, VALID);
    await confirm();
    // Comparing the whole list also proves that exactly one request went out.
    expect(app.api.sent('resetPassword').map((request) => request.variables)).toEqual([
      { password: VALID, ...LINK },
    ]);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    expect(screen.queryByText(SET)).toBeNull();

    await act(async () => reply.resolve(resetAnswer()));
    expect(screen.getByText(SET)).toBeTruthy();
    expect(trackedNames(telemetry)).toEqual(['Reset_password_success']);
    // The timer started when the success was rendered. At 1,999 ms the screen must still be there;
    // one more millisecond completes the 2,000.
    await act(() => jest.advanceTimersByTimeAsync(1999));
    expect(app.currentRoute()).toBe('RESET_PASSWORD');
    await act(() => jest.advanceTimersByTimeAsync(1));
    await finishTransitions();
    // The login replaced the reset screen: there is nothing to go back to.
    expect(app.routeNames()).toEqual(['LOGIN']);
    expect(screen.queryByTestId('reset-password-screen')).toBeNull();
  });

  it('shows the error box, and none of the answer’s own messages, on a refusal', async () => {
    const app = await openReset(LINK, resetAnswer([{ field: 'token', message: 'Invalid token.' }]));
    fill(VALID, VALID);
    await confirm();
    expect(screen.getByText(ERROR_BOX)).toBeTruthy();
    expect(screen.queryByText('Invalid token.')).toBeNull();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    // A refusal arrives as a normal answer, and neither the success nor the failure event is
    // tracked for it.
    expect(trackedNames(telemetry)).toEqual([]);
    // Well past the 2,000 ms delay, so a closing timer started by mistake would show here.
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(app.currentRoute()).toBe('RESET_PASSWORD');
  });

  it.each([
    ['a network failure', networkFailure()],
    ['a GraphQL error', graphQLErrors('Something went wrong')],
  ])(
    'after %s sends "Reset_password_failure" and stays, without a message',
    async (_case, reply) => {
      const app = await openReset(LINK, reply);
      fill(VALID, VALID);
      await confirm();
      expect(trackedNames(telemetry)).toEqual(['Reset_password_failure']);
      expect(screen.queryByText(ERROR_BOX)).toBeNull();
      expect(screen.queryByText('Something went wrong')).toBeNull();
      expect(screen.queryByTestId('loading-screen')).toBeNull();
      // The typed password is kept, so the customer can simply confirm again.
      expect(screen.getByTestId('passwordTextField').props.value).toBe(VALID);
      expect(app.currentRoute()).toBe('RESET_PASSWORD');
    },
  );

  // The explicit row type lets undefined and a partial link share one table.
  it.each<[string, ResetPasswordParams]>([
    ['no user id or token', undefined],
    ['a user id without a token', { userId: 'user-1' }],
  ])('a link with %s sends nothing and "Reset_password_failure"', async (_case, params) => {
    const app = await openReset(params);
    fill(VALID, VALID);
    await confirm();
    expect(app.api.sent('resetPassword')).toEqual([]);
    // These passwords pass the local check, so the event does not come from the screen's own
    // tracking in confirm, and it must appear just once.
    expect(trackedNames(telemetry)).toEqual(['Reset_password_failure']);
    expect(screen.queryByTestId('loading-screen')).toBeNull();
  });
});

describe('ResetPasswordScreen closing, signed out', () => {
  it('the close icon replaces the screen by the login at once', async () => {
    const app = await openReset(LINK);
    fireEvent.press(screen.getByTestId('goBackHeaderButton'));
    await finishTransitions();
    expect(app.routeNames()).toEqual(['LOGIN']);
  });

  it('closes once when the icon comes before the timer', async () => {
    const app = await openReset(LINK, resetAnswer());
    fill(VALID, VALID);
    await confirm();
    expect(screen.getByText(SET)).toBeTruthy();
    const actions: string[] = [];
    // React Navigation emits this event for dispatched actions. The routes alone could not prove a
    // single close, since a second replace would also end at the login.
    app.navigationRef.addListener('__unsafe_action__', (event) => {
      actions.push(event.data.action.type);
    });
    fireEvent.press(screen.getByTestId('goBackHeaderButton'));
    // The closing card is still drawn when the timer comes due: it must not close again.
    act(() => jest.advanceTimersByTime(2000));
    await finishTransitions();
    expect(app.routeNames()).toEqual(['LOGIN']);
    expect(actions).toEqual(['REPLACE']);
  });
});
