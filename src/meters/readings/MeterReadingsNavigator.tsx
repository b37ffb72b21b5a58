/*
 * Builds a stack that opens on the readings form and holds the three result screens and the help
 * web view beside it. The shared options hide the header and switch transitions off; the four
 * screens after the form override them with the default animation and no back gesture. The form is
 * declared first and no initial route is named, so placing another screen above it would change
 * where the stack starts.
 */
import { createStackNavigator } from '@react-navigation/stack';

import { withStackScreenOptions } from '@/ui';
import { MeterReadingsScreen } from './MeterReadingsScreen';
import { MeterReadingsErrorScreen } from './results/MeterReadingsErrorScreen';
import { MeterReadingsFailureScreen } from './results/MeterReadingsFailureScreen';
import { MeterReadingsHelpWebView } from './results/MeterReadingsHelpWebView';
import { MeterReadingsSuccessScreen } from './results/MeterReadingsSuccessScreen';
import type { MeterReadingsStackParamList } from './types';

/**
 * Created once at module level: a stack made inside the component would be a new component type on
 * every render, and React would remount all its screens.
 */
const Stack = createStackNavigator<MeterReadingsStackParamList>();

// Result screens are left only by their own buttons.
const noGesture = { gestureEnabled: false, animation: 'default' } as const;

/** The meter readings form and the screens it leads to; mounted as a tab and in the More stack. */
export function MeterReadingsNavigator() {
  return (
    <Stack.Navigator
      screenOptions={withStackScreenOptions({ headerShown: false, animation: 'none' })}
    >
      <Stack.Screen name="METER_READINGS" component={MeterReadingsScreen} />
      <Stack.Screen
        name="METER_READINGS_SUCCESS"
        component={MeterReadingsSuccessScreen}
        options={noGesture}
      />
      <Stack.Screen
        name="METER_READINGS_FAILURE"
        component={MeterReadingsFailureScreen}
        options={noGesture}
      />
      <Stack.Screen
        name="METER_READINGS_ERROR"
        component={MeterReadingsErrorScreen}
        options={noGesture}
      />
      <Stack.Screen
        name="METER_READINGS_WEB_VIEW"
        component={MeterReadingsHelpWebView}
        options={noGesture}
      />
    </Stack.Navigator>
  );
}
