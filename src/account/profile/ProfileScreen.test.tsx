/*
 * Tests the whole profile screen inside a real stack navigator, with a scripted profile reply, a
 * fake of the device's secure store and spied telemetry. `drawProfile` prepares the device, the
 * store and the selected account in that order and then renders; the tests flip switches or press
 * the link and compare what is drawn, stored, tracked and called on the device. The device fake
 * and the telemetry spies are shared by all tests and renewed before each one.
 */
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';

import { ChangePasswordStack } from '@/auth';
import type { DeviceBiometry } from '@/platform/secureStore';
import {
  biometricsEnabledSelector,
  registerNotificationPreference,
  setSelectedAccount,
  type NotificationPreference,
} from '@/store';
import {
  answer,
  createDeferredReply,
  createTestStore,
  finishTransitions,
  graphQLErrors,
  platformFake,
  profileDetailsAnswer,
  renderWithApp,
  spyOnTelemetry,
  trackedNames,
  type FakeApi,
  type Reply,
  type Telemetry,
  type TestStoreBundle,
} from '@/testing';
import { ProfileScreen } from './ProfileScreen';

// Jest hoists this call above the imports, so the screen and the store get the fake when they load
// the module.
jest.mock('@/platform/secureStore');
// A status bar left mounted when a test ends under fake timers keeps the Jest run from finishing.
jest.mock('@/ui/screen/FocusAwareStatusBar', () => ({ FocusAwareStatusBar: () => null }));

/**
 * The handle on the mocked module, through which tests choose the biometry, make calls fail and
 * read the log of calls.
 */
const device = platformFake('secureStore');
const Stack = createStackNavigator();

let telemetry: Telemetry;
// The spies are made anew for each test because `restoreAllMocks` removes them afterwards; events
// tracked by one test never reach the next.
beforeEach(() => {
  jest.useFakeTimers();
  device.reset();
  telemetry = spyOnTelemetry();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/**
 * Every field is optional, and a test names only what differs from a signed-in user on a Face ID
 * device with biometrics off.
 */
interface Setup {
  /** The profile's reply; the details of `profileDetailsAnswer` unless given. */
  reply?: Reply | Promise<Reply>;
  /**
   * Null is a device without biometry. Leaving the field out gives 'Face ID', because the default
   * replaces undefined only.
   */
  biometry?: DeviceBiometry | null;
  biometrics?: boolean;
  accountNumber?: string;
  userId?: string;
  /**
   * A ready store is used as it is, so `biometrics` has no effect beside it.
   */
  store?: TestStoreBundle;
  /** The device never answers which biometry it has. */
  probeUnanswered?: boolean;
}

const drawProfile = async ({
  reply = answer(profileDetailsAnswer('A-1')),
  biometry = 'Face ID',
  biometrics = false,
  accountNumber = 'A-1',
  userId = 'user-1',
  store,
  probeUnanswered = false,
}: Setup = {}) => {
  // Sets the device up before anything is rendered, so the first question about its biometry
  // already meets this answer. The hold must come after the reset.
  device.reset({ biometry });
  if (probeUnanswered) device.holdProbe();
  const bundle = store ?? (await createTestStore({ signedIn: true, biometrics }));
  // Selected before the render, so the screen's first query carries this account and its
  // preferences belong to this user. An empty account number is kept, as the default covers
  // undefined only.
  bundle.store.dispatch(setSelectedAccount({ userId, selectedAccount: accountNumber }));
  const app = await renderWithApp(
    <Stack.Navigator screenOptions={{ headerShown: false }}>
      <Stack.Screen name="PROFILE" component={ProfileScreen} />
      <Stack.Screen name="CHANGE_PASSWORD_MODAL" component={ChangePasswordStack} />
    </Stack.Navigator>,
    { store: bundle, script: (api: FakeApi) => api.on('GetProfile', reply) },
  );
  return app;
};

/**
 * Waits for the loaded screen; tests call it before they touch a card, since the cards are absent
 * while the details load.
 */
const shown = () => screen.findByTestId('profile-screen');
const views = () => telemetry.screenView.mock.calls.map(([name]) => name);
const biometricsSwitch = () => screen.queryByTestId('biometrics-switch');
const optInSwitch = (preference: NotificationPreference) =>
  screen.getByTestId(`notification-switch-${preference}`);
/**
 * Sends the opposite of the value now drawn, as a real switch would. The asynchronous `act` also
 * lets promises started by the flip run on before the test continues.
 */
const flip = async (element: ReturnType<typeof screen.getByTestId>) => {
  await act(async () => {
    fireEvent(element, 'valueChange', !element.props.value);
  });
};

describe('the profile’s states', () => {
  it('shows the loading screen while the details load, then the three cards', async () => {
    // Holding the reply back keeps the query open, so the loading screen can be checked before the
    // details are let through.
    const reply = createDeferredReply();
    await drawProfile({ reply: reply.promise });
    expect(screen.getByTestId('loading-screen')).toBeOnTheScreen();
    expect(screen.queryByTestId('profile-screen')).toBeNull();
    reply.resolve(answer(profileDetailsAnswer('A-1')));
    await shown();
    expect(screen.queryByTestId('loading-screen')).toBeNull();
    for (const card of [
      'your-details-card',
      'login-and-access-card',
      'notification-preferences-card',
    ])
      expect(screen.getByTestId(card)).toBeOnTheScreen();
  });

  it('shows the problem view in place of the whole screen when the details fail', async () => {
    await drawProfile({ reply: graphQLErrors('Unauthorized.') });
    await screen.findByText('There’s been a problem.');
    // The cards that do not need the details are gone as well: biometrics, the password link and
    // the preferences all go with the screen.
    expect(screen.queryByTestId('profile-screen')).toBeNull();
    expect(biometricsSwitch()).toBeNull();
    expect(screen.queryByText('Change Password')).toBeNull();
    expect(screen.queryByTestId('notification-switch-account')).toBeNull();
  });

  it('asks for the details even without a selected account number', async () => {
    const { api } = await drawProfile({ accountNumber: '', reply: graphQLErrors('Unauthorized.') });
    await screen.findByText('There’s been a problem.');
    // The empty number is sent as it stands, which shows that the query is not skipped for want of
    // an account.
    expect(api.sent('GetProfile').map((r) => r.variables)).toEqual([{ accountNumber: '' }]);
  });

  it('shows the details as they came, an empty line for a missing one', async () => {
    await drawProfile({
      reply: answer(
        profileDetailsAnswer('A-1', {
          fullName: 'Sky Smart',
          email: 'smart@halvra.test',
          mobile: null,
          billingAddress: '3 Orchard Close, Bath, BA1 2QT',
        }),
      ),
    });
    const card = await screen.findByTestId('your-details-card');
    expect(within(card).getByText('Your details')).toBeOnTheScreen();
    // Takes only the host 'Text' nodes, whose type is a plain string, so each text counts once and
    // not again for the components around it. A row then reads as its title followed by its value.
    const rows = within(card)
      .getAllByTestId('profile-detail-row')
      .map((row) =>
        row.findAll((node) => (node.type as unknown) === 'Text').map((text) => text.props.children),
      );
    expect(rows).toEqual([
      ['Name', 'Sky Smart'],
      ['Mobile number', ''],
      ['Email address', 'smart@halvra.test'],
      ['Address', '3 Orchard Close, Bath, BA1 2QT'],
    ]);
  });

  it('sends "Profile_views" once, however often it draws again', async () => {
    await drawProfile();
    await shown();
    // Each flip changes the store and so redraws the screen, which would send a second view if the
    // event were tied to drawing.
    await flip(optInSwitch('account'));
    await flip(optInSwitch('marketing'));
    expect(views()).toEqual(['Profile_views']);
  });
});

describe('biometric sign-in', () => {
  it.each<[string, Setup]>([
    ['a device without biometry ("None")', { biometry: null }],
    ['a device that has not answered yet', { biometry: 'Face ID', probeUnanswered: true }],
  ])('has no row on %s, only the password change', async (_case, setup) => {
    // One device answers that it has nothing, the other has Face ID but never says so; the row
    // must be missing in both cases, without holding back the rest of the card.
    await drawProfile(setup);
    await shown();
    const card = within(screen.getByTestId('login-and-access-card'));
    expect(card.getByText(' Login and access')).toBeOnTheScreen();
    expect(biometricsSwitch()).toBeNull();
    expect(card.getByText('Change Password')).toBeOnTheScreen();
  });

  // Each list holds the event of the press and then the one sent when the prompt has succeeded.
  // Only Face ID has two different names; the other kinds send the same name twice.
  it.each<[DeviceBiometry, string, string[]]>([
    ['Face ID', 'Face ID', ['Profile_faceid_pressed', 'Profile_enable_faceid_pressed']],
    [
      'face',
      'Face Recognition',
      ['Profile_enable_facerecognition_pressed', 'Profile_enable_facerecognition_pressed'],
    ],
    [
      'fingerprint',
      'Fingerprint Unlock',
      ['Profile_enable_fingerprint_pressed', 'Profile_enable_fingerprint_pressed'],
    ],
    ['Touch ID', 'Touch ID', ['Profile_enable_touchid_pressed', 'Profile_enable_touchid_pressed']],
  ])('with %s, switching on names "%s" and tracks %p', async (biometry, kind, events) => {
    const { store } = await drawProfile({ biometry });
    await shown();
    const toggle = biometricsSwitch()!;
    expect(toggle.props.accessibilityLabel).toBe(`Use ${kind} to log in`);
    expect(screen.getByText(`Use ${kind} to log in`)).toBeOnTheScreen();
    expect(toggle.props.value).toBe(false);
    await flip(toggle);
    // Queries the switch again and waits, because the value turns on only after the device calls
    // have finished, later than the flip itself.
    await waitFor(() => expect(biometricsSwitch()!.props.value).toBe(true));
    expect(biometricsEnabledSelector(store.getState())).toBe(true);
    expect(trackedNames(telemetry)).toEqual(events);
  });

  it('tracks the press before the prompt is answered, and stays off while it is not', async () => {
    const { store } = await drawProfile();
    await shown();
    // A read that never settles acts as a prompt left open on the screen.
    jest.spyOn(device, 'getCredentials').mockReturnValue(new Promise(() => undefined));
    await flip(biometricsSwitch()!);
    expect(trackedNames(telemetry)).toEqual(['Profile_faceid_pressed']);
    // The entry is written before the read that prompts, so an unanswered prompt leaves a write
    // behind while the store still says off.
    expect(device.state.calls).toEqual(['set']);
    expect(biometricsSwitch()!.props.value).toBe(false);
    expect(biometricsEnabledSelector(store.getState())).toBe(false);
  });

  it('stays off when the prompt is cancelled', async () => {
    await drawProfile();
    await shown();
    // A failing read plays the part of a cancelled prompt.
    device.failNext('get');
    await flip(biometricsSwitch()!);
    // The last device call being a reset shows that the entry written for the attempt is removed
    // again. Waiting for it also makes the checks below run after the failure has been handled.
    await waitFor(() => expect(device.state.calls.at(-1)).toBe('reset'));
    expect(biometricsSwitch()!.props.value).toBe(false);
    expect(trackedNames(telemetry)).toEqual(['Profile_faceid_pressed']);
  });

  it('switching off deletes the entry, with no event', async () => {
    // Starts from a store with biometrics already on; the empty event list below therefore covers
    // the switching off alone.
    const { store } = await drawProfile({ biometrics: true });
    await shown();
    expect(biometricsSwitch()!.props.value).toBe(true);
    await flip(biometricsSwitch()!);
    await waitFor(() => expect(biometricsSwitch()!.props.value).toBe(false));
    // Just the one call: switching off neither writes nor reads the entry, so the user is not
    // prompted.
    expect(device.state.calls).toEqual(['reset']);
    expect(biometricsEnabledSelector(store.getState())).toBe(false);
    expect(trackedNames(telemetry)).toEqual([]);
  });

  it('"Change Password" tracks the press and opens the change at its gate', async () => {
    const { navigationRef } = await drawProfile();
    await shown();
    const link = screen.getByTestId('link-changepassword');
    expect(link).toHaveTextContent('Change Password');
    fireEvent.press(link);
    // The route change is animated and the timers are fake, so the transition has to be run to its
    // end before the new screen is checked.
    await finishTransitions();
    expect(trackedNames(telemetry)).toEqual(['Profile_changepassword_pressed']);
    // `getCurrentRoute` gives the innermost focused route, hence the first screen of the nested
    // password stack and not CHANGE_PASSWORD_MODAL, the name that was navigated to.
    expect(navigationRef.getCurrentRoute()?.name).toBe('CHANGE_PASSWORD_GATE');
    expect(screen.getByTestId('change-password-gate-screen')).toBeOnTheScreen();
  });
});

describe('notification preferences', () => {
  // Gives undefined for a user who has never set a preference.
  const stored = (bundle: TestStoreBundle, user: string) =>
    bundle.store.getState().preferences.notifications[user];

  // Seeds a stored value by dispatching the thunk's fulfilled action directly: no registration
  // runs and nothing is tracked. The user travels in the payload, so a user who is not the
  // selected one can be seeded too.
  const optIn = (
    bundle: TestStoreBundle,
    user: string,
    preference: NotificationPreference,
    enabled: boolean,
  ) =>
    bundle.store.dispatch(
      registerNotificationPreference.fulfilled({ user, enabled }, 'seeded', {
        preference,
        enabled,
      }),
    );

  it('shows both off for a user with nothing stored; "Account" on is tracked and stored', async () => {
    const { store } = await drawProfile();
    await shown();
    const card = within(screen.getByTestId('notification-preferences-card'));
    expect(card.getByText('Notification preferences')).toBeOnTheScreen();
    expect(
      card.getByText(
        'Information about your account, meter readings, statements, and (for Smart Pay As You Go customers only) low balance alerts.',
      ),
    ).toBeOnTheScreen();
    expect(
      card.getByText(
        'Keep up to date with all the latest news as well as any relevant offers available to you.',
      ),
    ).toBeOnTheScreen();
    // Nothing is stored for this user, and both switches must still get a real false and not
    // undefined.
    expect([optInSwitch('account').props.value, optInSwitch('marketing').props.value]).toEqual([
      false,
      false,
    ]);
    await flip(optInSwitch('account'));
    expect(optInSwitch('account').props.value).toBe(true);
    expect(trackedNames(telemetry)).toEqual(['Profile_Notifications_optedin_accounts']);
    // Only the flipped preference is written, under the user's id; marketing gets no entry of its
    // own.
    expect(store.getState().preferences.notifications).toEqual({ 'user-1': { account: true } });
  });

  it('switching marketing off tracks nothing and stores it off', async () => {
    const bundle = await createTestStore({ signedIn: true });
    optIn(bundle, 'user-1', 'marketing', true);
    await drawProfile({ store: bundle });
    await shown();
    expect(optInSwitch('marketing').props.value).toBe(true);
    await flip(optInSwitch('marketing'));
    expect(optInSwitch('marketing').props.value).toBe(false);
    // Opting out stores false and does not remove the entry, so it can be told apart from a choice
    // never made.
    expect(stored(bundle, 'user-1')).toEqual({ marketing: false });
    expect(trackedNames(telemetry)).toEqual([]);
  });

  it('switching marketing on is tracked as such', async () => {
    await drawProfile();
    await shown();
    // The counterpart of the account case: the event name must follow the switch that was flipped.
    await flip(optInSwitch('marketing'));
    expect(trackedNames(telemetry)).toEqual(['Profile_Notifications_optedin_marketing']);
  });

  it('a refused registration leaves the switch as it was', async () => {
    const bundle = await createTestStore({ signedIn: true });
    // The real `dispatch` is taken before the spy replaces it; calling it through the store inside
    // the mock would call the mock again without end. Thunks are functions and get the rejection
    // in their place, while plain actions pass through.
    const { dispatch } = bundle.store;
    // The registration fails: what reaches the store is its rejection.
    jest.spyOn(bundle.store, 'dispatch').mockImplementation(((action: unknown) =>
      typeof action === 'function'
        ? dispatch(
            registerNotificationPreference.rejected(new Error('offline'), 'refused', {
              preference: 'account',
              enabled: true,
            }),
          )
        : dispatch(action as never)) as never);
    // The spy must be in place before this, so that the screen picks up the replaced `dispatch`.
    // The account selection made here is a plain action and still reaches the store.
    await drawProfile({ store: bundle });
    await shown();
    await flip(optInSwitch('account'));
    expect(optInSwitch('account').props.value).toBe(false);
    // The rejection writes nothing, not even an entry for the user, so the switch has no new value
    // to show.
    expect(bundle.store.getState().preferences.notifications).toEqual({});
  });

  it('shows each user’s own stored values', async () => {
    const bundle = await createTestStore({ signedIn: true });
    // The two users get opposite preferences, so a value read from the wrong user would show in
    // both switches.
    optIn(bundle, 'user-1', 'account', true);
    optIn(bundle, 'user-2', 'marketing', true);
    await drawProfile({ store: bundle, userId: 'user-2' });
    await shown();
    expect([optInSwitch('account').props.value, optInSwitch('marketing').props.value]).toEqual([
      false,
      true,
    ]);
    // Changes the user while the screen stays mounted. The pair must turn from false and true to
    // true and false with no new render call, which shows that the card follows the selected user.
    act(() => {
      bundle.store.dispatch(setSelectedAccount({ userId: 'user-1', selectedAccount: 'A-1' }));
    });
    expect([optInSwitch('account').props.value, optInSwitch('marketing').props.value]).toEqual([
      true,
      false,
    ]);
  });
});
