import type { ReactElement } from 'react';
import { NavigationContainer } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** Safe-area metrics for tests: a 375 × 812 phone with a notch. */
export const testMetrics = {
  frame: { x: 0, y: 0, width: 375, height: 812 },
  insets: { top: 44, left: 0, right: 0, bottom: 34 },
};

export const withSafeArea = (element: ReactElement) => (
  <SafeAreaProvider initialMetrics={testMetrics}>{element}</SafeAreaProvider>
);

const Stack = createStackNavigator();

/** `element` as the only screen of a real stack, inside the safe area. */
export const inScreen = (element: ReactElement, name = 'TEST_SCREEN') =>
  withSafeArea(
    <NavigationContainer>
      <Stack.Navigator screenOptions={{ headerShown: false }}>
        <Stack.Screen name={name}>{() => element}</Stack.Screen>
      </Stack.Navigator>
    </NavigationContainer>,
  );
