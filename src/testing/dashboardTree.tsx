import { getDrawerStatusFromState } from '@react-navigation/drawer';
import type { NavigationContainerRef } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import type { ComponentType } from 'react';
import { View } from 'react-native';

import type { MeterTypes } from '@/auth';
import type {
  DashboardTabRoute,
  LoggedInModalParamList,
  LoggedInModalScreenProps,
  RootStackParamList,
  RootStackScreenProps,
} from '@/core/paramLists';
import { Routes } from '@/core/routes';
import { Button, withStackScreenOptions } from '@/ui';
import { DashboardDrawer } from '@/navigation/drawer/DashboardDrawer';
import type { DrawerLink } from '@/navigation/drawer/links';
import { useNavigateToMoreHandler } from '@/navigation/more/useNavigateToMoreHandler';
import { navigateToDashboard } from '@/core/navigateToDashboard';
import { createPlaceholderScreen } from './placeholderScreen';
import { DashboardTabsNavigator } from '@/navigation/tabs/DashboardTabsNavigator';
import { getTabLinks, type TabLink } from '@/navigation/tabs/links';

export interface DashboardTreeOptions {
  tabs?: readonly TabLink[];
  accountPreSSD?: boolean;
  links?: readonly DrawerLink[];
  fullName?: string;
  accountNumber?: string;
  hasMultipleAccounts?: boolean;
  meterTypes?: MeterTypes;
  /** The screen of `ROOT`'s `WEB_VIEW`, for flows that open it; none by default. */
  webView?: ComponentType<RootStackScreenProps<typeof Routes.WEB_VIEW>>;
  /** The screen of the `PAYG_TOP_UP_MODAL` modal, for flows that open it; none by default. */
  topUpPayment?: ComponentType<LoggedInModalScreenProps<typeof Routes.PAYG_TOP_UP_MODAL>>;
}

const SMART_ONLY: MeterTypes = {
  tariffNames: [],
  hasElec: true,
  hasGas: false,
  hasElecNonSmartMeter: false,
  hasGasNonSmartMeter: false,
  hasElecSmartMeter: true,
  hasGasSmartMeter: false,
};

/**
 * A standard account's tabs, or a smart one's (no Meter Readings tab), with the screens of some
 * tabs swapped for the test's own: for features drawn in a tab, which may not import the tables.
 */
export const standardTabs = ({
  smart = false,
  screens = {},
}: { smart?: boolean; screens?: Partial<Record<DashboardTabRoute, ComponentType>> } = {}) =>
  getTabLinks({
    hasMultipleAccounts: false,
    paymentType: 'Unknown',
    meterTypes: smart ? SMART_ONLY : undefined,
  }).map((tab) => ({ ...tab, screen: screens[tab.key] ?? tab.screen }));

/** A pay-as-you-go account's tabs, with the screens of some tabs swapped for the test's own. */
export const paygTabs = ({
  screens = {},
}: { screens?: Partial<Record<DashboardTabRoute, ComponentType>> } = {}) =>
  getTabLinks({ hasMultipleAccounts: false, paymentType: 'Prepayment' }).map((tab) => ({
    ...tab,
    screen: screens[tab.key] ?? tab.screen,
  }));

const Modal = createStackNavigator<LoggedInModalParamList>();
const Root = createStackNavigator<RootStackParamList>();

/** A modal over the dashboard that leaves for a tab the way the app's modals do. */
function LeaveForDashboardModal({
  navigation,
}: LoggedInModalScreenProps<typeof Routes.BALANCE_TYPE_MODAL>) {
  return (
    <View testID="leave-for-dashboard-modal">
      <Button title="To home" onPress={() => navigateToDashboard(navigation, Routes.HOME)} />
      <Button
        title="To tariff"
        onPress={() => navigateToDashboard(navigation, Routes.MORE, { screen: Routes.TARIFF })}
      />
    </View>
  );
}

/**
 * The signed-in tree as `ROOT` will draw it for a chosen account — modal stack, ROOT's stack,
 * drawer, tabs and More stack — with the account's facts given instead of fetched.
 */
export const createDashboardTree = ({
  tabs = getTabLinks({ hasMultipleAccounts: false, paymentType: 'Unknown' }),
  accountPreSSD = false,
  links = [],
  fullName = 'Ada Lovelace',
  accountNumber = 'A-100',
  hasMultipleAccounts = false,
  meterTypes,
  webView,
  topUpPayment,
}: DashboardTreeOptions = {}) => {
  function Tabs() {
    useNavigateToMoreHandler();
    return <DashboardTabsNavigator tabs={tabs} accountPreSSD={accountPreSSD} />;
  }
  function Drawer() {
    return (
      <DashboardDrawer
        dashboardTabs={Tabs}
        links={links}
        fullName={fullName}
        accountNumber={accountNumber}
        hasMultipleAccounts={hasMultipleAccounts}
        meterTypes={meterTypes}
      />
    );
  }
  function RootStack() {
    return (
      <Root.Navigator screenOptions={withStackScreenOptions({ headerShown: false })}>
        <Root.Screen name={Routes.DRAWER} component={Drawer} />
        {webView ? <Root.Screen name={Routes.WEB_VIEW} component={webView} /> : null}
      </Root.Navigator>
    );
  }
  const MakeAPayment = createPlaceholderScreen('MakeAPaymentStack');
  const SwitchAccount = createPlaceholderScreen('SwitchAccountScreen');
  const LogOut = createPlaceholderScreen('LogOutScreen');
  return function DashboardTree() {
    return (
      <Modal.Navigator
        screenOptions={withStackScreenOptions({ presentation: 'modal', headerShown: false })}
      >
        <Modal.Screen name={Routes.ROOT} component={RootStack} />
        <Modal.Screen name={Routes.BALANCE_TYPE_MODAL} component={LeaveForDashboardModal} />
        <Modal.Screen name={Routes.MAKE_A_PAYMENT} component={MakeAPayment} />
        {topUpPayment ? (
          <Modal.Screen
            name={Routes.PAYG_TOP_UP_MODAL}
            component={topUpPayment}
            options={{ gestureEnabled: false }}
          />
        ) : null}
        <Modal.Screen name={Routes.SELECT_ACCOUNT} component={SwitchAccount} />
        <Modal.Screen name={Routes.LOG_OUT} component={LogOut} />
      </Modal.Navigator>
    );
  };
};

type State =
  | {
      key?: string;
      type?: string;
      index?: number;
      routes: readonly { name: string; state?: State }[];
    }
  | undefined;

/** The route names down the focused branch of a navigation state, outermost first. */
export const focusedPath = (state: State): string[] => {
  if (!state) return [];
  const route = state.routes[state.index ?? 0];
  return route ? [route.name, ...focusedPath(route.state)] : [];
};

/** The first navigator state of the given type (say "drawer" or "tab"), searched depth first. */
export const findNavigatorState = (state: State, type: string): State => {
  if (!state) return undefined;
  if (state.type === type) return state;
  for (const route of state.routes) {
    const found = findNavigatorState(route.state, type);
    if (found) return found;
  }
  return undefined;
};

/** Whether the dashboard's drawer is open, by the drawer navigator's own reading of its state. */
export const drawerStatus = (ref: NavigationContainerRef<ReactNavigation.RootParamList>) => {
  const state = findNavigatorState(ref.getRootState(), 'drawer');
  if (!state) throw new Error('No drawer in the navigation state');
  return getDrawerStatusFromState(state as Parameters<typeof getDrawerStatusFromState>[0]);
};
