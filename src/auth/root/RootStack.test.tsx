import { useNavigation } from '@react-navigation/native';
import { createStackNavigator } from '@react-navigation/stack';
import { act, fireEvent, screen, waitFor, within } from '@testing-library/react-native';
import { useEffect } from 'react';
import { Pressable, Text, View } from 'react-native';

import { appEvents } from '@/core/events';
import type {
  LoggedInModalNavigation,
  LoggedInModalParamList,
  RootStackScreenProps,
} from '@/core/paramLists';
import {
  biometricsPreferenceChecked,
  hideOnboarding,
  setSelectedAccount,
  setSelectedAccountPaymentType,
  storeHooks,
  useGetSelectedAccountNumber,
  useSelectAccountPaymentType,
} from '@/store';
import {
  answer,
  createTestStore,
  finishTransitions,
  graphQLErrors,
  networkFailure,
  platformFake,
  renderWithApp,
  respondWithAccounts,
  userAccountsAnswer,
  type AccountSpec,
  type FakeApi,
  type RenderedApp,
} from '@/testing';
import { RootStack, type RootStackScreens } from './RootStack';
import { SwitchAccountScreen } from './SwitchAccountScreen';

// Jest lifts these calls above the imports, so the screens under test load the mocked modules from
// the start.
jest.mock('@/platform/secureStore');
jest.mock('@/platform/afterInteractions');

const SMART = '2020-03-01';
const STANDARD: AccountSpec = {
  balance: 1200,
  properties: [
    {
      address: '1 Test Street, Bath',
      electricity: [{ smartStartDate: SMART, meters: ['e1'], tariffs: ['Fixed'] }],
    },
  ],
};
/**
 * The tests expect this account to be stored as 'Prepayment' and to get the `payg` onboarding,
 * while `STANDARD` ends up as 'Unknown'.
 */
const PAYG: AccountSpec = {
  properties: [
    {
      address: '2 Mill Lane, Bath',
      gas: [{ smartStartDate: SMART, meters: ['g1'], tariffs: [{ productCode: 'G-PAYG-24' }] }],
    },
  ],
};
/**
 * Only A-2 differs in payment type, so moving between it and either of the others must change the
 * stored type.
 */
const ACCOUNTS: Record<string, AccountSpec> = { 'A-1': STANDARD, 'A-2': PAYG, 'A-3': STANDARD };

/** A login with these of the accounts above: its list, and every query about them. */
const loginWith =
  (numbers: string[], list = answer(userAccountsAnswer(numbers))) =>
  (api: FakeApi) => {
    api.on('GetUserAccounts', list);
    // Each number has to be a key of `ACCOUNTS`; another one would map to an undefined spec.
    respondWithAccounts(
      api,
      Object.fromEntries(numbers.map((number) => [number, ACCOUNTS[number]])),
    );
  };

/** What the drawer stand-in found in the slice each time it was built. */
let drawerBuilds: string[] = [];

/**
 * Reads the account and type from the store as a real drawer would. Its button names a route that
 * ROOT's own stack does not hold, so the navigation action passes up to the modal navigator.
 */
function DrawerStandIn() {
  const account = useGetSelectedAccountNumber();
  const paymentType = useSelectAccountPaymentType();
  const navigation = useNavigation<LoggedInModalNavigation>();
  useEffect(() => {
    // Runs on mount only, so the number of entries is the number of times the drawer was built,
    // and each entry holds the values of that first draw.
    drawerBuilds.push(`${account} ${paymentType}`);
    // Only the first values count: the tabs are built from them.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);
  return (
    <View testID="drawer">
      <Text>{`${account} ${paymentType}`}</Text>
      <Pressable onPress={() => navigation.navigate('SELECT_ACCOUNT')}>
        <Text>Switch Account</Text>
      </Pressable>
    </View>
  );
}

/**
 * Shows the variant that `RootStack` passed as an initial param. Its button clears the onboarding
 * flag in the store, which makes `RootStack` choose the next first screen without any navigation
 * call.
 */
function OnboardingStandIn({ route }: RootStackScreenProps<'ON_BOARDING_STACK'>) {
  const dispatch = storeHooks.useAppDispatch();
  return (
    <View testID="onboarding">
      <Text>{`variant ${route.params.variant}`}</Text>
      <Pressable onPress={() => dispatch(hideOnboarding())}>
        <Text>Finish onboarding</Text>
      </Pressable>
    </View>
  );
}

/**
 * Built once at module level so that each component keeps its identity; a new function on every
 * draw would remount the screen and add false entries to `drawerBuilds`.
 */
const screens: RootStackScreens = {
  DRAWER: DrawerStandIn,
  ON_BOARDING_STACK: OnboardingStandIn,
  WEB_VIEW: () => <Text>Web page</Text>,
};

const Modal = createStackNavigator<LoggedInModalParamList>();

/**
 * A navigator screen receives only navigation props, so this wrapper supplies `screens`.
 */
function Root() {
  return <RootStack screens={screens} />;
}

/** The signed-in modal stack, as far as ROOT and the account switch need it. */
function SignedIn() {
  return (
    <Modal.Navigator screenOptions={{ headerShown: false }}>
      <Modal.Screen name="ROOT" component={Root} />
      <Modal.Screen name="SELECT_ACCOUNT" component={SwitchAccountScreen} />
    </Modal.Navigator>
  );
}

/**
 * The state a test starts from. A field left out dispatches nothing and keeps the test store's own
 * starting value, so `{}` leads to the account choice.
 */
type Session = {
  selected?: string;
  onboarded?: boolean;
  biometricsChosen?: boolean;
  paymentType?: string;
};

/**
 * Dispatches come before the draw, so the first screen is already chosen from the prepared session
 * instead of passing through earlier ones.
 */
const drawRoot = async (session: Session, script: (api: FakeApi) => void) => {
  const bundle = await createTestStore({ signedIn: true });
  const { dispatch } = bundle.store;
  if (session.selected)
    dispatch(setSelectedAccount({ userId: 'user-1', selectedAccount: session.selected }));
  if (session.onboarded) dispatch(hideOnboarding());
  if (session.biometricsChosen) dispatch(biometricsPreferenceChecked());
  if (session.paymentType) dispatch(setSelectedAccountPaymentType(session.paymentType));
  const app = await renderWithApp(<SignedIn />, { store: bundle, script });
  await finishTransitions();
  return app;
};

/**
 * Reads the state at the moment of the call, so call it again after each action; a kept result
 * would be an old snapshot.
 */
const session = (app: RenderedApp) => app.store.getState().session;

/** The routes of ROOT's own navigator. */
const rootRoutes = (app: RenderedApp) =>
  app.navigationRef.getRootState()?.routes[0]?.state?.routes.map((route) => route.name);

const device = platformFake('secureStore');

beforeEach(() => {
  // Card transitions run on timers: faked, they move only while a query waits, inside act.
  jest.useFakeTimers();
  device.reset({ biometry: null });
  // Emptied for each test, because the assertions compare the whole list.
  drawerBuilds = [];
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('LOGIN_SELECT_ACCOUNT', () => {
  it('lists three accounts in server order; a pick selects it and ROOT moves on', async () => {
    const app = await drawRoot({}, loginWith(['A-3', 'A-1', 'A-2']));
    expect(screen.getByRole('heading', { name: 'Your accounts' })).toBeTruthy();
    expect(screen.getByText('Select an account to login and manage')).toBeTruthy();
    // The cards appear before their own queries are answered, so the buttons have to be waited
    // for.
    await waitFor(() => expect(screen.getAllByText('Select account')).toHaveLength(3));
    const cards = screen.getAllByTestId('account-card');
    // The expected order is neither sorted nor that of `ACCOUNTS`, so it can only come from the
    // answer. It also makes `cards[2]` the prepayment account A-2.
    expect(cards.map((card) => within(card).queryByText(/^A-\d$/)?.props.children)).toEqual([
      'A-3',
      'A-1',
      'A-2',
    ]);
    expect(screen.queryByTestId('loading-screen')).toBeNull();

    fireEvent.press(within(cards[2]).getByText('Select account'));
    // The pick stores A-2, its type is fetched and stored as 'Prepayment', and only then is
    // onboarding drawn with the matching variant.
    expect(await screen.findByText('variant payg')).toBeTruthy();
    expect(session(app)).toMatchObject({
      selectedAccount: 'A-2',
      sessionUserId: 'user-1',
      selectedAccountPaymentType: 'Prepayment',
    });
  });

  it('chooses the one account under its own loader, never drawing a card', async () => {
    const reply = jest.fn();
    // The loader has to be drawn by the screen itself, so the app-wide loading event must stay
    // silent.
    const stopListening = appEvents.on('showLoading', reply);
    const app = await drawRoot({}, (api) => {
      loginWith(['A-1'])(api);
      // Held, so that the moment after the choice can be looked at.
      api.on('AccountPaymentType', new Promise(() => undefined));
    });
    expect(session(app)).toMatchObject({ selectedAccount: 'A-1', sessionUserId: 'user-1' });
    expect(screen.getByTestId('loading-screen')).toBeTruthy();
    // A mounted card would have asked for its account's details, so no such request means no card
    // was drawn, even briefly.
    expect(app.api.sent('GetAccountDetails')).toEqual([]);
    expect(reply).not.toHaveBeenCalled();
    stopListening();
  });

  it('logs a login without accounts out once, to the log-out error screen', async () => {
    const app = await drawRoot({}, loginWith([]));
    expect(session(app)).toMatchObject({ loggedIn: false, loggedOutInitialScreen: 'LOGOUT_ERROR' });
    // The keychain entry goes with the log-out: once.
    expect(device.state.calls).toEqual(['reset']);
    expect(screen.queryByTestId('account-card')).toBeNull();
  });

  // The rows take different branches: the first arrives as `accountsError`, the second has neither
  // an error nor a list. Both end in the same view and the same retry.
  it.each([
    ['a failed query', networkFailure()],
    ['an answer without a list', answer({ viewer: null })],
  ])('after %s shows the problem view, whose button asks again', async (_label, failure) => {
    const app = await drawRoot({}, (api) => {
      // Scripted ahead of the working answers, so the first request fails and the one sent by the
      // button succeeds.
      api.on('GetUserAccounts', failure);
      loginWith(['A-1', 'A-3'])(api);
    });
    expect(await screen.findByText('There’s been a problem.')).toBeTruthy();
    fireEvent.press(screen.getByText('Go back and try again'));
    await waitFor(() => expect(screen.getAllByText('Select account')).toHaveLength(2));
    expect(app.api.sent('GetUserAccounts')).toHaveLength(2);
  });
});

describe('ROOT', () => {
  it('moves from each first screen to the next, leaving nothing to go back to', async () => {
    const app = await drawRoot({}, loginWith(['A-1', 'A-3']));
    await waitFor(() => expect(screen.getAllByText('Select account')).toHaveLength(2));
    fireEvent.press(screen.getAllByText('Select account')[0]);
    expect(await screen.findByText('variant standard')).toBeTruthy();
    // The navigator is keyed on its first screen, so the account choice is gone entirely and not
    // merely covered.
    expect(rootRoutes(app)).toEqual(['ON_BOARDING_STACK']);
    expect(app.navigationRef.canGoBack()).toBe(false);

    // A device without biometry records the choice at once, so the opt-in passes straight on.
    fireEvent.press(screen.getByText('Finish onboarding'));
    expect(await screen.findByTestId('drawer')).toBeTruthy();
    expect(rootRoutes(app)).toEqual(['DRAWER']);
    expect(app.navigationRef.canGoBack()).toBe(false);
    expect(session(app).biometricsPreferenceChecked).toBe(true);
  });

  it('holds WEB_VIEW beside the first screen', async () => {
    const app = await drawRoot(
      { selected: 'A-1', onboarded: true, biometricsChosen: true },
      loginWith(['A-1']),
    );
    await screen.findByTestId('drawer');
    // Navigates from outside the tree, hence `act`; the nested `screen` param reaches WEB_VIEW
    // inside ROOT's own stack.
    act(() =>
      app.navigationRef.navigate('ROOT', { screen: 'WEB_VIEW', params: { url: 'x', title: 'T' } }),
    );
    expect(await screen.findByText('Web page')).toBeTruthy();
    expect(rootRoutes(app)).toEqual(['DRAWER', 'WEB_VIEW']);
  });

  // The last number is how many type actions are expected. With 'Unknown' stored and 'Prepayment'
  // answered there is one; with equal types there is none. An answer without the account leaves
  // the type undefined, which must not overwrite the stored one.
  it.each<[string, string | undefined, Record<string, AccountSpec>, string, number]>([
    ['a new type', 'Unknown', { 'A-2': PAYG }, 'Prepayment', 1],
    ['the stored type again', 'Prepayment', { 'A-2': PAYG }, 'Prepayment', 0],
    ['a first type', undefined, { 'A-2': STANDARD }, 'Unknown', 1],
    ['no account in the answer', 'Prepayment', {}, 'Prepayment', 0],
  ])('stores %s only when it differs', async (_label, stored, accounts, kept, dispatches) => {
    const bundle = await createTestStore({ signedIn: true });
    const { dispatch } = bundle.store;
    dispatch(setSelectedAccount({ userId: 'user-1', selectedAccount: 'A-2' }));
    dispatch(hideOnboarding());
    dispatch(biometricsPreferenceChecked());
    if (stored) dispatch(setSelectedAccountPaymentType(stored));
    // Set after the preparing dispatches so that they are not counted. `drawRoot` draws before it
    // returns the store, which would be too late for the spy, so the steps are written out here.
    const spy = jest.spyOn(bundle.store, 'dispatch');
    await renderWithApp(<SignedIn />, {
      store: bundle,
      // No account list is scripted, because with an account already selected the account choice
      // is never drawn.
      script: (api) => respondWithAccounts(api, accounts),
    });
    await screen.findByTestId('drawer');
    const typeActions = spy.mock.calls.filter(([action]) =>
      setSelectedAccountPaymentType.match(action as never),
    );
    expect(typeActions).toHaveLength(dispatches);
    expect(bundle.store.getState().session.selectedAccountPaymentType).toBe(kept);
    // One entry means one build, made after the type was stored. In the first row a drawer built
    // too early would have left 'A-2 Unknown'.
    expect(drawerBuilds).toEqual([`A-2 ${kept}`]);
  });

  it('shows the problem view when the payment type fails; its button asks again and the frame follows', async () => {
    const app = await drawRoot(
      { selected: 'A-2', onboarded: true, biometricsChosen: true },
      (api) => {
        // Answers the first request only; the retry gets the account's real type from the next
        // line's script.
        api.on('AccountPaymentType', graphQLErrors('Server exploded'));
        respondWithAccounts(api, ACCOUNTS);
      },
    );
    expect(await screen.findByText('There’s been a problem.')).toBeTruthy();
    expect(screen.queryByTestId('drawer')).toBeNull();
    fireEvent.press(screen.getByText('Go back and try again'));
    expect(await screen.findByTestId('drawer')).toBeTruthy();
    expect(app.api.sent('AccountPaymentType')).toHaveLength(2);
    expect(drawerBuilds).toEqual(['A-2 Prepayment']);
  });
});

describe('SELECT_ACCOUNT', () => {
  // Starts on A-1 with 'Unknown', the type its answer gives as well, so nothing is stored on the
  // way and the drawer is built just once before the switch.
  const drawSwitch = async () => {
    const app = await drawRoot(
      { selected: 'A-1', onboarded: true, biometricsChosen: true, paymentType: 'Unknown' },
      loginWith(['A-1', 'A-2']),
    );
    fireEvent.press(await screen.findByText('Switch Account'));
    await finishTransitions();
    expect(await screen.findByTestId('switch-account-screen')).toBeTruthy();
    // Waits for A-2's card to finish loading, since the tests press this button at once.
    await screen.findByText('Switch to this account');
    return app;
  };

  it('marks the session’s account; a switch starts ROOT afresh on the new account and its type', async () => {
    const app = await drawSwitch();
    expect(screen.getByText('You are logged in to this account')).toBeTruthy();
    expect(screen.getByTestId('screen-header-light-switchaccount')).toBeTruthy();

    fireEvent.press(screen.getByText('Switch to this account'));
    await finishTransitions();
    expect(await screen.findByText('A-2 Prepayment')).toBeTruthy();
    // The reset replaced the modal's routes, so the switch screen is not left underneath or on
    // top.
    expect(app.routeNames()).toEqual(['ROOT']);
    expect(session(app)).toMatchObject({
      selectedAccount: 'A-2',
      sessionUserId: 'user-1',
      selectedAccountPaymentType: 'Prepayment',
    });
    // The drawer was never built for the new account from the former account's type.
    expect(drawerBuilds).toEqual(['A-1 Unknown', 'A-2 Prepayment']);
  });

  it('closes on its back button without a change', async () => {
    const app = await drawSwitch();
    fireEvent.press(screen.getByRole('button', { name: 'Go back' }));
    await finishTransitions();
    expect(app.routeNames()).toEqual(['ROOT']);
    expect(screen.queryByTestId('switch-account-screen')).toBeNull();
    expect(session(app)).toMatchObject({
      selectedAccount: 'A-1',
      selectedAccountPaymentType: 'Unknown',
    });
    // Closing the modal leaves ROOT mounted, so the drawer is not built a second time.
    expect(drawerBuilds).toEqual(['A-1 Unknown']);
  });
});
