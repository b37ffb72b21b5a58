import { createStackNavigator, type StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { Text, View } from 'react-native';

import { Routes } from '../navigation/routes';

// Placeholder signed-out stack until the sign-in screens land.
type Params = { [Routes.SPLASH_SCREEN]: undefined; [Routes.LOGIN]: undefined };

const Stack = createStackNavigator<Params>();

function SplashPlaceholderScreen({ navigation }: StackScreenProps<Params, typeof Routes.SPLASH_SCREEN>) {
  useEffect(() => {
    const timer = setTimeout(() => navigation.replace(Routes.LOGIN), 500);
    return () => clearTimeout(timer);
  }, [navigation]);
  return (
    <View testID="splash-placeholder" style={{ flex: 1, backgroundColor: '#5E0D98' }} />
  );
}

function LoginPlaceholderScreen() {
  return (
    <View testID="login-placeholder" style={{ flex: 1, alignItems: 'center', justifyContent: 'center' }}>
      <Text>Sign in (placeholder)</Text>
    </View>
  );
}

export function LoggedOutStack() {
  return (
    <Stack.Navigator initialRouteName={Routes.SPLASH_SCREEN} screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.SPLASH_SCREEN} component={SplashPlaceholderScreen} />
      <Stack.Screen name={Routes.LOGIN} component={LoginPlaceholderScreen} />
    </Stack.Navigator>
  );
}
