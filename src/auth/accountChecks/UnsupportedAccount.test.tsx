import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, render, screen, waitFor } from '@testing-library/react-native';
import { ApolloProvider } from '@apollo/client';
import { Provider } from 'react-redux';
import { SafeAreaProvider } from 'react-native-safe-area-context';

import { createTestApolloClient } from '@/testing/apolloTestClient';
import { loggedIn } from '@/store';
import { createRestoredStore } from '@/store/testing';
import type { FakeSplashModule } from '@/auth/signedOut/mockTypes';
import {
  checkAccount,
  checkAccountsAnswer,
  renderSignedOut,
  spyOnTelemetry,
  tokenAnswer,
  trackedNames,
  type Telemetry,
} from '@/auth/signedOut/testing';
import { answer } from '@/api/client/fakeApi';
import { UnsupportedAccount } from './UnsupportedAccount';

jest.mock('@/platform/captcha', () => {
  const fake = jest.requireActual('@/platform/captcha/fake').createFakeCaptcha();
  return { Captcha: fake.Captcha, fakeCaptcha: fake };
});
jest.mock('@/platform/splashAnimation', () => {
  const fake = jest.requireActual('@/platform/splashAnimation/fake').createFakeSplashAnimation();
  return { SplashAnimation: fake.SplashAnimation, fakeSplash: fake };
});
jest.mock('@/platform/secureStore', () => ({
  secureStore: jest.requireActual('@/platform/secureStore/fake').createFakeSecureStore(),
}));
jest.mock('@/platform/urlOpener', () => ({
  urlOpener: jest.requireActual('@/platform/urlOpener/fake').createFakeUrlOpener(),
}));
jest.mock('@/core/config', () => {
  const actual = jest.requireActual('@/core/config');
  return {
    ...actual,
    config: { ...actual.config, websiteOrigin: 'https://www.halvracorvale.co.uk' },
  };
});

const { fakeSplash } = jest.requireMock<FakeSplashModule>('@/platform/splashAnimation');
const { urlOpener } = jest.requireMock<{ urlOpener: { opened: string[] } }>('@/platform/urlOpener');

const metrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 0, left: 0, right: 0, bottom: 0 },
};
const Stack = createStackNavigator();

/** The view on its own, inside a navigator, as the dashboard tabs show it. */
const renderView = async (reason: string, { signedIn = false } = {}) => {
  const appStore = await createRestoredStore();
  if (signedIn) appStore.store.dispatch(loggedIn());
  const { client } = createTestApolloClient();
  render(
    <Provider store={appStore.store}>
      <ApolloProvider client={client}>
        <SafeAreaProvider initialMetrics={metrics}>
          <NavigationContainer>
            <Stack.Navigator screenOptions={{ headerShown: false }}>
              <Stack.Screen name="VIEW">
                {() => <UnsupportedAccount reason={reason} />}
              </Stack.Screen>
            </Stack.Navigator>
          </NavigationContainer>
        </SafeAreaProvider>
      </ApolloProvider>
    </Provider>,
  );
  return appStore;
};

const pressText = (text: string) => fireEvent.press(screen.getByText(text));

let telemetry: Telemetry;
beforeEach(() => {
  telemetry = spyOnTelemetry();
  urlOpener.opened.length = 0;
});
afterEach(() => jest.restoreAllMocks());

describe('UnsupportedAccount', () => {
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
      const appStore = await renderView(reason, { signedIn: true });
      expect(screen.getByText(title)).toBeTruthy();
      expect(telemetry.screenView.mock.calls).toEqual(view ? [[view]] : []);

      pressText('Visit website');
      await waitFor(() => expect(urlOpener.opened).toEqual(['https://www.halvracorvale.co.uk']));
      pressText('Log out');
      expect(trackedNames(telemetry)).toEqual([visitEvent, logOutEvent].filter(Boolean));
      // Signed in (inside the dashboard tabs), the log-out ends the session and navigates nowhere.
      expect(appStore.store.getState().session.loggedIn).toBe(false);
    },
  );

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
      fireEvent.press(screen.getByText(text));
      await waitFor(() => expect(urlOpener.opened.at(-1)).toBe(url));
    }
  });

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
    act(() => fakeSplash.finish());
    await screen.findByTestId('login-screen');
    app.api.on('CreateAuthenticationToken', answer(tokenAnswer('fit@halvra.test')));
    app.api.on(
      'AccountCheckAccounts',
      answer(checkAccountsAnswer([checkAccount('A-FIT', ['PELLOW_FIT'])])),
    );
    fireEvent.changeText(screen.getByTestId('login-email'), 'fit@halvra.test');
    fireEvent.changeText(screen.getByTestId('login-password'), 'Corvale-Test-1');
    fireEvent.press(screen.getByTestId('login-button'));
    await screen.findByTestId('fit-home-screen');
    await waitFor(() => expect(app.store.getState().session.credentials.password).not.toBe(''));

    pressText('Log out');
    await screen.findByTestId('login-screen');
    expect(app.routeNames()).toEqual(['LOGIN']);
    expect(screen.getByTestId('login-email').props.value).toBe('');
    expect(screen.getByTestId('login-password').props.value).toBe('');
    const session = app.store.getState().session;
    expect(session.session).toEqual({ token: '', refreshToken: '' });
    expect(session.credentials.password).toBe('');
    expect(trackedNames(telemetry)).toContain('Login_ineligible_FIT_logout_total');
  });
});
