import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { TextInput, View } from 'react-native';

import { config } from '@/core/config';
import { websiteDomain } from '@/core/websiteLink';
import { biometricsEnabledSelector, credentialsSelector, encode } from '@/store';
import {
  allowEmptyAnswerWarnings,
  answer,
  createDeferredReply,
  finishTransitions,
  graphQLErrors,
  networkFailure,
  platformFake,
  renderHookWithApp,
  renderWithApp,
  reportedMessages,
  spyOnTelemetry,
  TEST_EMAIL,
  TEST_PASSWORD,
  TEST_TOKENS,
  tokenAnswer,
  trackedNames,
  type Reply,
  type Telemetry,
  type TestStoreOptions,
} from '@/testing';
import { useBiometrics } from '@/auth/biometrics';
import { ChangePasswordStack } from './ChangePasswordStack';

// The change screen writes its keychain entry through this module, so the fake's log and entry
// show what was stored.
jest.mock('@/platform/secureStore');
// Lets a test raise and lower the keyboard through the fake, which the frame follows to hide its
// footer.
jest.mock('@/platform/keyboard');
// A status bar left mounted when a test ends under fake timers keeps the Jest run from finishing.
jest.mock('@/ui/screen/FocusAwareStatusBar', () => ({ FocusAwareStatusBar: () => null }));

const device = platformFake('secureStore');
const keyboard = platformFake('keyboard');

/**
 * Passes the password validation, unlike the "abcdefgh" used below as the weak example.
 */
const NEW_PASSWORD = 'Corvale-Test-2';
const Parent = createStackNavigator();

/**
 * Something to return to: seeing it again proves that the modal has closed.
 */
function ProfileStandIn() {
  return <View testID="profile-stand-in" />;
}

/**
 * The screen takes any non-null `updatePassword` as success, so the viewer's content plays no part
 * in the outcome.
 */
const updated = (): Reply =>
  answer({
    updatePassword: {
      __typename: 'UpdatePasswordPayload',
      viewer: { __typename: 'UserType', id: 'U-1' },
    },
  });

/**
 * Null data together with an error, which the screen receives as a failure. Called without
 * `extensions`, the error carries its message alone.
 */
const refusal = (extensions?: Record<string, unknown>): Reply => ({
  kind: 'answer',
  body: { data: { updatePassword: null }, errors: [{ message: 'Invalid data.', extensions }] },
});

let telemetry: Telemetry;
beforeEach(() => {
  // Card transitions run on timers: faked, they move only inside act.
  jest.useFakeTimers();
  telemetry = spyOnTelemetry();
  device.reset();
  keyboard.reset();
});
// Fake timers and spies would otherwise carry over into the next test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** A signed-in customer on a screen of the modal stack, who opens the password change over it. */
const openGate = async (store: TestStoreOptions = {}) => {
  // The options are merged over `signedIn: true`, so a test can add biometrics without repeating
  // the sign-in.
  const app = await renderWithApp(
    <Parent.Navigator screenOptions={{ headerShown: false }}>
      <Parent.Screen name="PROFILE" component={ProfileStandIn} />
      <Parent.Screen name="CHANGE_PASSWORD_MODAL" component={ChangePasswordStack} />
    </Parent.Navigator>,
    { store: { signedIn: true, ...store } },
  );
  act(() => app.navigationRef.navigate('CHANGE_PASSWORD_MODAL'));
  await finishTransitions();
  // Checked here so that a test which fails later is known to have started on the gate.
  expect(screen.getByTestId('change-password-gate-screen')).toBeOnTheScreen();
  return app;
};

type App = Awaited<ReturnType<typeof openGate>>;

/**
 * Advancing by 0 ms lets promises and timers already due run inside act, but leaves longer card
 * transitions to `finishTransitions`.
 */
const settle = () => act(() => jest.advanceTimersByTimeAsync(0));
const continueButton = () => screen.getByTestId('change-password-continue');
const saveButton = () => screen.getByTestId('change-password-save');
const overlayShown = () => screen.queryByTestId('loading-screen') !== null;
/**
 * The gate and the change screen give their fields the same test ID, so tests pick them by
 * position: on the change screen 0 is the new password and 1 its retype.
 */
const fields = () => screen.getAllByTestId('passwordTextField');
// The error link reports each GraphQL error on its own, without a message; these are the screens'.
const reports = () => reportedMessages(telemetry).filter((message) => message !== undefined);
/**
 * Follows the focused route from the root into each nested navigator until a route has no state of
 * its own. On the gate this gives CHANGE_PASSWORD_MODAL, then CHANGE_PASSWORD_GATE. The names are
 * the focused path, not the full history: PROFILE below the modal does not appear.
 */
const routeNames = (app: App) => {
  const names: string[] = [];
  for (let state = app.navigationRef.getRootState(); state;) {
    const route = state.routes[state.index ?? 0];
    names.push(route.name);
    state = route.state as typeof state;
  }
  return names;
};

const typeCurrent = (text: string) => fireEvent.changeText(fields()[0], text);

/** Past the gate with the current password, onto the change screen. */
const openChangeScreen = async (store: TestStoreOptions = {}) => {
  const app = await openGate(store);
  // The reply carries tokens of its own, different from the session's, so a test can tell if they
  // were wrongly taken over.
  app.api.on('CheckPassword', answer(tokenAnswer(TEST_EMAIL, 'gate-token', 'gate-refresh')));
  typeCurrent(TEST_PASSWORD);
  fireEvent.press(continueButton());
  // The answer has to arrive before there is a transition to finish, so the two waits cannot be
  // swapped.
  await settle();
  await finishTransitions();
  expect(screen.getByTestId('change-password-screen')).toBeOnTheScreen();
  return app;
};

const fillNew = (password: string, retype: string) => {
  fireEvent.changeText(fields()[0], password);
  fireEvent.changeText(fields()[1], retype);
};

/**
 * Stops short of the card transitions; tests that expect the success screen finish those
 * themselves.
 */
const save = async () => {
  fireEvent.press(saveButton());
  await settle();
};

describe('the gate', () => {
  it('keeps "Continue" disabled while the field is empty and while a check runs', async () => {
    const app = await openGate();
    expect(continueButton()).toBeDisabled();
    typeCurrent('wrong');
    expect(continueButton()).toBeEnabled();
    // A reply the test resolves by hand keeps the check running long enough to look at the button
    // meanwhile.
    const held = createDeferredReply();
    app.api.on('CheckPassword', held.promise);
    fireEvent.press(continueButton());
    await settle();
    expect(continueButton()).toBeDisabled();
    // Pressed again while the first check is pending; the single request counted below shows that
    // the press had no effect.
    fireEvent.press(continueButton());
    await settle();
    expect(app.api.sent('CheckPassword')).toHaveLength(1);
    await act(async () => held.resolve(graphQLErrors('Please enter valid credentials')));
    await settle();
    // The refused password is still in the field, so the button comes back as soon as the check
    // ends.
    expect(continueButton()).toBeEnabled();
    typeCurrent('');
    expect(continueButton()).toBeDisabled();
  });

  // The credentials refusal gets a text of its own, while other messages pass through unchanged.
  // The hint is the same in all three rows because it depends only on there being an error.
  it.each<[string, () => Reply, string]>([
    [
      'wrong credentials',
      () => graphQLErrors('Please enter valid credentials'),
      'The log in details you have provided don’t match our records. Please try again.',
    ],
    ['another refusal', () => graphQLErrors('Too many attempts.'), 'Too many attempts.'],
    ['a network failure', () => networkFailure('Network request failed'), 'Network request failed'],
  ])(
    '%s: the box, the hint "Incorrect password", a report, and no way on',
    async (_case, reply, box) => {
      const app = await openGate();
      app.api.on('CheckPassword', reply());
      typeCurrent('wrong');
      fireEvent.press(continueButton());
      await settle();
      expect(screen.getByTestId('change-password-error-box')).toHaveTextContent(box);
      expect(screen.getByText('Incorrect password')).toBeOnTheScreen();
      expect(reports()).toEqual(['Password gate check error']);
      expect(routeNames(app)).toEqual(['CHANGE_PASSWORD_MODAL', 'CHANGE_PASSWORD_GATE']);
    },
  );

  it('proves the password with the session e-mail, keeps the session tokens, and passes it on', async () => {
    const app = await openGate();
    app.api.on('CheckPassword', answer(tokenAnswer(TEST_EMAIL, 'gate-token', 'gate-refresh')));
    typeCurrent(TEST_PASSWORD);
    fireEvent.press(continueButton());
    await settle();
    await finishTransitions();
    expect(app.api.sent('CheckPassword')[0].variables).toEqual({
      email: TEST_EMAIL,
      password: TEST_PASSWORD,
    });
    // The check asks for a new token pair, but the session must keep its old one: "gate-token" may
    // not show up here.
    expect(app.store.getState().session.session).toEqual(TEST_TOKENS);
    expect(app.navigationRef.getCurrentRoute()).toMatchObject({
      name: 'CHANGE_PASSWORD',
      params: { currentPassword: TEST_PASSWORD },
    });
    expect(reports()).toEqual([]);
  });

  it('stays without a box when the check ends without a result', async () => {
    allowEmptyAnswerWarnings();
    const app = await openGate();
    // An answer without data and without an error does not throw, so neither the box nor a report
    // appears; the missing token alone keeps the customer on the gate.
    app.api.on('CheckPassword', answer(null));
    typeCurrent(TEST_PASSWORD);
    fireEvent.press(continueButton());
    await settle();
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('CHANGE_PASSWORD_GATE');
    expect(screen.queryByTestId('change-password-error-box')).toBeNull();
    expect(reports()).toEqual([]);
    expect(continueButton()).toBeEnabled();
  });

  it('"Forgot your password?" opens the request screen inside the change stack', async () => {
    const app = await openGate();
    fireEvent.press(screen.getByText('Forgot your password?'));
    await finishTransitions();
    // REQUEST_PASSWORD appears under the modal's route, so the parent stack has not moved.
    expect(routeNames(app)).toEqual(['CHANGE_PASSWORD_MODAL', 'REQUEST_PASSWORD']);
  });

  it('hides the footer while the keyboard is up', async () => {
    await openGate();
    act(() => keyboard.setVisible(true));
    expect(screen.queryByTestId('change-password-footer')).toBeNull();
    act(() => keyboard.setVisible(false));
    expect(screen.getByTestId('change-password-footer')).toBeOnTheScreen();
  });
});

describe('leaving', () => {
  const goBack = () => fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
  const cancel = () => fireEvent.press(screen.getByText('Cancel'));

  // "Cancel" goes back in the parent navigator and so ends at PROFILE from both screens. The back
  // button goes one step, which from the change screen is the gate.
  it.each([
    ['the gate’s "Cancel"', false, cancel, ['PROFILE']],
    ['the gate’s back button', false, goBack, ['PROFILE']],
    ['the change screen’s "Cancel"', true, cancel, ['PROFILE']],
    [
      'the change screen’s back button',
      true,
      goBack,
      ['CHANGE_PASSWORD_MODAL', 'CHANGE_PASSWORD_GATE'],
    ],
  ])('%s', async (_case, onChangeScreen, leave, route) => {
    const app = onChangeScreen ? await openChangeScreen() : await openGate();
    leave();
    await finishTransitions();
    expect(routeNames(app)).toEqual(route);
  });
});

describe('the change screen', () => {
  /** The labels of the fields given the focus from now on. */
  const watchFocus = () => {
    // The test renderer's inputs share one mock `focus`; each call's `this` tells the field.
    const focus = jest.spyOn(TextInput.prototype, 'focus');
    // Drops calls recorded so far, so the list starts empty at this point.
    focus.mockClear();
    return () => focus.mock.contexts.map((input) => (input as TextInput).props.accessibilityLabel);
  };

  it('moves on to the retype field from the next key', async () => {
    await openChangeScreen();
    // The spy must be in place before the event, or the focus move would go unrecorded.
    const focused = watchFocus();
    fireEvent(fields()[0], 'submitEditing');
    expect(focused()).toEqual(['Retype new password']);
  });

  // The columns after the name are the index of the field left, the two values, the hint expected
  // under each field, and the labels of the fields that get the focus. The third row shows that an
  // empty retype brings no hint yet also moves no focus, so leaving the field early does not pull
  // the customer along.
  it.each<[string, number, string, string, string | null, string | null, string[]]>([
    ['leaving a weak new password', 0, 'abcdefgh', '', 'Please enter a valid password', null, []],
    [
      'leaving a new password that passes with its retype',
      0,
      NEW_PASSWORD,
      NEW_PASSWORD,
      null,
      null,
      ['Retype new password'],
    ],
    ['leaving the new password before the retype', 0, NEW_PASSWORD, '', null, null, []],
    [
      'leaving a retype that differs',
      1,
      NEW_PASSWORD,
      `${NEW_PASSWORD}x`,
      null,
      'The passwords entered don’t match',
      [],
    ],
    [
      'leaving a retype that matches a weak password',
      1,
      'abcdefgh',
      'abcdefgh',
      'Please enter a valid password',
      'Please enter a valid password',
      [],
    ],
  ])('%s', async (_case, left, password, retype, passwordHint, retypeHint, focusMoves) => {
    await openChangeScreen();
    fillNew(password, retype);
    // Watching starts after the fields are filled, so only focus moves caused by the blur count.
    const focused = watchFocus();
    fireEvent(fields()[left], 'blur');
    for (const hint of ['Please enter a valid password', 'The passwords entered don’t match']) {
      // Counts how many of the two fields should show this text. For a weak password with a
      // matching retype both do, so the weak-password hint is expected twice and the mismatch hint
      // not at all.
      const expected = [passwordHint, retypeHint].filter((text) => text === hint).length;
      expect(screen.queryAllByText(hint)).toHaveLength(expected);
    }
    expect(focused()).toEqual(focusMoves);
  });

  it('sends nothing for two different new passwords', async () => {
    const app = await openChangeScreen();
    expect(saveButton()).toBeDisabled();
    fillNew(NEW_PASSWORD, 'Corvale-Test-3');
    // Both fields are filled, so the button is enabled and the press gets through; validation
    // inside the save is what holds the request back.
    await save();
    expect(screen.getByText('The passwords entered don’t match')).toBeOnTheScreen();
    expect(app.api.sent('UpdatePassword')).toHaveLength(0);
  });

  // The box prefers the first validation message, then falls back to the error's own text. An
  // empty list falls back as well, so "Invalid data." shows in both middle rows.
  it.each<[string, () => Reply, string]>([
    [
      'a refusal with validation messages shows the first',
      () =>
        refusal({
          validationErrors: [
            { message: 'Your new password must be different from your current password.' },
            { message: 'A second message' },
          ],
        }),
      'Your new password must be different from your current password.',
    ],
    ['a refusal without validation messages shows its own', () => refusal(), 'Invalid data.'],
    [
      'an empty list of validation messages',
      () => refusal({ validationErrors: [] }),
      'Invalid data.',
    ],
    [
      'a network failure shows its message',
      () => networkFailure('Network request failed'),
      'Network request failed',
    ],
  ])('%s, reports, tracks the failure and stays', async (_case, reply, box) => {
    const app = await openChangeScreen();
    app.api.on('UpdatePassword', reply());
    fillNew(NEW_PASSWORD, NEW_PASSWORD);
    await save();
    expect(screen.getByTestId('change-password-error-box')).toHaveTextContent(box);
    expect(reports()).toEqual(['Update password error']);
    expect(trackedNames(telemetry)).toEqual(['Change_password_failure']);
    expect(overlayShown()).toBe(false);
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('CHANGE_PASSWORD');
    // A refused change must leave the keychain entry and the session password alone, since the old
    // password is still valid.
    expect(device.state.calls).not.toContain('set');
    expect(credentialsSelector(app.store.getState()).password).toBe(encode(TEST_PASSWORD));
  });

  // Neither reply contains an error, so they end in the screen's quiet branch: nothing is reported
  // or tracked, unlike in the refusals above.
  it.each<[string, () => Reply]>([
    ['an operation that ended without a result', () => answer(null)],
    ['an answer without the change', () => answer({ updatePassword: null })],
  ])('%s: overlay off, no report, still on the screen', async (_case, reply) => {
    allowEmptyAnswerWarnings();
    const app = await openChangeScreen();
    app.api.on('UpdatePassword', reply());
    fillNew(NEW_PASSWORD, NEW_PASSWORD);
    await save();
    expect(overlayShown()).toBe(false);
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('CHANGE_PASSWORD');
    expect(reports()).toEqual([]);
    expect(trackedNames(telemetry)).toEqual([]);
    expect(device.state.calls).not.toContain('set');
  });

  it('keeps the overlay and the screen while the request and then the keychain write run', async () => {
    const app = await openChangeScreen();
    const request = createDeferredReply();
    app.api.on('UpdatePassword', request.promise);
    // Assigned once the screen starts its write, which happens after the request has been
    // answered.
    let finishWrite!: () => void;
    jest
      .spyOn(device, 'setCredentials')
      .mockImplementationOnce(() => new Promise<void>((resolve) => (finishWrite = resolve)));
    fillNew(NEW_PASSWORD, NEW_PASSWORD);
    await save();
    expect(overlayShown()).toBe(true);
    await act(async () => request.resolve(updated()));
    await settle();
    await finishTransitions();
    expect(device.setCredentials).toHaveBeenCalled();
    // The server has confirmed by now, but the write is still open, so the overlay must stay and
    // the route must not change.
    expect(overlayShown()).toBe(true);
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('CHANGE_PASSWORD');
    await act(async () => finishWrite());
    await finishTransitions();
    expect(app.navigationRef.getCurrentRoute()?.name).toBe('CHANGE_PASSWORD_SUCCESS');
  });

  it('sends the proven and the new password, then writes the entry even with biometrics off', async () => {
    // Biometrics are off explicitly: the entry is written all the same, and writing it must not
    // switch them on.
    const app = await openChangeScreen({ biometrics: false });
    app.api.on('UpdatePassword', updated());
    fillNew(NEW_PASSWORD, NEW_PASSWORD);
    await save();
    await finishTransitions();
    expect(app.api.sent('UpdatePassword')[0].variables).toEqual({
      input: {
        oldPassword: TEST_PASSWORD,
        newPassword: NEW_PASSWORD,
        newPasswordConfirmed: NEW_PASSWORD,
      },
    });
    expect(device.state.entry).toEqual({ username: TEST_EMAIL, password: encode(NEW_PASSWORD) });
    expect(biometricsEnabledSelector(app.store.getState())).toBe(false);
    // The success screen has taken the place of the change screen at the top of the modal's stack.
    expect(routeNames(app)).toEqual(['CHANGE_PASSWORD_MODAL', 'CHANGE_PASSWORD_SUCCESS']);
    expect(reports()).toEqual([]);
  });

  it('leaves the session with the new password, which enabling biometrics later stores', async () => {
    const app = await openChangeScreen();
    app.api.on('UpdatePassword', updated());
    fillNew(NEW_PASSWORD, NEW_PASSWORD);
    await save();
    await finishTransitions();
    // Empties the fake keychain, so the entry found at the end can only come from enabling
    // biometrics and not from the save.
    device.reset();
    // The hook is rendered over the app already in use, so it reads the session that the password
    // change left behind.
    const { result } = await renderHookWithApp(() => useBiometrics(), {
      store: app,
      navigation: false,
    });
    await act(() => result.current.enableBiometry());
    expect(device.state.entry).toEqual({ username: TEST_EMAIL, password: encode(NEW_PASSWORD) });
  });

  // The last column is the expected keychain log. With biometrics on, the failed "set" is followed
  // by a "reset" that deletes the entry; with them off, no deletion is attempted.
  it.each([
    ['on', true, ['set', 'reset']],
    ['off', false, ['set']],
  ])(
    'a failed keychain write with biometrics %s: reported, tracked, and the success screen all the same',
    async (_case, biometrics, calls) => {
      const app = await openChangeScreen({ biometrics });
      app.api.on('UpdatePassword', updated());
      device.failNext('set');
      // Empties the fake's own array in place, so the log compared below starts with the save.
      device.state.calls.length = 0;
      fillNew(NEW_PASSWORD, NEW_PASSWORD);
      await save();
      await finishTransitions();
      expect(reports()).toEqual(['Update password error']);
      expect(trackedNames(telemetry)).toEqual(['Change_password_failure']);
      expect(device.state.calls).toEqual(calls);
      // The stale entry must not stay behind an enabled biometric sign-in.
      expect(biometricsEnabledSelector(app.store.getState())).toBe(false);
      // The server accepted the change, so the session takes the new password even though the
      // keychain does not hold it.
      expect(credentialsSelector(app.store.getState()).password).toBe(encode(NEW_PASSWORD));
      expect(overlayShown()).toBe(false);
      expect(app.navigationRef.getCurrentRoute()?.name).toBe('CHANGE_PASSWORD_SUCCESS');
    },
  );
});

describe('the success screen', () => {
  const changePassword = async () => {
    const app = await openChangeScreen();
    app.api.on('UpdatePassword', updated());
    fillNew(NEW_PASSWORD, NEW_PASSWORD);
    await save();
    await finishTransitions();
    return app;
  };

  it('tells of the change and of the web site login it also applies to', async () => {
    await changePassword();
    expect(screen.getByText('Password changed')).toBeOnTheScreen();
    // Hidden elements are included so that the icon is found even when it is kept from screen
    // readers.
    expect(
      screen.getByTestId('icon-ui-checkmark', { includeHiddenElements: true }),
    ).toBeOnTheScreen();
    expect(screen.getByText('Great!\n Your password has been updated.')).toBeOnTheScreen();
    // The domain is worked out from the configured origin, so the test does not depend on one
    // environment's address.
    expect(
      screen.getByText(
        `Just so you know, this will also apply to your ${websiteDomain(config.websiteOrigin)} login.`,
      ),
    ).toBeOnTheScreen();
  });

  it('"Done" tracks the success and closes the whole modal', async () => {
    const app = await changePassword();
    fireEvent.press(screen.getByText('Done'));
    await finishTransitions();
    // The one event so far: saving tracks nothing on success, and the event is sent when "Done" is
    // pressed.
    expect(trackedNames(telemetry)).toEqual(['Change_password_success']);
    expect(routeNames(app)).toEqual(['PROFILE']);
    await waitFor(() => expect(screen.getByTestId('profile-stand-in')).toBeOnTheScreen());
  });
});
