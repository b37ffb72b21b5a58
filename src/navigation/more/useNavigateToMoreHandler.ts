import type { DrawerNavigationProp } from '@react-navigation/drawer';
import {
  NavigationContainerRefContext,
  StackActions,
  TabActions,
  useNavigation,
  type NavigationState,
  type PartialState,
} from '@react-navigation/native';
import { useContext, useEffect } from 'react';

import { appEvents } from '@/core/events';
import type { DrawerParamList } from '@/core/paramLists';
import { Routes } from '@/core/routes';
import { isMoreStackRoute } from './MoreStack';

type AnyState = NavigationState | PartialState<NavigationState>;

/** The navigator state with the given key, searched for from `state` down. */
const findState = (state: AnyState | undefined, key: string): AnyState | undefined => {
  if (!state) return undefined;
  if (state.key === key) return state;
  for (const route of state.routes) {
    const found = findState(route.state, key);
    if (found) return found;
  }
  return undefined;
};

/**
 * Answers "changeMoreRoute" while its caller, a screen of the drawer, is mounted: shows the named
 * screen in the More tab and closes the drawer.
 */
export function useNavigateToMoreHandler() {
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();
  const container = useContext(NavigationContainerRefContext);

  useEffect(
    () =>
      appEvents.on('changeMoreRoute', ({ route, params }) => {
        if (!isMoreStackRoute(route)) return;
        // A navigator keeps a child's first state to itself until the child changes, so the
        // drawer's own state may not show the tabs yet; the container's does.
        const own = navigation.getState();
        const drawer = findState(container?.getRootState(), own.key) ?? own;
        // The drawer's first route holds the dashboard tabs; until they are drawn there is no
        // More tab to show the screen in.
        const tabs = drawer.routes[0]?.state;
        const more = tabs?.routes.find((tab) => tab.name === Routes.MORE);
        if (!tabs?.key || !more) return;

        const moreStack = more.state;
        const current = moreStack?.routes[moreStack.index ?? moreStack.routes.length - 1];
        if (more.params && moreStack?.key && current?.key) {
          // Opened with a screen before: the new screen takes the current one's place, so going
          // back does not return to it. The source names that screen; left alone, it would name
          // the drawer's route, which the More stack does not hold.
          navigation.dispatch({
            ...StackActions.replace(route, params),
            source: current.key,
            target: moreStack.key,
          });
          // The tab keeps its params object: a new one would make the stack open its screen again.
          navigation.dispatch({ ...TabActions.jumpTo(Routes.MORE, more.params), target: tabs.key });
        } else {
          navigation.dispatch({
            ...TabActions.jumpTo(Routes.MORE, { screen: route, params }),
            target: tabs.key,
          });
        }
        navigation.closeDrawer();
      }),
    [container, navigation],
  );
}
