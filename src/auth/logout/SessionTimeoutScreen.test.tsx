import { ApolloProvider } from '@apollo/client';
import { NavigationContainer, createNavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { Text } from 'react-native';
import { Provider } from 'react-redux';

import { appAnalytics, errorReporter } from '@/analytics';
import type { DeviceBiometry } from '@/platform/secureStore';
import { createTestApolloClient } from '@/testing/apolloTestClient';
import { withSafeArea } from '@/ui/testing';
import { SessionTimeoutScreen } from './SessionTimeoutScreen';
import { createSignedInStore, platformFakes, resetSecureStore, SIGNED_IN_PAIR } from './testSetup';

jest.mock('@/platform/secureStore', () => ({
  secureStore: jest.requireActual('@/platform/secureStore/fake').createFakeSecureStore(),
}));
jest.mock('@/platform/afterInteractions', () => {
  const fake = jest
    .requireActual('@/platform/afterInteractions/fake')
    .createFakeAfterInteractions();
  return {
    afterInteractions: fake,
    runAfterInteractions: (task: () => void) => fake.runAfterInteractions(task),
  };
});

const fakes = platformFakes();
const ENTRY = { username: 'standard@halvra.test', password: 'encoded' };
const TEXTS = [
  'We’ve logged you out.',
  'Your data security is important to us, so we’ve logged you out to protect your information.',
  'Just tap below to quickly log back in.',
  'Log in',
];

const Stack = createStackNavigator();

const showTimeout = async ({ biometrics }: { biometrics: boolean }) => {
  const store = createSignedInStore({ biometrics });
  const { client } = createTestApolloClient();
  const navigationRef = createNavigationContainerRef();
  const view = render(
    withSafeArea(
      <Provider store={store}>
        <ApolloProvider client={client}>
          <NavigationContainer
            ref={navigationRef}
            initialState={{ index: 1, routes: [{ name: 'ROOT' }, { name: 'SESSION_TIMEOUT' }] }}
          >
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="ROOT">{() => <Text>home</Text>}</Stack.Screen>
              <Stack.Screen
                name="SESSION_TIMEOUT"
                component={SessionTimeoutScreen}
                options={{ animation: 'none', gestureEnabled: false }}
              />
            </Stack.Navigator>
          </NavigationContainer>
        </ApolloProvider>
      </Provider>,
    ),
  );
  // Let the biometry probe answer.
  await act(async () => undefined);
  return { store, navigationRef, view };
};

const route = (ref: { getCurrentRoute(): { name: string } | undefined }) =>
  ref.getCurrentRoute()?.name;
const flush = () => act(async () => fakes.afterInteractions.flush());
const overlayShown = () => screen.queryByTestId('loading-screen') !== null;

describe('SessionTimeoutScreen', () => {
  let track: jest.SpyInstance;
  let report: jest.SpyInstance;

  beforeEach(() => {
    // Work queued by an earlier case must not run into this one.
    fakes.afterInteractions.flush();
    resetSecureStore(fakes.secureStore, { biometry: 'Face ID', entry: ENTRY });
    track = jest.spyOn(appAnalytics, 'track').mockImplementation(() => undefined);
    report = jest.spyOn(errorReporter, 'report').mockImplementation(() => undefined);
    jest.spyOn(appAnalytics, 'reset').mockImplementation(() => undefined);
  });
  afterEach(() => jest.restoreAllMocks());

  it('logs a customer without biometric sign-in out at once, to the timeout screen', async () => {
    const { store } = await showTimeout({ biometrics: false });
    expect(store.getState().session.loggedIn).toBe(false);
    expect(store.getState().session.loggedOutInitialScreen).toBe('LOGOUT_TIMEOUT');
    expect(fakes.secureStore.state.calls).toEqual(['reset']);
  });

  it('shows the texts without a prompt on a device without biometry', async () => {
    resetSecureStore(fakes.secureStore, { biometry: null, entry: ENTRY });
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
    expect(route(navigationRef)).toBe('ROOT');
    expect(store.getState().session.loggedIn).toBe(true);
    expect(store.getState().session.session).toEqual(SIGNED_IN_PAIR);
    expect(track).not.toHaveBeenCalled();
  });

  it('drops the overlay when the keychain holds no entry', async () => {
    resetSecureStore(fakes.secureStore, { biometry: 'Face ID', entry: null });
    const { navigationRef } = await showTimeout({ biometrics: true });
    await flush();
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
      resetSecureStore(fakes.secureStore, { biometry, entry: ENTRY });
      fakes.secureStore.failNext('get', new Error('Authentication cancelled'));
      const { store, navigationRef } = await showTimeout({ biometrics: true });
      await flush();
      expect(track.mock.calls).toEqual([[event]]);
      expect(report).toHaveBeenCalledTimes(1);
      expect(report.mock.calls[0][1]).toBe('Biometrics login error');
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
    expect(session.loggedOutInitialScreen).toBe('LOGIN');
    expect(session.biometricsEnabled).toBe(false);
    expect(fakes.secureStore.state.entry).toBeNull();
  });

  it('drops a queued prompt when the screen goes away before it starts', async () => {
    const { view } = await showTimeout({ biometrics: true });
    expect(fakes.afterInteractions.pending()).toBe(1);
    view.unmount();
    await flush();
    expect(fakes.secureStore.state.calls).toEqual([]);
  });

  it('cannot be left by going back', async () => {
    resetSecureStore(fakes.secureStore, { biometry: null, entry: ENTRY });
    const { navigationRef } = await showTimeout({ biometrics: true });
    act(() => navigationRef.goBack());
    expect(route(navigationRef)).toBe('SESSION_TIMEOUT');
    expect(screen.getByText('We’ve logged you out.')).toBeTruthy();
  });
});
