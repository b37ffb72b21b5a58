import { createStackNavigator } from '@react-navigation/stack';

import type { StatementsStackParamList } from '@/core/paramLists';
import { Routes } from '@/core/routes';
import { withStackScreenOptions } from '@/ui';
import { StatementsScreen } from './StatementsScreen';
import { StatementsWebView } from './StatementsWebView';

const Stack = createStackNavigator<StatementsStackParamList>();

/** The statements tab: the list, and the help page that slides in over it. */
export function StatementsStack() {
  return (
    <Stack.Navigator
      screenOptions={withStackScreenOptions({ headerShown: false, animation: 'none' })}
    >
      <Stack.Screen name={Routes.STATEMENTS} component={StatementsScreen} />
      {/* `default` asks for the slide on the web too, where stacks animate nothing. */}
      <Stack.Screen
        name={Routes.STATEMENTS_WEBVIEW}
        component={StatementsWebView}
        options={{ animation: 'default' }}
      />
    </Stack.Navigator>
  );
}
