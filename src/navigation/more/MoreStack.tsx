import { createStackNavigator, type StackNavigationOptions } from '@react-navigation/stack';
import type { ComponentType } from 'react';

import type { MoreStackParamList, MoreStackRoute } from '@/core/paramLists';
import { Routes } from '@/core/routes';
import {
  HelpScreen,
  MoreWebViewScreen,
  MovingBusinessScreen,
  MovingHomeScreen,
  PaygHelpScreen,
  ProfileScreen,
  TariffScreen,
  TermsAndConditionsScreen,
} from '@/account';
import { withStackScreenOptions } from '@/ui';
import { MeterReadingsNavigator, TopUpCardScreen } from '@/meters';

interface MoreScreen {
  name: MoreStackRoute;
  // Each screen types its own props by its route.
  component: ComponentType<any>;
  options?: StackNavigationOptions;
}

/** The More stack's screens in order; the first, `PROFILE`, is the one it opens on. */
export const moreScreens: readonly MoreScreen[] = [
  { name: Routes.PROFILE, component: ProfileScreen },
  { name: Routes.TARIFF, component: TariffScreen },
  { name: Routes.MOVING_HOME, component: MovingHomeScreen },
  { name: Routes.MOVING_BUSINESS, component: MovingBusinessScreen },
  { name: Routes.HELP, component: HelpScreen },
  { name: Routes.TERMS_AND_CONDITIONS, component: TermsAndConditionsScreen },
  { name: Routes.METER_READINGS, component: MeterReadingsNavigator },
  { name: Routes.PAYG_MANUAL_TOPUP, component: TopUpCardScreen },
  { name: Routes.PAYG_HELP_AND_SUPPORT, component: PaygHelpScreen },
  // The web page slides in; `default` asks for it on the web too, where stacks animate nothing.
  {
    name: Routes.MORE_WEB_VIEW,
    component: MoreWebViewScreen,
    options: { animation: 'default' },
  },
];

const moreRouteNames: readonly string[] = moreScreens.map(({ name }) => name);

export const isMoreStackRoute = (name: string): name is MoreStackRoute =>
  moreRouteNames.includes(name);

const Stack = createStackNavigator<MoreStackParamList>();

/** The More tab: screens the drawer's links and the home screens' tariff cards open. */
export function MoreStack() {
  return (
    <Stack.Navigator
      screenOptions={withStackScreenOptions({ headerShown: false, animation: 'none' })}
    >
      {moreScreens.map(({ name, component, options }) => (
        <Stack.Screen key={name} name={name} component={component} options={options} />
      ))}
    </Stack.Navigator>
  );
}
