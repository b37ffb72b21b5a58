/*
 * Drives the signed-out stack through a real store and navigator, from the splash to the login,
 * the log-out screens and the password screens. Signing in unmounts the stack and logging out
 * mounts a new one, so the tests move between sessions by dispatching to the store. They then
 * compare the route names, which tell a replaced screen from one left beneath.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { StackNavigationOptions } from '@react-navigation/stack';
import { StyleSheet } from 'react-native';

import { logOut } from '@/store';
import { finishTransitions, platformFake, spyOnTelemetry } from '@/testing';
import { renderSignedOut } from '@/testing/signedOut';

// Jest lifts these calls above the imports, so the screens load with the mocked platform modules.
jest.mock('@/platform/captcha');
jest.mock('@/platform/splashAnimation');
jest.mock('@/platform/secureStore');

/**
 * The handle on the fake player; its `finish` stands for the end of the animation and moves the
 * splash on to the login.
 */
const fakeSplash = platformFake('splashAnimation');

/** Draws the stack once to leave the splash behind, then signs in and out with `reason`. */
const reopenAfterLogOut = async (reason?: 'error' | 'timeout') => {
  // The first mount uses up the cold start's splash.
  const app = await renderSignedOut();
  act(() => fakeSplash.finish());
  await screen.findByTestId('login-screen');
  // Signing in takes the stack off the tree. Without this, the log-out would find it still
  // mounted, and a mounted navigator ignores a new initial route.
  act(() => {
    app.store.dispatch({ type: 'LOGGED_IN' });
  });
  await screen.findByTestId('signed-in');
  act(() => {
    app.store.dispatch(logOut(reason));
  });
  return app;
};

describe('LoggedOutStack', () => {
  beforeEach(() => {
    // Card transitions run on timers: faked, they move only while a query waits, inside act.
    jest.useFakeTimers();
    // Replaces the telemetry methods with silent spies before anything is drawn.
    spyOnTelemetry();
  });
  // Undoes both set-ups, so neither the faked clock nor recorded calls reach the next test.
  afterEach(() => {
    jest.useRealTimers();
    jest.restoreAllMocks();
  });

  it('opens at the splash on a cold start, which the login then replaces', async () => {
    const app = await renderSignedOut();
    await screen.findByTestId('splash-screen');
    expect(app.routeNames()).toEqual(['SPLASH_SCREEN']);
    // The next mount of the stack will open at the login.
    expect(app.store.getState().session.loggedOutInitialScreen).toBe('LOGIN');
    act(() => fakeSplash.finish());
    await screen.findByTestId('login-screen');
    expect(app.routeNames()).toEqual(['LOGIN']);
  });

  // The stored screen is back at `LOGIN` while the error screen still shows: the stack keeps the
  // route it read at mount and resets the store in an effect.
  it('after a log-out with "error" opens at the error screen, whose "Log in" replaces it', async () => {
    const app = await reopenAfterLogOut('error');
    await screen.findByTestId('logout-error-screen');
    expect(screen.getByText('We’ve logged you out.')).toBeTruthy();
    expect(screen.getByText('Just tap below to quickly log back in.')).toBeTruthy();
    expect(app.store.getState().session.loggedOutInitialScreen).toBe('LOGIN');
    fireEvent.press(screen.getByText('Log in'));
    await screen.findByTestId('login-screen');
    expect(app.routeNames()).toEqual(['LOGIN']);
  });

  // This screen navigates instead of replacing, so two routes remain and going back finds the
  // timeout screen again.
  it('after a log-out with "timeout" opens at the timeout screen, which stays beneath the login', async () => {
    const app = await reopenAfterLogOut('timeout');
    await screen.findByTestId('logout-timeout-screen');
    fireEvent.press(screen.getByText('Log in'));
    await screen.findByTestId('login-screen');
    expect(app.routeNames()).toEqual(['LOGOUT_TIMEOUT', 'LOGIN']);
    act(() => app.navigationRef.goBack());
    expect(app.currentRoute()).toBe('LOGOUT_TIMEOUT');
  });

  // Signs in straight from the error screen, without its button. The second log-out mounts a fresh
  // stack, which must read the reset value and not the earlier error.
  it('a plain log-out after an error log-out opens at the login', async () => {
    const app = await reopenAfterLogOut('error');
    await screen.findByTestId('logout-error-screen');
    act(() => {
      app.store.dispatch({ type: 'LOGGED_IN' });
    });
    await screen.findByTestId('signed-in');
    act(() => {
      app.store.dispatch(logOut());
    });
    await screen.findByTestId('login-screen');
    expect(app.routeNames()).toEqual(['LOGIN']);
  });

  it('both password links track the event and open the password request', async () => {
    // Spying on a method that is already spied returns the same spy, so this handle shares its
    // calls with the one set up before the test.
    const telemetry = spyOnTelemetry();
    const app = await renderSignedOut();
    act(() => fakeSplash.finish());
    await screen.findByTestId('login-screen');
    // Lets the card animation end before the next press, as the faked clock does not run by
    // itself.
    await finishTransitions();
    // "Cancel" brings the login back each time, so the second link is pressed from the same place
    // as the first.
    for (const link of ['Set a new password', 'Forgot your password?']) {
      await act(async () => fireEvent.press(screen.getByText(link)));
      await screen.findByTestId('request-password-screen');
      expect(app.currentRoute()).toBe('REQUEST_PASSWORD');
      await act(async () => fireEvent.press(screen.getByText('Cancel')));
      await screen.findByTestId('login-screen');
      await finishTransitions();
    }
    // Compares the whole call list, so an extra event, a missing one or an added payload would
    // fail.
    expect(telemetry.track.mock.calls).toEqual([
      ['Forgotpassword_pressed'],
      ['Forgotpassword_pressed'],
    ]);
  });

  it('bounds every card to the page, so a screen’s ScrollView scrolls on the web', async () => {
    const app = await renderSignedOut();
    act(() => fakeSplash.finish());
    await screen.findByTestId('login-screen');
    // The stack sets no `cardStyle` of its own; the value arrives through
    // `withStackScreenOptions`.
    const options = app.navigationRef.getCurrentOptions() as StackNavigationOptions;
    expect(StyleSheet.flatten(options.cardStyle)).toMatchObject({ flex: 1 });
  });

  it('registers the password reset with the login flow as its first parameters', async () => {
    const app = await renderSignedOut();
    act(() => fakeSplash.finish());
    await screen.findByTestId('login-screen');
    await finishTransitions();
    // Navigates without parameters, so `flow` can only come from the screen's `initialParams`.
    await act(async () => app.navigationRef.navigate('RESET_PASSWORD'));
    await screen.findByTestId('reset-password-screen');
    expect(app.navigationRef.getCurrentRoute()?.params).toEqual({ flow: 'login' });
  });
});
