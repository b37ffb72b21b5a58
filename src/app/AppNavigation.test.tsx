import { ApolloProvider } from '@apollo/client';
import { act, render, screen } from '@testing-library/react-native';

import { appAnalytics } from '@/analytics';
import { loggedIn, logOut, StoreProvider } from '@/store';
import { createRestoredStore } from '@/store/testing';
import { createTestApolloClient, userAccountsAnswer } from '@/testing/apolloTestClient';
import type { FlagValues } from './flags';
import { AppNavigation } from './AppNavigation';

const mockFlags: { flags: FlagValues; startupFlags: FlagValues } = { flags: {}, startupFlags: {} };
jest.mock('./remoteFlags', () => ({
  get remoteFlags() {
    return mockFlags;
  },
}));

const mockSplash = { hide: jest.fn(), preventAutoHide: jest.fn() };
jest.mock('@/platform/splash', () => ({
  get splashScreen() {
    return mockSplash;
  },
}));

const drawApp = async () => {
  const appStore = await createRestoredStore();
  const routingInstrumentation = { registerNavigationContainer: jest.fn() };
  const { client } = createTestApolloClient({ GetUserAccounts: userAccountsAnswer(['A-1']) });
  render(
    <StoreProvider appStore={appStore}>
      <ApolloProvider client={client}>
        <AppNavigation routingInstrumentation={routingInstrumentation} />
      </ApolloProvider>
    </StoreProvider>,
  );
  return { appStore, routingInstrumentation };
};

describe('AppNavigation', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    mockFlags.flags = {};
    mockFlags.startupFlags = {};
    mockSplash.hide.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('opens the signed-out tree at the splash, hides the native splash and registers the container', async () => {
    const { routingInstrumentation } = await drawApp();
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    expect(mockSplash.hide).toHaveBeenCalledTimes(1);
    expect(routingInstrumentation.registerNavigationContainer).toHaveBeenCalledTimes(1);
  });

  it('sends one screen view per route change and none for the first route', async () => {
    const screenView = jest.spyOn(appAnalytics, 'screenView').mockImplementation(() => undefined);
    await drawApp();
    await screen.findByTestId('splash-screen');
    expect(screenView).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    expect(screenView.mock.calls).toEqual([['LOGIN']]);
    screenView.mockRestore();
  });

  it('swaps trees when the signed-in flag changes', async () => {
    const { appStore } = await drawApp();
    act(() => {
      appStore.store.dispatch(loggedIn());
    });
    expect(await screen.findByTestId('root-placeholder')).toBeTruthy();
    act(() => {
      appStore.store.dispatch(logOut());
    });
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
  });

  it('shows only the update screen when the flag is set before the first draw, signed in or not', async () => {
    mockFlags.startupFlags = { CORVALEAPP_INVALID_VERSION: true };
    mockFlags.flags = mockFlags.startupFlags;
    const { appStore } = await drawApp();
    expect(await screen.findByTestId('update-app-screen')).toBeTruthy();
    act(() => {
      appStore.store.dispatch(loggedIn());
    });
    expect(await screen.findByTestId('update-app-screen')).toBeTruthy();
    expect(screen.queryByTestId('root-placeholder')).toBeNull();
  });

  it('takes a flag fetched during this start into account only at the next sign-in', async () => {
    // The fetch answered before the first draw: the first tree still comes from the restored flags.
    mockFlags.flags = { CORVALEAPP_INVALID_VERSION: true };
    const { appStore } = await drawApp();
    await screen.findByTestId('splash-screen');
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    act(() => {
      appStore.store.dispatch(loggedIn());
    });
    expect(await screen.findByTestId('update-app-screen')).toBeTruthy();
  });
});
