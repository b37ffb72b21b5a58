import { createAsyncThunk } from '@reduxjs/toolkit';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { Text } from 'react-native';

import type { DeviceOS } from '@/platform/device';
import {
  registerNotificationPreference,
  setSelectedAccount,
  showOnBoardingSelector,
  storeHooks,
} from '@/store';
import {
  finishTransitions,
  platformFake,
  renderWithApp,
  spyOnTelemetry,
  TEST_EMAIL,
  trackedNames,
  type Telemetry,
} from '@/testing';
import { OnboardingPreferencesScreen } from './OnboardingPreferencesScreen';

jest.mock('@/platform/afterInteractions');
jest.mock('@/platform/device');
jest.mock('@/platform/push');
// The real action, which a test may swap for one that fails.
jest.mock('@/store', () => {
  // Everything else in the store stays real. Only this action is wrapped, so its calls are
  // recorded while the real thunk still runs by default.
  const actual = jest.requireActual<typeof import('@/store')>('@/store');
  return {
    ...actual,
    registerNotificationPreference: jest.fn(actual.registerNotificationPreference),
  };
});

const afterInteractions = platformFake('afterInteractions');
const device = platformFake('device');
const push = platformFake('push');
const Stack = createStackNavigator();

/** The preferences while onboarding is due, the drawer's place once it is done. */
function RootStandIn() {
  // Ending onboarding turns this false; the stack then loses the preferences route and falls to
  // the only screen left.
  const due = storeHooks.useAppSelector(showOnBoardingSelector);
  return (
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      {due ? (
        <Stack.Screen name="ON_BOARDING_PREFERENCES" component={OnboardingPreferencesScreen} />
      ) : (
        <Stack.Screen name="DRAWER">{() => <Text>Drawer</Text>}</Stack.Screen>
      )}
    </Stack.Navigator>
  );
}

const drawPreferences = async () => {
  const app = await renderWithApp(<RootStandIn />, { store: { signedIn: true } });
  act(() => {
    // The user id chosen here is the key under which the cases below find the registered
    // preferences.
    app.store.dispatch(setSelectedAccount({ userId: 'user-1', selectedAccount: 'A-1' }));
  });
  await screen.findByTestId('onboarding-preferences-page');
  return app;
};

/**
 * Reads the switch's present value and sends the opposite, looking the control up anew, so two
 * calls in a row go on and then off.
 */
const toggle = (name: 'Account' | 'Marketing') => {
  const control = screen.getByLabelText(name);
  fireEvent(control, 'valueChange', !control.props.value);
};

/** Lets the dispatched preference actions settle. */
const settle = () => act(async () => undefined);

let telemetry: Telemetry;
beforeEach(() => {
  // Stack transitions run on timers: faked, they finish inside act.
  jest.useFakeTimers();
  device.os = 'ios';
  // Work queued by an earlier test's screen must not run in this one.
  afterInteractions.flush();
  push.reset();
  // Drops the recorded calls and keeps the wrapped real action as the implementation.
  jest.mocked(registerNotificationPreference).mockClear();
  telemetry = spyOnTelemetry();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('ON_BOARDING_PREFERENCES', () => {
  it('sends its two screen views once and shows both switches off', async () => {
    await drawPreferences();
    expect(telemetry.screenView.mock.calls).toEqual([
      ['Onboarding_notifications_views'],
      ['Notifications_preferences_views_total'],
    ]);
    expect(screen.getByRole('heading', { name: 'Notifications' })).toBeTruthy();
    expect(screen.getByText('Choose which ones you want, and change them anytime.')).toBeTruthy();
    expect(screen.getByLabelText('Account').props.value).toBe(false);
    expect(screen.getByLabelText('Marketing').props.value).toBe(false);
  });

  it.each<[string, boolean, boolean]>([
    ['both off', false, false],
    ['Account on', true, false],
    ['Marketing on', false, true],
    ['both on', true, true],
  ])(
    '"Set preferences" with %s registers both, tracks, and ends onboarding',
    async (_, account, marketing) => {
      const { store } = await drawPreferences();
      if (account) toggle('Account');
      if (marketing) toggle('Marketing');
      fireEvent.press(screen.getByTestId('onboarding-set-preferences-button'));
      await settle();

      // A switch left off is registered too, as an explicit false, and account goes before
      // marketing.
      expect(jest.mocked(registerNotificationPreference).mock.calls).toEqual([
        [{ preference: 'account', enabled: account }],
        [{ preference: 'marketing', enabled: marketing }],
      ]);
      expect(store.getState().preferences.notifications).toEqual({
        'user-1': { account, marketing },
      });
      // Switching on sends its own opt-in event first, so with both on two names come before this
      // one; only the last is checked here.
      expect(trackedNames(telemetry).at(-1)).toBe('Notifications_preferences_setpreferences');
      expect(store.getState().session.hideOnboarding).toEqual({ [TEST_EMAIL]: true });
      expect(await screen.findByText('Drawer')).toBeTruthy();
    },
  );

  it('"Maybe later" registers neither preference, tracks, and ends onboarding', async () => {
    const { store } = await drawPreferences();
    toggle('Account');
    fireEvent.press(screen.getByTestId('onboarding-maybe-later-button'));
    await settle();
    // Account was switched on, yet that choice is dropped; only the opt-in event, sent at the
    // toggle, remains.
    expect(registerNotificationPreference).not.toHaveBeenCalled();
    expect(store.getState().preferences.notifications).toEqual({});
    expect(trackedNames(telemetry)).toEqual([
      'Notifications_preferences_optin_accounts',
      'Notifications_preferences_maybelater',
    ]);
    expect(store.getState().session.hideOnboarding).toEqual({ [TEST_EMAIL]: true });
    expect(await screen.findByText('Drawer')).toBeTruthy();
  });

  it('ends onboarding when registering a preference fails', async () => {
    // A thunk that throws dispatches a rejected action, and the promise from dispatch still
    // resolves unless it is unwrapped.
    const failing = createAsyncThunk('REGISTER_NOTIFICATION_PREFERENCE', () => {
      throw new Error('engagement service unreachable');
    });
    // One override for each of the two registrations; both are used up here, so later cases get
    // the real action again.
    jest
      .mocked(registerNotificationPreference)
      .mockImplementationOnce(() => failing() as never)
      .mockImplementationOnce(() => failing() as never);
    const { store } = await drawPreferences();
    toggle('Account');
    fireEvent.press(screen.getByTestId('onboarding-set-preferences-button'));
    await settle();
    expect(store.getState().preferences.notifications).toEqual({});
    expect(store.getState().session.hideOnboarding).toEqual({ [TEST_EMAIL]: true });
    expect(await screen.findByText('Drawer')).toBeTruthy();
  });

  it('ends onboarding once, however quickly its buttons are pressed', async () => {
    await drawPreferences();
    // Pressed in one frame, before ROOT has moved on.
    const setPreferences = screen.getByTestId('onboarding-set-preferences-button');
    const maybeLater = screen.getByTestId('onboarding-maybe-later-button');
    fireEvent.press(setPreferences);
    fireEvent.press(setPreferences);
    fireEvent.press(maybeLater);
    // One press registers account and marketing, which makes two calls; a second accepted press of
    // the same button would make four.
    expect(registerNotificationPreference).toHaveBeenCalledTimes(2);
    expect(trackedNames(telemetry)).toEqual(['Notifications_preferences_setpreferences']);
  });

  it.each([
    ['Account', 'Notifications_preferences_optin_accounts'],
    ['Marketing', 'Notifications_preferences_optinmarketing'],
  ] as const)('%s on, then off, sends %s twice and ends off', async (name, event) => {
    await drawPreferences();
    toggle(name);
    expect(screen.getByLabelText(name).props.value).toBe(true);
    toggle(name);
    expect(screen.getByLabelText(name).props.value).toBe(false);
    // The same event goes out for on and for off, so its count says nothing about the final
    // choice.
    expect(trackedNames(telemetry)).toEqual([event, event]);
  });
});

describe('push registration', () => {
  it.each<[DeviceOS, number]>([
    ['ios', 1],
    ['android', 0],
    ['web', 0],
  ])('on %s, once interactions have finished: %i registration(s)', async (os, expected) => {
    // Replaces the ios default from beforeEach, and has to come before the render that queues the
    // registration.
    device.os = os;
    await drawPreferences();
    expect(push.state.registrations).toBe(0);
    act(() => afterInteractions.flush());
    expect(push.state.registrations).toBe(expected);
  });

  it('is dropped when the screen goes away before interactions finish', async () => {
    await drawPreferences();
    fireEvent.press(screen.getByTestId('onboarding-maybe-later-button'));
    expect(await screen.findByText('Drawer')).toBeTruthy();
    // The drawer text can appear while the old card is still animating out; finishing the
    // transition lets the preferences screen unmount before the flush.
    await finishTransitions();
    act(() => afterInteractions.flush());
    // The device is still ios, where a screen that stays gives 1, so the 0 comes from leaving and
    // not from the platform.
    expect(push.state.registrations).toBe(0);
  });
});
