import {
  createDrawerNavigator,
  useDrawerProgress,
  type DrawerContentComponentProps,
  type DrawerNavigationOptions,
} from '@react-navigation/drawer';
import type { ComponentType } from 'react';

import type { DrawerParamList } from '@/core/paramLists';
import { Routes } from '@/core/routes';
import { DrawerContent, type DrawerContentProps } from './DrawerContent';
import { drawerStyle } from './drawerStyle';

const Drawer = createDrawerNavigator<DrawerParamList>();

export const drawerScreenOptions: DrawerNavigationOptions = {
  headerShown: false,
  drawerPosition: 'right',
  // Only the More tab opens it and only the menu closes it.
  swipeEnabled: false,
  drawerStyle,
};

type MenuProps = Omit<DrawerContentProps, keyof DrawerContentComponentProps | 'progress'>;

export type DashboardDrawerProps = MenuProps & {
  /** The drawer's only screen, `DASHBOARD_TABS`. */
  dashboardTabs: ComponentType;
};

function Menu(props: DrawerContentComponentProps & MenuProps) {
  const progress = useDrawerProgress();
  return <DrawerContent {...props} progress={progress} />;
}

/** The right-hand menu drawer around the dashboard tabs. */
export function DashboardDrawer({ dashboardTabs, ...menu }: DashboardDrawerProps) {
  return (
    // Its gesture handling comes from the signed-in tree's gesture root (the app's on phones).
    <Drawer.Navigator
      initialRouteName={Routes.DASHBOARD_TABS}
      screenOptions={drawerScreenOptions}
      drawerContent={(props) => <Menu {...props} {...menu} />}
    >
      <Drawer.Screen name={Routes.DASHBOARD_TABS} component={dashboardTabs} />
    </Drawer.Navigator>
  );
}
