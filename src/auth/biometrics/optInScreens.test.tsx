import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StyleSheet, Text } from 'react-native';

import { Routes } from '@/core/routes';
import type { DeviceBiometry } from '@/platform/secureStore';
import {
  biometricsEnabledSelector,
  biometricsPreferenceCheckedSelector,
  encode,
  setSessionAuth,
  storeHooks,
} from '@/store';
import {
  platformFake,
  renderWithApp,
  spyOnTelemetry,
  TEST_EMAIL,
  TEST_PASSWORD,
  trackedNames,
  type Telemetry,
} from '@/testing';
import { LoginBiometricsScreen } from './LoginBiometricsScreen';
import { OnboardingBiometricsScreen } from './OnboardingBiometricsScreen';

// Jest lifts this call above the imports, so the screens load with the fake secure store in place.
jest.mock('@/platform/secureStore');

/**
 * The handle to that fake: tests use it to choose the biometry, hold or fail a call, and read the
 * entry and the calls made.
 */
const device = platformFake('secureStore');
const Stack = createStackNavigator();

function Placeholder({ label }: { label: string }) {
  return <Text>{label}</Text>;
}

/** Stands in for ROOT: the opt-in until a choice is recorded or biometrics are on, then the drawer. */
function RootStandIn() {
  // Either flag is enough to take the opt-in away, so a successful enabling can remove the screen
  // before its follow-up step has recorded the choice.
  const enabled = storeHooks.useAppSelector(biometricsEnabledSelector);
  const checked = storeHooks.useAppSelector(biometricsPreferenceCheckedSelector);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {enabled || checked ? (
        <Stack.Screen name={Routes.DRAWER}>{() => <Placeholder label="Drawer" />}</Stack.Screen>
      ) : (
        <Stack.Screen name={Routes.LOGIN_BIOMETRICS} component={LoginBiometricsScreen} />
      )}
    </Stack.Navigator>
  );
}

/**
 * Both routes are registered throughout, so reaching the second proves that the screen itself
 * navigated.
 */
function OnboardingStandIn() {
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name={Routes.ON_BOARDING_BIOMETRICS} component={OnboardingBiometricsScreen} />
      <Stack.Screen name={Routes.ON_BOARDING_PREFERENCES}>
        {() => <Placeholder label="Notification preferences" />}
      </Stack.Screen>
    </Stack.Navigator>
  );
}

/** `Tree` for a customer who has just signed in. */
const renderTree = (Tree: () => React.JSX.Element) =>
  renderWithApp(<Tree />, { store: { signedIn: true } });

/**
 * Columns: the device's answer, the kind's text on screen, and the key inside the enabling event's
 * name.
 */
const kinds: [DeviceBiometry, string, string][] = [
  ['Touch ID', 'Touch ID', 'touchid'],
  ['Face ID', 'Face ID', 'faceid'],
  ['fingerprint', 'Fingerprint Unlock', 'fingerprint'],
  ['face', 'Face Recognition', 'facerecognition'],
];

/**
 * Spelled out here rather than read from the kinds table, so that an accidental change to an event
 * name there fails a test.
 */
const onboardingEvents: Record<string, { press: string; later: string; optIn: string }> = {
  'Touch ID': {
    press: 'Onboarding_enable_touchid_pressed',
    later: 'Onboarding_touchid_later_pressed',
    optIn: 'Onboarding_touchid_optin_success_total',
  },
  'Face ID': {
    press: 'Onboarding_enable_faceid_pressed',
    later: 'Onboarding_faceid_later_pressed',
    optIn: 'Onboarding_faceid_optin_success_total',
  },
  'Fingerprint Unlock': {
    press: 'Onboarding_enable_fingerprint_pressed',
    later: 'Onboarding_fingerprint_later_pressed',
    optIn: 'Onboarding_fingerprint_optin_total',
  },
  'Face Recognition': {
    press: 'Onboarding_enable_facerecognition_press',
    later: 'Onboarding_facerecognition_later_pressed',
    optIn: 'Onboarding_facerecognition_optin_total',
  },
};

let telemetry: Telemetry;
/**
 * Reads the spy at call time, because a new one is made before each test.
 */
const trackedEvents = () => trackedNames(telemetry);
beforeEach(() => {
  // Stack transitions run on timers: faked, they move only while a query waits, inside act.
  jest.useFakeTimers();
  // Tests that choose no biometry of their own rely on Face ID being the answer after this plain
  // reset.
  device.reset();
  telemetry = spyOnTelemetry();
});
// Puts the real timers and the spied functions back, so that nothing carries over into the next
// test.
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ON_BOARDING_BIOMETRICS', () => {
  it.each(kinds)(
    'with %p offers %p, enables it and confirms once per showing',
    async (answer, kind, key) => {
      // Comes before rendering, so the screen meets this answer when it asks the device.
      device.reset({ biometry: answer });
      const { store } = await renderTree(OnboardingStandIn);

      expect(await screen.findByRole('header', { name: `Enable ${kind}` })).toBeTruthy();
      expect(screen.getByText(`Use ${kind} to get faster, easier access to the app`)).toBeTruthy();
      fireEvent.press(screen.getByRole('button', { name: `Enable ${kind}` }));

      expect(await screen.findByText(`${kind} has been enabled`)).toBeTruthy();
      expect(screen.getByText('Success')).toBeTruthy();
      // The entry holds the password in its encoded form, as the session keeps it, not as typed.
      expect(device.state.entry).toEqual({ username: TEST_EMAIL, password: encode(TEST_PASSWORD) });
      // Later redraws of the confirmation (here through the session's stored password) send nothing more.
      act(() => {
        // Two different values are stored in turn, so each dispatch really changes the session.
        store.dispatch(setSessionAuth('changed once'));
      });
      act(() => {
        store.dispatch(setSessionAuth('changed twice'));
      });
      const events = onboardingEvents[kind];
      // The order is press, successful enabling, confirmation. For Face ID the first two names are
      // equal and must appear twice; for Face Recognition they end in "_press" and "_pressed".
      expect(trackedEvents()).toEqual([
        events.press,
        `Onboarding_enable_${key}_pressed`,
        events.optIn,
      ]);

      fireEvent.press(screen.getByRole('button', { name: 'Continue' }));
      expect(await screen.findByText('Notification preferences')).toBeTruthy();
      // Enabling alone does not record the choice in onboarding; pressing Continue does.
      expect(biometricsPreferenceCheckedSelector(store.getState())).toBe(true);
      expect(biometricsEnabledSelector(store.getState())).toBe(true);
    },
  );

  it.each(kinds)(
    'with %p, "Maybe later" tracks its event, records the choice and goes on',
    async (answer, kind) => {
      device.reset({ biometry: answer });
      const { store } = await renderTree(OnboardingStandIn);
      fireEvent.press(await screen.findByText('Maybe later'));
      expect(await screen.findByText('Notification preferences')).toBeTruthy();
      expect(trackedEvents()).toEqual([onboardingEvents[kind].later]);
      expect(biometricsPreferenceCheckedSelector(store.getState())).toBe(true);
      expect(biometricsEnabledSelector(store.getState())).toBe(false);
      // Declining must leave the secure store untouched: no entry is written and no prompt is
      // opened.
      expect(device.state.calls).toEqual([]);
    },
  );

  it('a cancelled prompt deletes the entry, stays off, reports and keeps the prompt', async () => {
    const { store } = await renderTree(OnboardingStandIn);
    // The failure is set on the read, which comes after the write, so an entry already exists when
    // the prompt is cancelled and has to be removed again.
    device.failNext('get', new Error('User canceled the operation.'));
    fireEvent.press(await screen.findByRole('button', { name: 'Enable Face ID' }));
    await waitFor(() =>
      expect(telemetry.report).toHaveBeenCalledWith(expect.any(Error), 'Enable Biometrics Error'),
    );
    expect(device.state.calls).toEqual(['set', 'get', 'reset']);
    expect(device.state.entry).toBeNull();
    expect(biometricsEnabledSelector(store.getState())).toBe(false);
    // Just the press is tracked: the enabling event goes out on success alone.
    expect(trackedEvents()).toEqual(['Onboarding_enable_faceid_pressed']);
    expect(screen.getByRole('button', { name: 'Enable Face ID' })).toBeTruthy();
    expect(screen.queryByText('Success')).toBeNull();
  });

  it('stretches the small buttons across the content area, since they have no side padding', async () => {
    await renderTree(OnboardingStandIn);
    // Waits for the button, since Continue appears only after enabling has finished, and flattens
    // the style because it may be a nested array.
    const alignOf = async (name: string) =>
      StyleSheet.flatten((await screen.findByRole('button', { name })).props.style).alignSelf;
    expect(await alignOf('Enable Face ID')).toBe('stretch');
    fireEvent.press(screen.getByRole('button', { name: 'Enable Face ID' }));
    expect(await alignOf('Continue')).toBe('stretch');
  });

  it('stays empty, without an overlay, until the device names its kind', async () => {
    // Holding the answer before rendering keeps the kind at null, the state under test.
    device.holdProbe();
    await renderTree(OnboardingStandIn);
    expect(await screen.findByTestId('onboarding-biometrics-screen')).toBeTruthy();
    expect(screen.queryByText(/Enable/)).toBeNull();
    // Onboarding passes no overlay to the layout, unlike the login screen, which covers itself
    // while it waits.
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    // The async act lets the promise and the redraw it causes settle, so the next check can query
    // without waiting.
    await act(async () => device.answerProbe('Touch ID'));
    expect(screen.getByRole('header', { name: 'Enable Touch ID' })).toBeTruthy();
  });
});

describe('LOGIN_BIOMETRICS', () => {
  it('covers the screen while the kind is unknown', async () => {
    device.holdProbe();
    await renderTree(RootStandIn);
    expect(await screen.findByTestId('loading-screen')).toBeTruthy();
    expect(screen.queryByText(/Enable/)).toBeNull();
    await act(async () => device.answerProbe('Face ID'));
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    expect(screen.getByRole('header', { name: 'Enable Face ID' })).toBeTruthy();
  });

  it('records the choice at once on a device without biometry and never shows the prompt', async () => {
    // A null answer becomes the kind "None", which makes the login screen record the choice from
    // an effect, without a press.
    device.reset({ biometry: null });
    const { store } = await renderTree(RootStandIn);
    expect(await screen.findByText('Drawer')).toBeTruthy();
    expect(biometricsPreferenceCheckedSelector(store.getState())).toBe(true);
    expect(screen.queryByText(/Enable/)).toBeNull();
    expect(trackedEvents()).toEqual([]);
  });

  it.each(kinds)(
    'with %p, enabling sends no enable event and ROOT moves on',
    async (answer, kind) => {
      device.reset({ biometry: answer });
      const { store } = await renderTree(RootStandIn);
      fireEvent.press(await screen.findByRole('button', { name: `Enable ${kind}` }));
      expect(await screen.findByText('Drawer')).toBeTruthy();
      expect(biometricsEnabledSelector(store.getState())).toBe(true);
      // Recorded too: switching biometric sign-in off later must not bring this opt-in back.
      await waitFor(() => expect(biometricsPreferenceCheckedSelector(store.getState())).toBe(true));
      // Filtered by "_enable_" because the confirmation may be drawn briefly before the root moves
      // on, and its opt-in event would be legitimate.
      expect(trackedEvents().filter((name) => name.includes('_enable_'))).toEqual([]);
    },
  );

  it('"Maybe later" records the choice without an event and ROOT moves on', async () => {
    const { store } = await renderTree(RootStandIn);
    fireEvent.press(await screen.findByText('Maybe later'));
    expect(await screen.findByText('Drawer')).toBeTruthy();
    expect(biometricsPreferenceCheckedSelector(store.getState())).toBe(true);
    // The onboarding screen tracks the same press; here the list must stay empty.
    expect(trackedEvents()).toEqual([]);
  });

  it('a failed enabling keeps the prompt for another try', async () => {
    const { store } = await renderTree(RootStandIn);
    // Failing the write stops the attempt before the prompt, so the calls at the end hold "set"
    // and "reset" but no "get".
    device.failNext('set');
    fireEvent.press(await screen.findByRole('button', { name: 'Enable Face ID' }));
    await waitFor(() =>
      expect(telemetry.report).toHaveBeenCalledWith(expect.any(Error), 'Enable Biometrics Error'),
    );
    expect(screen.getByRole('button', { name: 'Enable Face ID' })).toBeTruthy();
    expect(biometricsEnabledSelector(store.getState())).toBe(false);
    // The follow-up step runs after a failure too, but finds the enabled flag false in the store
    // and records nothing, so the root keeps this screen.
    expect(biometricsPreferenceCheckedSelector(store.getState())).toBe(false);
    expect(device.state.calls).toEqual(['set', 'reset']);
  });
});
