import { createStackNavigator } from '@react-navigation/stack';
import { useState } from 'react';

import type { OnboardingParamList, RootStackScreenProps } from '@/core/paramLists';
import { Routes } from '@/core/routes';
import { withStackScreenOptions } from '@/ui';
import { OnboardingBiometricsScreen } from '@/auth/biometrics';
import { OnboardingPreferencesScreen } from './OnboardingPreferencesScreen';
import { OnboardingWelcomeScreen } from './OnboardingWelcomeScreen';

const Stack = createStackNavigator<OnboardingParamList>();

const screenOptions = withStackScreenOptions({ headerShown: false, gestureEnabled: false });

/** `ON_BOARDING_STACK`: the introduction, the biometrics opt-in where the device has biometry, and the notification opt-ins. */
export function OnboardingStack({ route }: RootStackScreenProps<typeof Routes.ON_BOARDING_STACK>) {
  // The page set is chosen when the stack opens; a payment type that arrives later leaves it.
  const [variant] = useState(route.params.variant);
  return (
    <Stack.Navigator initialRouteName={Routes.ON_BOARDING} screenOptions={screenOptions}>
      <Stack.Screen
        name={Routes.ON_BOARDING}
        component={OnboardingWelcomeScreen}
        initialParams={{ variant }}
      />
      <Stack.Screen name={Routes.ON_BOARDING_BIOMETRICS} component={OnboardingBiometricsScreen} />
      <Stack.Screen name={Routes.ON_BOARDING_PREFERENCES} component={OnboardingPreferencesScreen} />
    </Stack.Navigator>
  );
}
