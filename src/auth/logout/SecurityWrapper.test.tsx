/*
 * Tests when SecurityWrapper sends a signed-in customer to SESSION_TIMEOUT, using a fake clock and
 * a fake app state. Each test mounts the wrapper around a two-screen navigator, moves the clock,
 * reports state changes and reads the current route. Time counts from mounting or from the latest
 * return to the foreground, and the limit is passed only after more than an hour.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { AppStateStatus } from '@/platform/appState';
import { platformFake, renderWithApp } from '@/testing';
import { SecurityWrapper } from './SecurityWrapper';

// Jest's Babel plugin hoists these calls above the imports, so SecurityWrapper loads with the
// mocked modules.
jest.mock('@/platform/appState');
jest.mock('@/platform/secureStore');
jest.mock('@/platform/afterInteractions');

const appState = platformFake('appState');
const fakes = {
  secureStore: platformFake('secureStore'),
  afterInteractions: platformFake('afterInteractions'),
};

const MINUTE = 60000;
const HOUR = 3600000;
const T0 = new Date('2025-03-01T09:00:00Z').getTime();

const Stack = createStackNavigator();
const Named = ({ name }: { name: string }) => <Text>{name}</Text>;

/**
 * ROOT comes first and is therefore the initial route. The other name must stay SESSION_TIMEOUT,
 * the route the tests expect after a timeout.
 */
const mountWrapper = async () => {
  const app = await renderWithApp(
    ({ navigationRef }) => (
      <SecurityWrapper navigationRef={navigationRef}>
        <Stack.Navigator screenOptions={{ headerShown: false }}>
          <Stack.Screen name="ROOT">{() => <Named name="home" />}</Stack.Screen>
          <Stack.Screen name="SESSION_TIMEOUT">{() => <Named name="timed out" />}</Stack.Screen>
        </Stack.Navigator>
      </SecurityWrapper>
    ),
    { store: { signedIn: true } },
  );
  // The spy is set after mounting, so only later clearStore calls are counted.
  return { ...app, clearStore: jest.spyOn(app.client, 'clearStore') };
};

/** Moves the clock on by `ms`, then reports the app state. */
const after = (ms: number, state: AppStateStatus) =>
  act(() => {
    // The clock has to move before the state is reported, as the listener would otherwise see the
    // old time. setSystemTime changes the date without firing timers.
    jest.setSystemTime(Date.now() + ms);
    appState.set(state);
  });

describe('SecurityWrapper', () => {
  // The clock is fixed before each mount because the first period counts from mounting. The app
  // state fake is shared by the tests and has to start as active again.
  beforeEach(() => {
    jest.useFakeTimers({ now: T0 });
    appState.set('active');
    fakes.secureStore.reset({ entry: { username: 'a', password: 'b' } });
  });
  afterEach(() => jest.useRealTimers());

  it('draws its children unchanged', async () => {
    await mountWrapper();
    expect(await screen.findByText('home')).toBeTruthy();
  });

  // The limit itself is still allowed: 3600000 ms stays on ROOT and 3600001 ms times out. A clock
  // set back by 61 minutes also times out, so a negative difference doesn't extend the session.
  it.each<[string, AppStateStatus, number, boolean]>([
    ['59 minutes in the background', 'background', 59 * MINUTE, false],
    ['exactly an hour in the background', 'background', HOUR, false],
    ['an hour and a millisecond in the background', 'background', HOUR + 1, true],
    ['61 minutes inactive', 'inactive', 61 * MINUTE, true],
    ['the clock set back by more than an hour', 'background', -(HOUR + MINUTE), true],
  ])('counted from mounting: %s', async (_case, away, elapsed, timesOut) => {
    const { store, clearStore, navigationRef } = await mountWrapper();
    await screen.findByText('home');

    await after(0, away);
    await after(elapsed, 'active');

    expect(navigationRef.getCurrentRoute()?.name).toBe(timesOut ? 'SESSION_TIMEOUT' : 'ROOT');
    // Runs the work held by the afterInteractions fake, so that the clearStore count includes it.
    await act(async () => fakes.afterInteractions.flush());
    expect(clearStore).toHaveBeenCalledTimes(timesOut ? 1 : 0);
    // A timeout suspends the session without ending it: still signed in, entry kept.
    expect(store.getState().session.loggedIn).toBe(true);
    expect(fakes.secureStore.state.calls).toEqual([]);
  });

  it.each<[string, number, boolean]>([
    ['an hour after the latest return', HOUR, false],
    ['an hour and a millisecond after the latest return', HOUR + 1, true],
  ])(
    'counted from the latest return to the foreground: %s',
    async (_case, sinceReturn, timesOut) => {
      const { navigationRef } = await mountWrapper();
      await screen.findByText('home');
      // The return comes 50 minutes after mounting, within the limit, and starts a new period.
      await after(30 * MINUTE, 'inactive');
      await after(20 * MINUTE, 'active');
      expect(navigationRef.getCurrentRoute()?.name).toBe('ROOT');

      // The last trip away lasts one second, so the whole span since the return decides. The first
      // case ends 110 minutes after mounting and still stays on ROOT, which shows that the count
      // restarted.
      await after(sinceReturn - 1000, 'background');
      await after(1000, 'active');
      expect(navigationRef.getCurrentRoute()?.name).toBe(timesOut ? 'SESSION_TIMEOUT' : 'ROOT');
    },
  );

  // Time in the foreground counts as well: the return comes two hours and three seconds after
  // mounting, though the absence was only three seconds.
  it('times out after two hours in the foreground and a trip away of a few seconds', async () => {
    const { navigationRef } = await mountWrapper();
    await screen.findByText('home');
    await after(2 * HOUR, 'background');
    await after(3000, 'active');
    expect(navigationRef.getCurrentRoute()?.name).toBe('SESSION_TIMEOUT');
  });

  // A listener left behind after unmounting would keep reacting to app state changes.
  it('stops watching when the signed-in tree goes away', async () => {
    const { view } = await mountWrapper();
    await screen.findByText('home');
    expect(appState.listenerCount()).toBe(1);
    view.unmount();
    expect(appState.listenerCount()).toBe(0);
  });
});
