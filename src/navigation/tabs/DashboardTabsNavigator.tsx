import { createBottomTabNavigator } from '@react-navigation/bottom-tabs';

import type { DashboardTabsParamList } from '@/core/paramLists';
import type { TabLink } from './links';
import { TabBar } from './TabBar';

const Tab = createBottomTabNavigator<DashboardTabsParamList>();

export type DashboardTabsNavigatorProps = {
  /** The account's tabs (`getTabLinks`); the first is shown first. */
  tabs: readonly TabLink[];
  accountPreSSD: boolean;
};

/** The bottom tabs of an account, drawn with the app's own bar. */
export function DashboardTabsNavigator({ tabs, accountPreSSD }: DashboardTabsNavigatorProps) {
  return (
    <Tab.Navigator
      screenOptions={{ headerShown: false }}
      tabBar={(props) => <TabBar {...props} tabs={tabs} accountPreSSD={accountPreSSD} />}
    >
      {tabs.map(({ key, screen }) => (
        <Tab.Screen key={key} name={key} component={screen} />
      ))}
    </Tab.Navigator>
  );
}
