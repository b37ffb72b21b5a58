/*
 * Renders the dashboard tree with a chosen list of tabs, presses items of the bottom bar and
 * checks the outcome from two sides: the navigator state behind `navigationRef`, and the
 * accessibility state of the drawn items. `drawTabs` mounts the tree, `focusedTab` reads which tab
 * the navigator holds, and `selected` reads what the bar shows for it. The cases cover plain
 * switching, the More item, tabs disabled before the supply start, and a press that a listener
 * cancels.
 */
import { useNavigation } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { useEffect } from 'react';
import { StyleSheet, Text } from 'react-native';

import { renderWithApp, type TestNavigationRef } from '@/testing';
import { createDashboardTree, drawerStatus, findNavigatorState } from '@/testing/dashboardTree';
import { billingHistoryLink, getTabLinks, type TabLink } from './links';

/** The tab navigator's own focused route, whatever a tab's stack shows inside it. */
const focusedTab = (ref: TestNavigationRef) => {
  // The root state nests navigators, so the tab navigator's state is looked up by its type; a
  // tab's own stack would otherwise give the innermost screen's name.
  const tabs = findNavigatorState(ref.getRootState(), 'tab');
  // A state that is not yet fully built may lack `index`; the first route then counts as focused.
  return tabs?.routes[tabs.index ?? 0]?.name;
};

/**
 * `createDashboardTree` returns a component, called here at once to get the element to render.
 */
const drawTabs = (tabs: readonly TabLink[], accountPreSSD = false) =>
  renderWithApp(createDashboardTree({ tabs, accountPreSSD })(), { store: { signedIn: true } });

/**
 * Needs the item to be on screen: `getByTestId` throws when no item, or more than one, has the id.
 */
const selected = (testID: string) =>
  screen.getByTestId(testID).props.accessibilityState as { selected: boolean; disabled: boolean };

describe('TabBar', () => {
  it('draws one item per tab in order and switches tabs on a press', async () => {
    const { navigationRef } = await drawTabs(
      getTabLinks({ hasMultipleAccounts: false, paymentType: 'Unknown' }),
    );
    const bar = screen.getByTestId('tab-navigation');
    // The lookahead leaves out `tab-navigation`, the bar's own id, so that just the items are
    // matched, in the order drawn.
    expect(screen.getAllByTestId(/^tab-(?!navigation)/).map((node) => node.props.testID)).toEqual([
      'tab-home',
      'tab-meterreadings',
      'tab-statements',
      'tab-more',
    ]);
    expect(StyleSheet.flatten(bar.props.style)).toMatchObject({
      borderTopColor: '#FF4822',
      backgroundColor: '#FFFFFF',
    });
    expect(focusedTab(navigationRef)).toBe('HOME');
    expect(selected('tab-home')).toEqual({ selected: true, disabled: false });

    fireEvent.press(screen.getByTestId('tab-statements'));
    expect(focusedTab(navigationRef)).toBe('STATEMENTS_TAB');
    expect(screen.getByTestId('statements-screen')).toBeTruthy();
    expect(selected('tab-statements').selected).toBe(true);
    expect(selected('tab-home').selected).toBe(false);
  });

  it('opens the drawer from More and keeps the selected tab', async () => {
    const { navigationRef } = await drawTabs(
      getTabLinks({ hasMultipleAccounts: false, paymentType: 'Unknown' }),
    );
    fireEvent.press(screen.getByTestId('tab-statements'));
    expect(drawerStatus(navigationRef)).toBe('closed');

    fireEvent.press(screen.getByTestId('tab-more'));
    expect(drawerStatus(navigationRef)).toBe('open');
    // The More item has a route of its own in the navigator, so this shows that the press did not
    // move the focus there.
    expect(focusedTab(navigationRef)).toBe('STATEMENTS_TAB');
    expect(selected('tab-more').selected).toBe(false);
    expect(selected('tab-statements').selected).toBe(true);
  });

  it.each([
    [true, 0.4, 'PAYG_HOME'],
    [false, undefined, 'PAYG_PAYMENTS'],
  ])(
    'before the supply start %s: Top up and Payments at opacity %s; two presses leave %s focused',
    async (accountPreSSD, opacity, focusedAfter) => {
      const { navigationRef } = await drawTabs(
        getTabLinks({ hasMultipleAccounts: false, paymentType: 'Prepayment' }),
        accountPreSSD,
      );
      const ids = ['tab-home', 'tab-topup', 'tab-payments', 'tab-more'];
      expect(screen.getAllByTestId(/^tab-(?!navigation)/).map((node) => node.props.testID)).toEqual(
        ids,
      );
      // Before the supply start the two middle items are disabled; after it the list is empty.
      expect(ids.filter((id) => selected(id).disabled)).toEqual(
        accountPreSSD ? ['tab-topup', 'tab-payments'] : [],
      );
      // An item without the disabled style has no opacity of its own, hence `undefined` rather
      // than 1 for Home and More.
      const opacityOf = (id: string) =>
        StyleSheet.flatten(screen.getByTestId(id).props.style).opacity;
      expect(ids.map(opacityOf)).toEqual([undefined, opacity, opacity, undefined]);

      // A disabled `Pressable` ignores both presses, so Home stays focused; when enabled, each
      // press switches tabs and the second one, Payments, wins.
      fireEvent.press(screen.getByTestId('tab-topup'));
      fireEvent.press(screen.getByTestId('tab-payments'));
      // The screens' own queries settle before the checks.
      await act(async () => undefined);
      expect(focusedTab(navigationRef)).toBe(focusedAfter);
      expect(selected('tab-home').selected).toBe(accountPreSSD);
    },
  );

  it('stays on the current tab when a tab-press listener cancels the press', async () => {
    // An object rather than a plain value: the listener reads `on` at each press, so the test can
    // flip it without rendering again.
    const cancel = { on: false };
    const heard = jest.fn();
    // The statements tab refuses to be entered while `cancel.on` is set.
    function GuardedStatements() {
      const navigation = useNavigation();
      // `addListener` returns its unsubscribe function, which the effect hands back as its
      // cleanup.
      useEffect(
        () =>
          navigation.addListener('tabPress' as never, (event: { preventDefault(): void }) => {
            heard();
            if (cancel.on) event.preventDefault();
          }),
        [navigation],
      );
      return <Text>Statements</Text>;
    }
    // Copies the matching link with another screen, leaving the shared `billingHistoryLink` as it
    // was for the other tests.
    const tabs = getTabLinks({ hasMultipleAccounts: false, paymentType: 'Unknown' }).map((tab) =>
      tab.key === billingHistoryLink.key ? { ...tab, screen: GuardedStatements } : tab,
    );
    const { navigationRef } = await drawTabs(tabs);
    // Visiting the tab once mounts `GuardedStatements`, which must happen before its listener can
    // hear a press.
    fireEvent.press(screen.getByTestId('tab-statements'));
    fireEvent.press(screen.getByTestId('tab-home'));
    expect(focusedTab(navigationRef)).toBe('HOME');

    cancel.on = true;
    fireEvent.press(screen.getByTestId('tab-statements'));
    // One call, not two: the first Statements press came before the screen was mounted, and the
    // Home press was aimed at another route.
    expect(heard).toHaveBeenCalledTimes(1);
    expect(focusedTab(navigationRef)).toBe('HOME');
    expect(selected('tab-home').selected).toBe(true);

    cancel.on = false;
    fireEvent.press(screen.getByTestId('tab-statements'));
    expect(focusedTab(navigationRef)).toBe('STATEMENTS_TAB');
  });
});
