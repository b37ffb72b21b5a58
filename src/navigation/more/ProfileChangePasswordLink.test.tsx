import { createStackNavigator } from '@react-navigation/stack';
import { fireEvent, screen } from '@testing-library/react-native';

import { ChangePasswordStack } from '@/auth';
import { finishTransitions, renderWithApp, spyOnTelemetry, trackedNames } from '@/testing';
import { ProfileScreenPlaceholder } from './placeholders';

jest.mock('@/platform/secureStore');
// A status bar left mounted when a test ends under fake timers keeps the Jest run from finishing.
jest.mock('@/ui/screen/FocusAwareStatusBar', () => ({ FocusAwareStatusBar: () => null }));

const Stack = createStackNavigator();

beforeEach(() => jest.useFakeTimers());
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

it('the profile’s "Change Password" tracks the press and opens the change at its gate', async () => {
  // Spying starts before the render, so the exact list expected below also rules out events
  // tracked while the screens mount.
  const telemetry = spyOnTelemetry();
  const { navigationRef } = await renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PROFILE" component={ProfileScreenPlaceholder} />
      <Stack.Screen name="CHANGE_PASSWORD_MODAL" component={ChangePasswordStack} />
    </Stack.Navigator>,
    { store: { signedIn: true } },
  );
  const link = screen.getByTestId('link-changepassword');
  expect(link).toHaveTextContent('Change Password');
  fireEvent.press(link);
  await finishTransitions();
  expect(trackedNames(telemetry)).toEqual(['Profile_changepassword_pressed']);
  // `getCurrentRoute` gives the deepest focused route, so this names the gate inside the nested
  // stack, not `CHANGE_PASSWORD_MODAL` around it.
  expect(navigationRef.getCurrentRoute()?.name).toBe('CHANGE_PASSWORD_GATE');
  expect(screen.getByTestId('change-password-gate-screen')).toBeOnTheScreen();
});
