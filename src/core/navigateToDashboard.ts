import { StackActions, type NavigationProp, type ParamListBase } from '@react-navigation/native';

import type { DashboardTabRoute, DashboardTabsParamList } from '@/core/paramLists';
import { Routes } from '@/core/routes';

/**
 * Shows a dashboard tab (or `MORE` with `{ screen }`) from anywhere in the signed-in tree, a modal
 * included. A plain `navigate` cannot: it does not look into other trees for a route name, and it
 * pushes a new screen unless the route is the focused one. Popping to `ROOT` closes what lies
 * above it and hands the route down, so the mounted drawer and tabs switch in place; `pop` does
 * the same inside `ROOT` for a screen over the drawer there (the web page screen), which would
 * otherwise stay beneath a second drawer.
 */
export function navigateToDashboard<R extends DashboardTabRoute>(
  navigation: Pick<NavigationProp<ParamListBase>, 'dispatch'>,
  route: R,
  params?: DashboardTabsParamList[R],
) {
  navigation.dispatch(
    StackActions.popTo(Routes.ROOT, {
      screen: Routes.DRAWER,
      params: { screen: Routes.DASHBOARD_TABS, params: { screen: route, params } },
      pop: true,
    }),
  );
}
