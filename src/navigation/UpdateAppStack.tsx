import { createStackNavigator } from '@react-navigation/stack';
import { Text, View } from 'react-native';

import { Routes } from './routes';

// Placeholder until the update-app screen lands.
function UpdateAppPlaceholderScreen() {
  return (
    <View
      testID="update-app-placeholder"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text>Update app (placeholder)</Text>
    </View>
  );
}

const Stack = createStackNavigator();

export function UpdateAppStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.UNSUPPORTED_CLIENT} component={UpdateAppPlaceholderScreen} />
    </Stack.Navigator>
  );
}
