import { createStackNavigator } from '@react-navigation/stack';
import { Text, View } from 'react-native';

import { Routes } from './routes';

// Placeholder signed-in tree until the modal stack and its screens land.
function RootPlaceholderScreen() {
  return (
    <View
      testID="root-placeholder"
      style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}
    >
      <Text>Signed in (placeholder)</Text>
    </View>
  );
}

const Stack = createStackNavigator();

export function LoggedInModalStack() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.ROOT} component={RootPlaceholderScreen} />
    </Stack.Navigator>
  );
}
