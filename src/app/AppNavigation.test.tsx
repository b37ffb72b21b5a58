/*
 * Draws the app's navigation with a scripted API and a fake flag object, then follows which tree
 * is on screen as time passes, the user signs in or out, and flags differ. drawApp returns the
 * store, so tests switch trees by dispatching loggedIn and logOut rather than by working through
 * the login screens. Fake timers run throughout, and moving them on by 5000 ms takes the
 * signed-out tree from the splash to the login.
 */
import { act, screen } from '@testing-library/react-native';

import { loggedIn, logOut } from '@/store';
import {
  answer,
  directDebitAnswer,
  passOnboarding,
  platformFake,
  respondWithAccounts,
  renderWithApp,
  spyOnTelemetry,
  userAccountsAnswer,
  type Telemetry,
} from '@/testing';
import type { FlagValues } from '@/core/flags';
import { AppNavigation } from './AppNavigation';

const mockFlags: { flags: FlagValues; startupFlags: FlagValues } = { flags: {}, startupFlags: {} };
// jest.mock is hoisted above the constant, so a getter puts off reading mockFlags until the flags
// are used. The mock prefix is what lets the factory refer to an outer variable.
jest.mock('@/platform/remoteFlags', () => ({
  get remoteFlags() {
    return mockFlags;
  },
}));
jest.mock('@/platform/splash');
jest.mock('@/platform/pager');
jest.mock('@/platform/push');

const splash = platformFake('splash');

const drawApp = async () => {
  const routingInstrumentation = { registerNavigationContainer: jest.fn() };
  const app = await renderWithApp(
    <AppNavigation routingInstrumentation={routingInstrumentation} />,
    {
      navigation: false,
      script: (api) => {
        api.on('GetUserAccounts', answer(userAccountsAnswer(['A-1'])));
        respondWithAccounts(api, { 'A-1': {} });
        api.respond('ActiveDirectDebitDetails', () => answer(directDebitAnswer('A-1')));
      },
    },
  );
  return { appStore: app, routingInstrumentation };
};

describe('AppNavigation', () => {
  let telemetry: Telemetry;
  beforeEach(() => {
    jest.useFakeTimers();
    // Tests replace the fields of the one shared object, so both are put back to no flags here.
    mockFlags.flags = {};
    mockFlags.startupFlags = {};
    // The fake is shared by the tests, so earlier calls would spoil the count of a single hide.
    splash.hide.mockClear();
    telemetry = spyOnTelemetry();
  });
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens the signed-out tree at the splash, hides the native splash and registers the container', async () => {
    const { routingInstrumentation } = await drawApp();
    expect(await screen.findByTestId('splash-screen')).toBeTruthy();
    expect(splash.hide).toHaveBeenCalledTimes(1);
    expect(routingInstrumentation.registerNavigationContainer).toHaveBeenCalledTimes(1);
  });

  it('sends one screen view per route change and none for the first route', async () => {
    const { screenView } = telemetry;
    await drawApp();
    await screen.findByTestId('splash-screen');
    // Checked before time moves on: the splash is the first route and must not be reported.
    expect(screenView).not.toHaveBeenCalled();
    await act(() => jest.advanceTimersByTimeAsync(5000));
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    // Comparing the whole call list proves there was exactly one view, for LOGIN.
    expect(screenView.mock.calls).toEqual([['LOGIN']]);
  });

  it('swaps trees when the signed-in flag changes', async () => {
    const { appStore } = await drawApp();
    await screen.findByTestId('splash-screen');
    act(() => {
      appStore.store.dispatch(loggedIn());
    });
    // One account, onboarding, and the opt-in on a device without biometry, to the tabs.
    await passOnboarding();
    expect(await screen.findByTestId('tab-navigation')).toBeTruthy();
    act(() => {
      appStore.store.dispatch(logOut());
    });
    // The splash already drew once, so the signed-out stack now opens at the login.
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
  });

  it('shows only the update screen when the flag is set before the first draw, signed in or not', async () => {
    mockFlags.startupFlags = { CORVALEAPP_INVALID_VERSION: true };
    // Both sets carry the flag, since the first tree is chosen from startupFlags and the one after
    // sign-in from flags.
    mockFlags.flags = mockFlags.startupFlags;
    const { appStore } = await drawApp();
    expect(await screen.findByTestId('update-app-screen')).toBeTruthy();
    act(() => {
      appStore.store.dispatch(loggedIn());
    });
    expect(await screen.findByTestId('update-app-screen')).toBeTruthy();
    expect(screen.queryByTestId('login-select-account-screen')).toBeNull();
    expect(screen.queryByTestId('onboarding-welcome-screen')).toBeNull();
  });

  it('takes a flag fetched during this start into account only at the next sign-in', async () => {
    // The fetch answered before the first draw: the first tree still comes from the restored flags.
    mockFlags.flags = { CORVALEAPP_INVALID_VERSION: true };
    const { appStore } = await drawApp();
    await screen.findByTestId('splash-screen');
    await act(() => jest.advanceTimersByTimeAsync(5000));
    // startupFlags is still empty, so the fetched flag leaves the signed-out tree as it was.
    expect(await screen.findByTestId('login-screen')).toBeTruthy();
    act(() => {
      appStore.store.dispatch(loggedIn());
    });
    expect(await screen.findByTestId('update-app-screen')).toBeTruthy();
  });
});
