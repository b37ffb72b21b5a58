/*
 * Tests the session slice through a full test store, so a single dispatch also shows its effect on
 * the notifications and preferences slices. It covers the action type strings, what a new session
 * keeps or drops, how the password is held, onboarding per e-mail address, and log-out. Most tests
 * begin with setNewSession, because the e-mail it stores is the key for onboarding and decides
 * whether a selected account is kept.
 */
import { Routes } from '@/core/routes';
import { decode } from '@/store/encoding';
import { closeNotification } from '@/store/notifications/actions';
import { registerNotificationPreference } from '@/store/preferences/registerNotificationPreference';
import {
  credentialsSelector,
  loggedOutInitialScreenSelector,
  selectedAccountSelector,
  showOnBoardingSelector,
} from '@/store/selectors';
import { createTestStore } from '@/testing/store';
import {
  actions,
  biometricsPreferenceChecked,
  enableBiometrics,
  hideOnboarding,
  loggedIn,
  logOut,
  setInitialScreen,
  setNewSession,
  setPreviousSuppliers,
  setSelectedAccount,
  setSelectedAccountPaymentType,
  setSelectedAccountType,
  setSessionAuth,
} from './actions';

const tokens = { token: 'access', refreshToken: 'refresh' };

// Has a row for each key of actions. The as const keeps the names as literal types, so a name
// missing from actions is a type error.
it.each([
  ['hideOnboarding', 'HIDE_ONBOARDING'],
  ['biometricsPreferenceChecked', 'CHECKED_BIOMETRICS_PREFERENCE'],
  ['enableBiometrics', 'ENABLE_BIOMETRICS'],
  ['disableBiometrics', 'DISABLE_BIOMETRICS'],
  ['setSession', 'SET_SESSION'],
  ['setSessionAuth', 'SET_SESSION_AUTH'],
  ['setNewSession', 'SET_NEW_SESSION'],
  ['setSelectedAccount', 'SELECT_ACCOUNT'],
  ['setSelectedAccountType', 'SELECT_ACCOUNT_TYPE'],
  ['setSelectedAccountPaymentType', 'SELECT_ACCOUNT_PAYMENT_TYPE'],
  ['setPreviousSuppliers', 'PREVIOUS_SUPPLIERS'],
  ['loggedIn', 'LOGGED_IN'],
  ['logOut', 'LOG_OUT'],
  ['setInitialScreen', 'SET_INITIAL_SCREEN'],
] as const)('%s dispatches "%s"', (creator, type) => {
  expect(actions[creator].type).toBe(type);
});

describe('setNewSession', () => {
  it.each([
    ['the same e-mail keeps', 'ada@example.com', 'A-123'],
    ['another e-mail empties', 'bob@example.com', ''],
    ['the same e-mail in other case empties', 'Ada@Example.com', ''],
  ])('%s the chosen account', async (_, email, expectedAccount) => {
    const { store } = await createTestStore();
    store.dispatch(setNewSession({ tokens, email: 'ada@example.com' }));
    // Comes after the first setNewSession, which changes the e-mail from '' and would otherwise
    // empty the account again.
    store.dispatch(setSelectedAccount({ userId: 'user-1', selectedAccount: 'A-123' }));

    store.dispatch(setNewSession({ tokens: { token: 't2', refreshToken: 'r2' }, email }));

    expect(selectedAccountSelector(store.getState())).toBe(expectedAccount);
    // The e-mail and tokens are replaced in all three cases, even where the account is kept.
    expect(store.getState().session).toMatchObject({
      sessionEmail: email,
      session: { token: 't2', refreshToken: 'r2' },
    });
  });
});

it('setSessionAuth keeps the password encoded, and decodable', async () => {
  const { store } = await createTestStore();
  store.dispatch(setNewSession({ tokens, email: 'ada@example.com' }));
  // Accented letters and quotation marks check that the encoding round trip copes with more than
  // plain ASCII.
  store.dispatch(setSessionAuth('pässwörd "1"'));

  const { email, password } = credentialsSelector(store.getState());
  expect(email).toBe('ada@example.com');
  // The selector passes on the stored form, so whoever needs the typed password has to decode it.
  expect(password).not.toBe('pässwörd "1"');
  expect(decode(password)).toBe('pässwörd "1"');
});

describe('hideOnboarding', () => {
  it('remembers onboarding per e-mail address, across log-out', async () => {
    const { store } = await createTestStore();
    store.dispatch(setNewSession({ tokens, email: 'ada@example.com' }));
    store.dispatch(hideOnboarding());
    store.dispatch(logOut());
    store.dispatch(setNewSession({ tokens, email: 'bob@example.com' }));
    expect(showOnBoardingSelector(store.getState())).toBe(true);
    store.dispatch(setNewSession({ tokens, email: 'ada@example.com' }));
    expect(showOnBoardingSelector(store.getState())).toBe(false);
  });

  it('with no e-mail records the empty address, leaving onboarding due for real ones', async () => {
    const { store } = await createTestStore();
    store.dispatch(hideOnboarding());
    expect(store.getState().session.hideOnboarding).toEqual({ '': true });
    store.dispatch(setNewSession({ tokens, email: 'ada@example.com' }));
    expect(showOnBoardingSelector(store.getState())).toBe(true);
  });
});

describe('logOut', () => {
  // Moves the fields that log-out must clear away from their initial values, so a reset that was
  // left out would show.
  const signedIn = async () => {
    const made = await createTestStore();
    const { dispatch } = made.store;
    dispatch(setNewSession({ tokens, email: 'ada@example.com' }));
    dispatch(setSelectedAccount({ userId: 'user-1', selectedAccount: 'A-123' }));
    dispatch(setSelectedAccountType('BUSINESS'));
    dispatch(setSelectedAccountPaymentType('Prepayment'));
    dispatch(setPreviousSuppliers(['Old Power']));
    dispatch(setSessionAuth('hunter2'));
    dispatch(enableBiometrics());
    dispatch(biometricsPreferenceChecked());
    dispatch(hideOnboarding());
    dispatch(loggedIn());
    // Differs from the initial splash screen, so the cases that expect LOGIN prove that log-out
    // left the screen alone rather than resetting it.
    dispatch(setInitialScreen(Routes.LOGIN));
    // Gives the notifications slice an entry; without one, finding it empty after log-out would
    // prove nothing.
    dispatch(closeNotification({ accountNumber: 'A-123', type: 'meterReading' }));
    // Needs the user id set above, and is awaited so that the opt-in is in the state before a test
    // logs out.
    await dispatch(registerNotificationPreference({ preference: 'marketing', enabled: true }));
    return made.store;
  };

  // The last row shows that the reason is matched exactly: 'session_timeout' is not 'timeout', so
  // the screen stays at LOGIN.
  it.each([
    ['no reason', undefined, Routes.LOGIN],
    ['"error"', 'error', Routes.LOGOUT_ERROR],
    ['"timeout"', 'timeout', Routes.LOGOUT_TIMEOUT],
    ['another reason', 'session_timeout', Routes.LOGIN],
  ])(
    'with %s clears the sign-in and opens the signed-out stack where due',
    async (_, reason, screen) => {
      const store = await signedIn();
      // Taken before the log-out so that the object itself can be compared afterwards.
      const preferencesBefore = store.getState().preferences;

      store.dispatch(logOut(reason));

      const { session, notifications, preferences } = store.getState();
      expect(loggedOutInitialScreenSelector(store.getState())).toBe(screen);
      expect(session).toMatchObject({
        loggedIn: false,
        selectedAccount: '',
        selectedAccountPaymentType: '',
        sessionUserId: '',
        sessionEmail: '',
        previousSuppliers: [],
        session: { token: '', refreshToken: '' },
        credentials: { password: '' },
        biometricsEnabled: false,
        biometricsPreferenceChecked: false,
        // kept
        hideOnboarding: { 'ada@example.com': true },
        selectedAccountType: 'BUSINESS',
      });
      // Log-out drops the reminder entries of every account; what remains is the key redux-persist
      // adds.
      expect(notifications).toEqual({ _persist: expect.anything() });
      // toBe passes only if log-out left the slice's object untouched, opt-ins included.
      expect(preferences).toBe(preferencesBefore);
    },
  );
});
