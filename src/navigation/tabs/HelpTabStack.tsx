import { createStackNavigator } from '@react-navigation/stack';

import type { HelpTabStackParamList } from '@/core/paramLists';
import { Routes } from '@/core/routes';
import { HelpScreen, MoreWebViewScreen } from '@/account';
import { withStackScreenOptions } from '@/ui';

const Stack = createStackNavigator<HelpTabStackParamList>();

/** The Help tab: the help screen, and the web page screen its topics open in the same tab. */
export function HelpTabStack() {
  return (
    <Stack.Navigator screenOptions={withStackScreenOptions({ headerShown: false })}>
      <Stack.Screen name={Routes.HELP} component={HelpScreen} />
      <Stack.Screen name={Routes.MORE_WEB_VIEW} component={MoreWebViewScreen} />
    </Stack.Navigator>
  );
}
