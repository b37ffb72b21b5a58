/*
 * Renders the session-timeout screen in a small real stack over a signed-in store and checks the
 * ways a session goes on or ends from there. The keychain fake answers the biometry probe and the
 * prompt, and the interactions fake holds queued work until it is flushed. A case sets up the
 * keychain before it renders, because the probe and the first effects already run then, and
 * flushes afterwards to let the prompt start.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DeviceBiometry } from '@/platform/secureStore';
import {
  platformFake,
  renderWithApp,
  spyOnTelemetry,
  TEST_TOKENS,
  type Telemetry,
} from '@/testing';
import { SessionTimeoutScreen } from './SessionTimeoutScreen';

// Jest hoists these calls above the imports, so the hooks under the screen load the fakes instead
// of the device modules.
jest.mock('@/platform/secureStore');
jest.mock('@/platform/afterInteractions');

const fakes = {
  secureStore: platformFake('secureStore'),
  afterInteractions: platformFake('afterInteractions'),
};
const ENTRY = { username: 'standard@halvra.test', password: 'encoded' };
const TEXTS = [
  'We’ve logged you out.',
  'Your data security is important to us, so we’ve logged you out to protect your information.',
  'Just tap below to quickly log back in.',
  'Log in',
];

const Stack = createStackNavigator();

/** The timeout screen over ROOT, as the security wrapper leaves it; the biometry probe answered. */
const showTimeout = ({ biometrics }: { biometrics: boolean }) =>
  renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="ROOT">{() => <Text>home</Text>}</Stack.Screen>
      <Stack.Screen
        name="SESSION_TIMEOUT"
        component={SessionTimeoutScreen}
        options={{ animation: 'none', gestureEnabled: false }}
      />
    </Stack.Navigator>,
    {
      store: { signedIn: true, biometrics },
      navigation: {
        initialState: { index: 1, routes: [{ name: 'ROOT' }, { name: 'SESSION_TIMEOUT' }] },
      },
    },
  );

const route = (ref: { getCurrentRoute(): { name: string } | undefined }) =>
  ref.getCurrentRoute()?.name;
/**
 * Runs the queued work inside an async act, so the prompt's promise handlers and the state they
 * set have settled before the next assertion.
 */
const flush = () => act(async () => fakes.afterInteractions.flush());
const overlayShown = () => screen.queryByTestId('loading-screen') !== null;

describe('SessionTimeoutScreen', () => {
  let telemetry: Telemetry;

  beforeEach(() => {
    // The ROOT card's transition runs on timers: faked, it moves only inside act.
    jest.useFakeTimers();
    // Work queued by an earlier case must not run into this one.
    fakes.afterInteractions.flush();
    fakes.secureStore.reset({ biometry: 'Face ID', entry: ENTRY });
    telemetry = spyOnTelemetry();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  // No flush is needed: the mount effect logs out with logout_timeout, which deletes the entry and
  // dispatches straight away; only the cache and analytics work is queued.
  it('logs a customer without biometric sign-in out at once, to the timeout screen', async () => {
    const { store } = await showTimeout({ biometrics: false });
    expect(store.getState().session.loggedIn).toBe(false);
    expect(store.getState().session.loggedOutInitialScreen).toBe('LOGOUT_TIMEOUT');
    expect(fakes.secureStore.state.calls).toEqual(['reset']);
  });

  it('shows the texts without a prompt on a device without biometry', async () => {
    // A null biometry ends up as the kind NONE, which switches the overlay off at once and makes
    // the effect return before it queues a prompt.
    fakes.secureStore.reset({ biometry: null, entry: ENTRY });
    const { store } = await showTimeout({ biometrics: true });
    await flush();
    expect(overlayShown()).toBe(false);
    TEXTS.forEach((text) => expect(screen.getByText(text)).toBeTruthy());
    expect(fakes.secureStore.state.calls).toEqual([]);
    expect(store.getState().session.loggedIn).toBe(true);
  });

  it('waits under the overlay until the device reports its biometry', async () => {
    fakes.secureStore.holdProbe();
    await showTimeout({ biometrics: true });
    await flush();
    expect(overlayShown()).toBe(true);
    expect(fakes.secureStore.state.calls).toEqual([]);
    // The kind changes from null to Face ID, so the effect runs again and queues the prompt now;
    // the earlier flush found none, hence the second one.
    await act(async () => fakes.secureStore.answerProbe('Face ID'));
    await flush();
    expect(fakes.secureStore.state.calls).toEqual(['get']);
  });

  it('returns to ROOT with the same session when the prompt is passed', async () => {
    const { store, navigationRef } = await showTimeout({ biometrics: true });
    expect(overlayShown()).toBe(true);
    // The prompt waits for running interactions.
    expect(fakes.secureStore.state.calls).toEqual([]);
    await flush();
    expect(fakes.secureStore.state.calls).toEqual(['get']);
    // Reached only because allowLeaving runs before navigate; otherwise the beforeRemove listener
    // would cancel the removal of the timeout route.
    expect(route(navigationRef)).toBe('ROOT');
    expect(store.getState().session.loggedIn).toBe(true);
    expect(store.getState().session.session).toEqual(TEST_TOKENS);
    expect(telemetry.track).not.toHaveBeenCalled();
  });

  it('drops the overlay when the keychain holds no entry', async () => {
    fakes.secureStore.reset({ biometry: 'Face ID', entry: null });
    const { navigationRef } = await showTimeout({ biometrics: true });
    await flush();
    // A read that succeeds without an entry counts as ended: the overlay goes, and the customer
    // stays here with the texts and the button.
    expect(overlayShown()).toBe(false);
    expect(route(navigationRef)).toBe('SESSION_TIMEOUT');
  });

  it.each<[DeviceBiometry, string]>([
    ['Face ID', 'Login_faceid_ios_failure'],
    ['Touch ID', 'Login_touch_ios_failure'],
    ['fingerprint', 'Login_fingerprint_Android_failure'],
    ['face', 'Login_facerecognition_Android_failure'],
  ])(
    'a failed %s prompt sends %s, reports once and leaves the session',
    async (biometry, event) => {
      fakes.secureStore.reset({ biometry, entry: ENTRY });
      // The rejection takes the error handler: one event chosen by the biometry kind, one report,
      // then the overlay goes. No log-out follows, so the entry and the session survive.
      fakes.secureStore.failNext('get', new Error('Authentication cancelled'));
      const { store, navigationRef } = await showTimeout({ biometrics: true });
      await flush();
      expect(telemetry.track.mock.calls).toEqual([[event]]);
      expect(telemetry.report).toHaveBeenCalledTimes(1);
      expect(telemetry.report.mock.calls[0][1]).toBe('Biometrics login error');
      expect(overlayShown()).toBe(false);
      expect(route(navigationRef)).toBe('SESSION_TIMEOUT');
      expect(store.getState().session.loggedIn).toBe(true);
      expect(fakes.secureStore.state.entry).toEqual(ENTRY);
    },
  );

  it('"Log in" logs out to the login screen with biometric sign-in off and the entry gone', async () => {
    fakes.secureStore.failNext('get');
    const { store } = await showTimeout({ biometrics: true });
    await flush();
    fireEvent.press(screen.getByText('Log in'));
    const session = store.getState().session;
    expect(session.loggedIn).toBe(false);
    // logout_user also turns biometric sign-in off, which reruns the effect. The ended ref stops
    // that run from starting logout_timeout, which would leave LOGOUT_TIMEOUT here instead of
    // LOGIN.
    expect(session.loggedOutInitialScreen).toBe('LOGIN');
    expect(session.biometricsEnabled).toBe(false);
    expect(fakes.secureStore.state.entry).toBeNull();
  });

  it('drops a queued prompt when the screen goes away before it starts', async () => {
    const { view } = await showTimeout({ biometrics: true });
    expect(fakes.afterInteractions.pending()).toBe(1);
    // Unmounting runs the effect's cleanup, which cancels the queued prompt; the flush after it
    // finds nothing to start.
    view.unmount();
    await flush();
    expect(fakes.secureStore.state.calls).toEqual([]);
  });

  it('cannot be left by going back', async () => {
    fakes.secureStore.reset({ biometry: null, entry: ENTRY });
    const { navigationRef } = await showTimeout({ biometrics: true });
    // goBack asks to remove the route; with no prompt passed, allowLeaving has not run and the
    // request is refused.
    act(() => navigationRef.goBack());
    expect(route(navigationRef)).toBe('SESSION_TIMEOUT');
    expect(screen.getByText('We’ve logged you out.')).toBeTruthy();
  });
});
