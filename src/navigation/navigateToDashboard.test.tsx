/*
 * Starts with a modal over the dashboard, leaves it through its links and checks that the customer
 * lands on the right tab of the same tab navigator. Two things tell a kept navigator from a
 * rebuilt one: the key of the tab state, noted before the modal opens, and a count of how often
 * the home screen mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Text } from 'react-native';

import { finishTransitions, renderWithApp, type TestNavigationRef } from '@/testing';
import { createDashboardTree, findNavigatorState, focusedPath } from '@/testing/dashboardTree';
import { getTabLinks, homeLink } from './tabs/links';

const homeMounts = jest.fn();
/**
 * The empty dependency list runs the effect once per mount, so re-renders of the home screen do
 * not raise the count.
 */
function CountedHome() {
  useEffect(() => homeMounts(), []);
  return <Text>Home</Text>;
}

const tabsKey = (ref: TestNavigationRef) => findNavigatorState(ref.getRootState(), 'tab')?.key;

const drawFromModal = async () => {
  const tabs = getTabLinks({ hasMultipleAccounts: false, paymentType: 'Unknown' }).map((tab) =>
    tab.key === homeLink.key ? { ...tab, screen: CountedHome } : tab,
  );
  const app = await renderWithApp(createDashboardTree({ tabs })(), { store: { signedIn: true } });
  // Moves away from HOME first, so that ending there proves a switch and not just a closed modal.
  fireEvent.press(screen.getByTestId('tab-statements'));
  const key = tabsKey(app.navigationRef);
  act(() => app.navigationRef.navigate('BALANCE_TYPE_MODAL'));
  await finishTransitions();
  expect(app.routeNames()).toEqual(['ROOT', 'BALANCE_TYPE_MODAL']);
  return { ...app, key };
};

describe('navigateToDashboard', () => {
  beforeEach(() => {
    jest.useFakeTimers();
    // The counter is shared by the whole module; without clearing it, mounts from an earlier test
    // would add up.
    homeMounts.mockClear();
  });
  afterEach(() => jest.useRealTimers());

  it('closes the modal and switches the mounted tabs to HOME', async () => {
    const { navigationRef, routeNames, key } = await drawFromModal();
    fireEvent.press(screen.getByText('To home'));
    await finishTransitions();

    expect(routeNames()).toEqual(['ROOT']);
    expect(focusedPath(navigationRef.getRootState())).toEqual([
      'ROOT',
      'DRAWER',
      'DASHBOARD_TABS',
      'HOME',
    ]);
    expect(screen.queryByTestId('leave-for-dashboard-modal')).toBeNull();
    // A remounted navigator would get a new key. The same key and a single home mount show that
    // the tabs under the modal were reused.
    expect(tabsKey(navigationRef)).toBe(key);
    expect(homeMounts).toHaveBeenCalledTimes(1);
  });

  it('opens a More screen through the MORE tab’s screen parameter', async () => {
    const { navigationRef, routeNames, key } = await drawFromModal();
    fireEvent.press(screen.getByText('To tariff'));
    await finishTransitions();

    expect(routeNames()).toEqual(['ROOT']);
    expect(focusedPath(navigationRef.getRootState()).slice(-2)).toEqual(['MORE', 'TARIFF']);
    expect(screen.getByTestId('tariff-screen')).toBeTruthy();
    expect(tabsKey(navigationRef)).toBe(key);
  });
});
