/*
 * Tests the password request from typed address to confirmation, against scripted API replies.
 * `openRequest` mounts the screen above a login route, `typeEmail` and `requestPassword` act as
 * the customer, and the checks read both the screen and the requests that were sent. The first
 * group covers validation, sending and failure; the second starts from a confirmed request and
 * covers support numbers, sending again and leaving.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { Text } from 'react-native';

import { keyboard } from '@/platform/keyboard';
import {
  answer,
  createDeferredReply,
  finishTransitions,
  graphQLErrors,
  networkFailure,
  platformFake,
  renderWithApp,
  reportedMessages,
  spyOnTelemetry,
  trackedNames,
  type Reply,
  type Telemetry,
} from '@/testing';
import { RequestPasswordScreen } from './RequestPasswordScreen';

jest.mock('@/platform/urlOpener');

const urlOpener = platformFake('urlOpener');

/**
 * Errors given here travel inside the payload, so the request itself still succeeds, unlike one
 * answered with `graphQLErrors`. Called without arguments, it gives an empty error list.
 */
const sentAnswer = (errors: { messages: string[] }[] = []) =>
  answer({
    requestResetPassword: {
      __typename: 'RequestResetPasswordPayload',
      errors: errors.map((error) => ({ __typename: 'ErrorType', ...error })),
    },
  });

const Stack = createStackNavigator();

function Login() {
  return <Text testID="login-screen">Login</Text>;
}

/** The request screen opened from the login, as the signed-out stack has it. */
const openRequest = async (...replies: Reply[] | Promise<Reply>[]) => {
  // The initial state puts the login beneath the request screen, which gives "Cancel" a route to
  // go back to.
  const app = await renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="LOGIN" component={Login} />
      <Stack.Screen name="REQUEST_PASSWORD" component={RequestPasswordScreen} />
    </Stack.Navigator>,
    {
      navigation: {
        initialState: { index: 1, routes: [{ name: 'LOGIN' }, { name: 'REQUEST_PASSWORD' }] },
      },
      // Without replies no handler is registered; the tests that open the screen this way expect
      // no request.
      script: (api) => {
        if (replies.length > 0) api.on('RequestResetPassword', ...replies);
      },
    },
  );
  await finishTransitions();
  return app;
};

const typeEmail = (email: string) =>
  fireEvent.changeText(screen.getByTestId('emailTextField'), email);

/**
 * Advancing by 0 ms lets pending promises and timers already due run, without moving the clock on
 * to later ones.
 */
const requestPassword = async () => {
  fireEvent.press(screen.getByTestId('requestPasswordButton'));
  await act(() => jest.advanceTimersByTimeAsync(0));
};

const HINT = 'Please enter a valid email address';

let telemetry: Telemetry;
let dismissals: jest.SpyInstance;
beforeEach(() => {
  jest.useFakeTimers();
  telemetry = spyOnTelemetry();
  // Stubbed so that calls can be counted without a real keyboard.
  dismissals = jest.spyOn(keyboard, 'dismiss').mockImplementation(() => undefined);
  // Emptied in place, because the fake keeps the same array between tests and restoring mocks
  // doesn't clear it.
  urlOpener.opened.length = 0;
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('RequestPasswordScreen form', () => {
  it('asks for an address: e-mail keyboard and autofill, no capitals or corrections', async () => {
    await openRequest();
    expect(screen.getByTestId('emailTextField').props).toMatchObject({
      keyboardType: 'email-address',
      autoCapitalize: 'none',
      autoCorrect: false,
      autoComplete: 'email',
      textContentType: 'emailAddress',
      // The return key is enabled only once there is text.
      enablesReturnKeyAutomatically: true,
    });
  });

  // The last two rows show that surrounding spaces are not trimmed away: an otherwise valid
  // address is refused because of them.
  it.each([
    ['an empty field', ''],
    ['an address without a domain', 'standard@'],
    ['an address led by a space', ' standard@halvra.test'],
    ['an address ended by a space', 'standard@halvra.test '],
  ])('%s gets the hint and sends nothing', async (_case, email) => {
    const app = await openRequest();
    typeEmail(email);
    await requestPassword();
    expect(screen.getByText(HINT)).toBeTruthy();
    expect(app.api.sent('RequestResetPassword')).toEqual([]);
    // The keyboard is dismissed on submit even when the address is refused.
    expect(dismissals).toHaveBeenCalledTimes(1);
  });

  it('sends the address as typed, behind the loading screen, then confirms', async () => {
    // An open promise holds the request in flight, so the loading screen can be seen before the
    // answer is let through.
    const reply = createDeferredReply();
    const app = await openRequest(reply.promise);
    typeEmail('Standard@Halvra.test');
    await requestPassword();
    // The capitals must survive: the address is neither lowercased nor otherwise normalised before
    // sending.
    expect(app.api.sent('RequestResetPassword').map((request) => request.variables)).toEqual([
      { email: 'Standard@Halvra.test' },
    ]);
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    await act(async () => reply.resolve(sentAnswer()));
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.getByText('Thanks, check your inbox.')).toBeTruthy();
    expect(screen.queryByTestId('emailTextField')).toBeNull();
  });

  it('submits from the keyboard’s key too', async () => {
    const app = await openRequest(sentAnswer());
    typeEmail('standard@halvra.test');
    fireEvent(screen.getByTestId('emailTextField'), 'submitEditing');
    await act(() => jest.advanceTimersByTimeAsync(0));
    expect(app.api.sent('RequestResetPassword')).toHaveLength(1);
    expect(screen.getByTestId('request-password-confirmation')).toBeTruthy();
  });

  // Only the request's success counts, so an address the server rejects in its payload ends on the
  // same confirmation as an accepted one.
  it('confirms an answer that holds errors, which are never shown', async () => {
    await openRequest(sentAnswer([{ messages: ['No such user'] }]));
    typeEmail('nobody@halvra.test');
    await requestPassword();
    expect(screen.getByTestId('request-password-confirmation')).toBeTruthy();
    expect(screen.queryByText('No such user')).toBeNull();
  });

  it.each([
    ['a network failure', networkFailure()],
    ['a GraphQL error', graphQLErrors('Something went wrong')],
  ])(
    'after %s reports "Request password error" and keeps the form as it was, without a message',
    async (_case, failure) => {
      const app = await openRequest(failure);
      // An invalid submit comes first to bring up the hint. Otherwise its absence at the end would
      // not show that the valid submit had cleared it.
      typeEmail('standard@');
      await requestPassword();
      typeEmail('standard@halvra.test');
      await requestPassword();
      // One request from two submits: the invalid one was stopped on the device, and the failed
      // one was not repeated.
      expect(app.api.sent('RequestResetPassword')).toHaveLength(1);
      // The client's error link reports a GraphQL error by itself, without a message of its own.
      expect(reportedMessages(telemetry).filter(Boolean)).toEqual(['Request password error']);
      expect(screen.getByTestId('emailTextField').props.value).toBe('standard@halvra.test');
      // The hint went with the valid submit; nothing else says what happened.
      expect(screen.queryByText(HINT)).toBeNull();
      expect(screen.queryByText('Something went wrong')).toBeNull();
      expect(screen.queryByTestId('request-password-confirmation')).toBeNull();
      expect(screen.queryByTestId('loading-screen')).toBeNull();
    },
  );
});

describe('RequestPasswordConfirmation', () => {
  const confirm = async () => {
    const app = await openRequest(sentAnswer());
    typeEmail('standard@halvra.test');
    await requestPassword();
    return app;
  };

  it('says what comes next, with the support numbers under the form’s own labels', async () => {
    await confirm();
    // Limits the text searches to the confirmation, so matching words elsewhere on the screen
    // can't satisfy them.
    const confirmation = within(screen.getByTestId('request-password-confirmation'));
    for (const text of [
      'Your email should be with you in no time at all.',
      'Can’t seem to find it?',
      'Check your junk or we can send another email.',
      'Not receiving an email? Give us a call.',
      'We’ll be happy to help you log into your account.',
    ])
      expect(confirmation.getByText(text)).toBeTruthy();
    expect(confirmation.queryByText('Call us on')).toBeNull();
    // Collects every label ending in "related" in the order drawn, so the comparison below fixes
    // their number and order as well as their wording.
    const labels = confirmation
      .getAllByText(/related$/)
      .map((node) => node.props.children as string);
    expect(labels).toEqual(['Home related', 'Business related']);
  });

  it('"Home related" keeps the residential number’s action', async () => {
    await confirm();
    fireEvent.press(screen.getByText('Home related'));
    await act(() => jest.advanceTimersByTimeAsync(0));
    // Checks only that a telephone link with plain digits was opened, which leaves the number
    // itself free to change.
    expect(urlOpener.opened).toEqual([expect.stringMatching(/^tel:\d+$/)]);
    expect(trackedNames(telemetry)).toEqual(['Help_Residential_Phoneus_pressed']);
  });

  it('"Send another email" returns to an empty form', async () => {
    const app = await confirm();
    fireEvent.press(screen.getByTestId('resetFormButton'));
    // The first address is not carried over, so the customer types one again before sending.
    expect(screen.getByTestId('emailTextField').props.value).toBe('');
    expect(screen.queryByText(HINT)).toBeNull();
    // And it sends again from there.
    app.api.on('RequestResetPassword', sentAnswer());
    typeEmail('other@halvra.test');
    await requestPassword();
    // The record covers the whole test, so it holds the first request as well as the one sent
    // after the reset.
    expect(app.api.sent('RequestResetPassword').map((request) => request.variables.email)).toEqual([
      'standard@halvra.test',
      'other@halvra.test',
    ]);
  });

  // The flag picks the starting point: false stays on the untouched form, true sends a request
  // first and starts from its confirmation.
  it.each([
    ['the form', false],
    ['the confirmation', true],
  ])('"Cancel" on %s goes back to the login', async (_case, sent) => {
    const app = sent ? await confirm() : await openRequest();
    fireEvent.press(screen.getByText('Cancel'));
    await finishTransitions();
    expect(app.currentRoute()).toBe('LOGIN');
  });
});
