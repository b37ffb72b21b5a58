import type { DrawerNavigationProp } from '@react-navigation/drawer';
import { StackActions, TabActions, useNavigation } from '@react-navigation/native';
import { useEffect } from 'react';

import { appEvents } from '@/core/events';
import type { DrawerParamList } from '@/core/paramLists';
import { Routes } from '@/core/routes';
import { isMoreStackRoute } from './MoreStack';

/**
 * Answers "changeMoreRoute" while its caller, a screen of the drawer, is mounted: shows the named
 * screen in the More tab and closes the drawer.
 */
export function useNavigateToMoreHandler() {
  const navigation = useNavigation<DrawerNavigationProp<DrawerParamList>>();

  useEffect(
    () =>
      appEvents.on('changeMoreRoute', ({ route, params }) => {
        if (!isMoreStackRoute(route)) return;
        // The drawer's first route holds the dashboard tabs; until they are drawn there is no
        // More tab to show the screen in.
        const tabs = navigation.getState().routes[0]?.state;
        const more = tabs?.routes.find((tab) => tab.name === Routes.MORE);
        if (!tabs?.key || !more) return;

        const moreStackKey = more.state?.key;
        if (more.params && moreStackKey) {
          // Opened with a screen before: the new screen takes the current one's place, so going
          // back does not return to it.
          navigation.dispatch({ ...StackActions.replace(route, params), target: moreStackKey });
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
    [navigation],
  );
}
