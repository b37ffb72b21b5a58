import { createStackNavigator } from '@react-navigation/stack';

import { Routes } from '@/core/routes';
import { withStackScreenOptions } from '@/ui';
import type { UpdateAppParamList } from './types';
import { UpdateAppScreen } from './updateApp/UpdateAppScreen';

const Stack = createStackNavigator<UpdateAppParamList>();

/** The whole app while this version must be updated: one screen, no way back. */
export function UpdateAppStack() {
  return (
    <Stack.Navigator
      screenOptions={withStackScreenOptions({ headerShown: false, gestureEnabled: false })}
    >
      <Stack.Screen name={Routes.UNSUPPORTED_CLIENT} component={UpdateAppScreen} />
    </Stack.Navigator>
  );
}
