/*
 * Checks what the store takes back from the device at start-up and what it writes there. The
 * restore tests hand createTestStore raw entries, one per slice, and read the resulting state; the
 * write tests dispatch actions, flush the persistor and read the entries. For the session slice
 * the two directions are guarded apart: the whitelist limits what is written, the state reconciler
 * what is restored. The last test joins them by feeding one run's entries to a second store.
 */
import { Routes } from '@/core/routes';
import { encode } from './encoding';
import { closeNotification } from './notifications/actions';
import { registerNotificationPreference } from './preferences/registerNotificationPreference';
import {
  enableBiometrics,
  hideOnboarding,
  loggedIn,
  setNewSession,
  setPreviousSuppliers,
  setSelectedAccount,
  setSessionAuth,
} from './session/actions';
import { initialSessionState, persistedSessionFields } from './session/initialState';
import { createTestStore, persistedEntry, readPersistedEntry } from '@/testing/store';

/**
 * Has a value for each of persistedSessionFields, and each differs from initialSessionState
 * ('BUSINESS' against 'DOMESTIC', true against false), so a field that failed to come back would
 * break the match.
 */
const signedInSession = {
  sessionUserId: 'user-1',
  hideOnboarding: { 'ada@example.com': true },
  biometricsPreferenceChecked: true,
  biometricsEnabled: true,
  selectedAccount: 'A-123',
  selectedAccountType: 'BUSINESS',
  selectedAccountPaymentType: 'Prepayment',
  previousSuppliers: ['Old Power'],
  sessionEmail: 'ada@example.com',
};

const notifications = {
  'A-123': {
    meterReading: { show: true, ignore: true, lastRead: '2024-01-31' },
    statement: { show: false, ignore: false },
  },
};
const preferences = { notifications: { 'user-1': { account: true, marketing: false } } };
/**
 * redux-persist keeps this bookkeeping key beside the slice's own fields in an entry; -1 is its
 * default version.
 */
const persist = { _persist: { version: -1, rehydrated: true } };

describe('restoring after a signed-in run', () => {
  it('brings back the nine session fields and the other slices, and nothing held in memory', async () => {
    const { store } = await createTestStore({
      stored: {
        'persist:session': persistedEntry({
          ...signedInSession,
          // Must never come back, even if an entry holds them.
          session: { token: 'old-token', refreshToken: 'old-refresh' },
          credentials: { password: encode('hunter2') },
          loggedIn: true,
          loggedOutInitialScreen: Routes.LOGOUT_ERROR,
          ...persist,
        }),
        'persist:notifications': persistedEntry({ ...notifications, ...persist }),
        'persist:preferences': persistedEntry({ ...preferences, ...persist }),
      },
    });

    const {
      session,
      notifications: restoredNotifications,
      preferences: restoredPreferences,
    } = store.getState();
    expect(session).toMatchObject(signedInSession);
    // The entry says loggedIn: true and holds tokens, yet these stay at their initial values
    // because the reconciler copies nothing outside persistedSessionFields.
    expect(session).toMatchObject({
      loggedIn: false,
      loggedOutInitialScreen: Routes.SPLASH_SCREEN,
      session: { token: '', refreshToken: '' },
      credentials: { password: '' },
    });
    expect(restoredNotifications).toMatchObject(notifications);
    expect(restoredPreferences).toMatchObject(preferences);
  });

  it('keeps initial values for fields the entry lacks', async () => {
    const { store } = await createTestStore({
      stored: {
        'persist:session': persistedEntry({ selectedAccount: 'A-9', ...persist }),
      },
    });
    // toEqual fails on surplus fields too. The reconciler skips names the entry lacks, so the
    // merge leaves their initial values, such as 'DOMESTIC', in place.
    expect(store.getState().session).toEqual({
      ...initialSessionState,
      selectedAccount: 'A-9',
      _persist: expect.anything(),
    });
  });

  // Neither case yields anything to merge, so the reducers' own initial state stands.
  it.each([
    ['nothing stored (first install)', {}],
    ['an unreadable entry', { 'persist:session': '{not json' }],
  ])('starts from initial values with %s', async (_, stored) => {
    const { store } = await createTestStore({ stored: stored });
    expect(store.getState().session).toMatchObject(initialSessionState);
    expect(store.getState().notifications).toEqual({ _persist: expect.anything() });
  });
});

describe('writing to the device', () => {
  it('stores only the nine session fields, whole notifications and preferences', async () => {
    const { store, persistor, entries } = await createTestStore();
    // Must come before setSelectedAccount, since a changed e-mail empties the selected account,
    // and before hideOnboarding, which files its mark under the e-mail set here.
    store.dispatch(
      setNewSession({ tokens: { token: 't', refreshToken: 'r' }, email: 'ada@example.com' }),
    );
    store.dispatch(setSessionAuth('hunter2'));
    store.dispatch(loggedIn());
    store.dispatch(setSelectedAccount({ userId: 'user-1', selectedAccount: 'A-123' }));
    store.dispatch(setPreviousSuppliers(['Old Power']));
    store.dispatch(enableBiometrics());
    store.dispatch(hideOnboarding());
    store.dispatch(closeNotification({ accountNumber: 'A-123', type: 'statement' }));
    // Reads sessionUserId when it runs, so an account must be selected first. Without the await,
    // the flush could come before the opt-in reaches the state.
    await store.dispatch(registerNotificationPreference({ preference: 'account', enabled: true }));
    // redux-persist defers its writes; flushing pushes out what is still queued before the entries
    // are read.
    await persistor.flush();

    const { _persist, ...session } = readPersistedEntry(entries.get('persist:session'));
    // Fields that no action touched, such as selectedAccountType, are written as well, so the two
    // key lists match in full. Sorting takes key order out of the comparison.
    expect(Object.keys(session).sort()).toEqual([...persistedSessionFields].sort());
    expect(session).toMatchObject({
      sessionEmail: 'ada@example.com',
      selectedAccount: 'A-123',
      sessionUserId: 'user-1',
      biometricsEnabled: true,
      hideOnboarding: { 'ada@example.com': true },
    });
    // The state holds the password encoded, so a leak would most likely appear in that form; the
    // raw text is searched for both.
    const raw = entries.get('persist:session')!;
    expect(raw).not.toContain('hunter2');
    expect(raw).not.toContain(encode('hunter2'));

    expect(readPersistedEntry(entries.get('persist:notifications'))).toMatchObject({
      'A-123': { statement: { ignore: true } },
    });
    expect(readPersistedEntry(entries.get('persist:preferences'))).toMatchObject({
      notifications: { 'user-1': { account: true } },
    });
  });

  it('survives a restart: what one run writes, the next run restores', async () => {
    const first = await createTestStore();
    first.store.dispatch(setSelectedAccount({ userId: 'user-1', selectedAccount: 'A-123' }));
    first.store.dispatch(loggedIn());
    await first.persistor.flush();

    const second = await createTestStore({ stored: Object.fromEntries(first.entries) });
    expect(second.store.getState().session).toMatchObject({
      selectedAccount: 'A-123',
      sessionUserId: 'user-1',
      loggedIn: false,
    });
  });
});
