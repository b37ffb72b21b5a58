/*
 * Emits "changeMoreRoute" and reads the navigation state afterwards to see where the handler led.
 * The first three tests draw the whole dashboard and open its drawer, because the handler must
 * both reach the More tab and close the drawer; the last one mounts the hook in a drawer without
 * tabs. State is read from the container's root on every check, since each navigation yields a new
 * state object.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import { appEvents } from '@/core/events';
import { answer, profileDetailsAnswer, renderWithApp, type TestNavigationRef } from '@/testing';
import {
  createDashboardTree,
  drawerStatus,
  findNavigatorState,
  focusedPath,
} from '@/testing/dashboardTree';
import { DashboardDrawer } from '@/navigation/drawer/DashboardDrawer';
import { useNavigateToMoreHandler } from './useNavigateToMoreHandler';

const moreStackRoutes = (ref: TestNavigationRef) => {
  // A tab that has not been drawn yet carries no nested state, so the result is then an empty list
  // rather than an error.
  const tabs = findNavigatorState(ref.getRootState(), 'tab');
  const more = tabs?.routes.find((route) => route.name === 'MORE');
  return (more?.state?.routes ?? []).map((route) => route.name);
};

/**
 * `act` flushes the navigation updates the event sets off, so a test can read the new state on its
 * next line.
 */
const showInMore = (route: string) => act(() => appEvents.emit('changeMoreRoute', { route }));

jest.mock('@/platform/secureStore');

const drawDashboard = async () => {
  const app = await renderWithApp(createDashboardTree()(), {
    store: { signedIn: true },
    // The profile asks for the customer's details as soon as it is shown.
    script: (api) => api.respond('GetProfile', () => answer(profileDetailsAnswer(''))),
  });
  // The customer reaches the drawer's links through the More tab.
  fireEvent.press(screen.getByTestId('tab-more'));
  // A precondition for the tests: their later check for a closed drawer would prove nothing had it
  // never been open.
  expect(drawerStatus(app.navigationRef)).toBe('open');
  return app;
};

describe('useNavigateToMoreHandler', () => {
  // The drawer and tab animations run on timers; fake ones keep a tree's late updates from
  // landing, unwrapped, in the next test.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  it('opens the More tab on the named screen, then replaces it with the next one', async () => {
    const { navigationRef } = await drawDashboard();

    showInMore('TARIFF');
    expect(focusedPath(navigationRef.getRootState()).slice(-2)).toEqual(['MORE', 'TARIFF']);
    expect(screen.getByTestId('tariff-screen')).toBeTruthy();
    // The More tab had no params yet, so the handler jumps to it with `screen: 'TARIFF'`. The
    // stack then starts on that screen alone, with no `PROFILE` beneath it.
    expect(moreStackRoutes(navigationRef)).toEqual(['TARIFF']);
    expect(drawerStatus(navigationRef)).toBe('closed');

    // Opens the drawer again, so that the second event has something to close as well.
    fireEvent.press(screen.getByTestId('tab-more'));
    showInMore('HELP');
    expect(focusedPath(navigationRef.getRootState()).slice(-2)).toEqual(['MORE', 'HELP']);
    // The tab now has params, so the handler takes its replace branch: the list goes from TARIFF
    // to HELP and stays one long, where a push would leave both.
    expect(moreStackRoutes(navigationRef)).toEqual(['HELP']);
    expect(drawerStatus(navigationRef)).toBe('closed');

    // A third screen replaces the second alike: the tab kept what it was opened with.
    showInMore('PROFILE');
    expect(moreStackRoutes(navigationRef)).toEqual(['PROFILE']);
    expect(await screen.findByTestId('profile-screen')).toBeTruthy();

    // Going back leaves the More tab instead of returning to an earlier More screen.
    act(() => navigationRef.goBack());
    // With a single route the More stack has nothing to pop, so the back action passes up to the
    // tabs.
    expect(focusedPath(navigationRef.getRootState()).at(-1)).toBe('HOME');
  });

  it('switches back to the More tab from another tab', async () => {
    const { navigationRef } = await drawDashboard();
    showInMore('TARIFF');
    fireEvent.press(screen.getByTestId('tab-statements'));
    expect(focusedPath(navigationRef.getRootState()).slice(-2)).toEqual([
      'STATEMENTS_TAB',
      'STATEMENTS',
    ]);

    // The More tab still holds TARIFF from before the switch to Statements; the event must both
    // focus the tab again and replace that screen.
    fireEvent.press(screen.getByTestId('tab-more'));
    showInMore('MOVING_HOME');
    expect(focusedPath(navigationRef.getRootState()).slice(-2)).toEqual(['MORE', 'MOVING_HOME']);
    expect(moreStackRoutes(navigationRef)).toEqual(['MOVING_HOME']);
  });

  it('ignores a route the More stack does not hold', async () => {
    const { navigationRef } = await drawDashboard();
    // Comparing the whole state covers the drawer too: for `LOGIN` the handler returns before any
    // dispatch, so the drawer stays open.
    const before = navigationRef.getRootState();
    showInMore('LOGIN');
    expect(navigationRef.getRootState()).toEqual(before);
  });

  it('ignores an event while the drawer holds no tabs', async () => {
    // Calls the hook as `DashboardTabs` does but draws no navigator, as during loading. The
    // drawer's first route then has no nested state, and the handler stops before it dispatches.
    function NoTabsYet() {
      useNavigateToMoreHandler();
      return <Text>Loading</Text>;
    }
    const { navigationRef } = await renderWithApp(
      <DashboardDrawer
        dashboardTabs={NoTabsYet}
        fullName="Ada Lovelace"
        accountNumber="A-100"
        hasMultipleAccounts={false}
      />,
      { store: { signedIn: true } },
    );
    const before = navigationRef.getRootState();
    showInMore('TARIFF');
    expect(navigationRef.getRootState()).toEqual(before);
  });
});
