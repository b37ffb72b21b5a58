/*
 * Exercises opt-ins from the thunk through the reducer to the selectors, on a full test store. The
 * session slice supplies the user id at both ends: the thunk reads it to decide whose map to
 * write, and the selectors read it to decide whose map to return. Switching user in these tests
 * therefore means dispatching setSelectedAccount again. The last test is about object identity,
 * which decides whether readers redraw.
 */
import { showNotification } from '@/store/notifications/actions';
import { notificationRegistrationSelector, userNotificationsSelector } from '@/store/selectors';
import { setSelectedAccount } from '@/store/session/actions';
import { createTestStore } from '@/testing/store';
import { registerNotificationPreference } from './registerNotificationPreference';
import type { NotificationPreference } from './types';

/**
 * setSelectedAccount is the action that stores sessionUserId, so it is enough here; neither tokens
 * nor the loggedIn flag play a part in opt-ins.
 */
const signedInAs = async (userId: string) => {
  const made = await createTestStore();
  made.store.dispatch(setSelectedAccount({ userId, selectedAccount: 'A-1' }));
  return made.store;
};

describe('registerNotificationPreference', () => {
  it('yields the signed-in user id and creates that user’s map', async () => {
    const store = await signedInAs('user-1');
    const result = await store.dispatch(
      registerNotificationPreference({ preference: 'marketing', enabled: true }),
    );
    // The payload leaves out the preference name; the reducer takes that from the action's
    // meta.arg.
    expect(result.payload).toEqual({ user: 'user-1', enabled: true });
    expect(store.getState().preferences.notifications).toEqual({ 'user-1': { marketing: true } });
  });

  it('changes only the named preference of an existing map, and no other user', async () => {
    const store = await signedInAs('user-2');
    await store.dispatch(registerNotificationPreference({ preference: 'account', enabled: true }));
    await store.dispatch(
      registerNotificationPreference({ preference: 'marketing', enabled: true }),
    );
    store.dispatch(setSelectedAccount({ userId: 'user-1', selectedAccount: 'A-2' }));
    await store.dispatch(registerNotificationPreference({ preference: 'account', enabled: true }));

    // Back to user-2, who already has account and marketing on. Turning marketing off must replace
    // that one flag: the reducer spreads the old map first, so account: true survives, and
    // user-1's map is not touched.
    store.dispatch(setSelectedAccount({ userId: 'user-2', selectedAccount: 'A-1' }));
    await store.dispatch(
      registerNotificationPreference({ preference: 'marketing', enabled: false }),
    );

    expect(store.getState().preferences.notifications).toEqual({
      'user-1': { account: true },
      'user-2': { account: true, marketing: false },
    });
  });

  it('changes nothing while pending or when rejected', async () => {
    const store = await signedInAs('user-1');
    const before = store.getState().preferences;
    const arg = { preference: 'account' as const, enabled: true };
    // Both actions are built by hand, so the thunk itself never runs. The reducer has a case for
    // fulfilled alone, and toBe demands the very same state object, not just an equal one.
    store.dispatch(registerNotificationPreference.pending('id', arg));
    store.dispatch(registerNotificationPreference.rejected(new Error('offline'), 'id', arg));
    expect(store.getState().preferences).toBe(before);
  });
});

describe('the signed-in user’s opt-ins', () => {
  const optIn = (
    store: Awaited<ReturnType<typeof signedInAs>>,
    preference: NotificationPreference,
    enabled: boolean,
  ) => store.dispatch(registerNotificationPreference({ preference, enabled }));

  it('are read under the session’s user id; one never answered is off', async () => {
    const store = await signedInAs('user-1');
    await optIn(store, 'account', true);
    store.dispatch(setSelectedAccount({ userId: 'user-2', selectedAccount: 'A-2' }));
    await optIn(store, 'marketing', true);

    // A function, so that each call reads the state as it is after the latest user switch.
    const read = () => ({
      all: userNotificationsSelector(store.getState()),
      account: notificationRegistrationSelector(store.getState(), 'account'),
      marketing: notificationRegistrationSelector(store.getState(), 'marketing'),
    });
    // user-2 has no account key at all; the selector compares with true, so undefined comes out as
    // false.
    expect(read()).toEqual({ all: { marketing: true }, account: false, marketing: true });
    store.dispatch(setSelectedAccount({ userId: 'user-1', selectedAccount: 'A-1' }));
    expect(read()).toEqual({ all: { account: true }, account: true, marketing: false });
  });

  it('give the same record until it changes, and one shared empty record to users without', async () => {
    const store = await signedInAs('user-3');
    const empty = userNotificationsSelector(store.getState());
    expect(empty).toEqual({});
    store.dispatch(setSelectedAccount({ userId: 'user-4', selectedAccount: 'A-4' }));
    expect(userNotificationsSelector(store.getState())).toBe(empty);

    await optIn(store, 'account', true);
    const first = userNotificationsSelector(store.getState());
    // Changes the notifications slice while the opt-ins and the user id stay the same, so the
    // memoised selector must hand back its earlier result.
    store.dispatch(
      showNotification({ accountNumber: 'A-4', type: 'statement', date: '2031-03-15' }),
    );
    expect(userNotificationsSelector(store.getState())).toBe(first);
    await optIn(store, 'account', false);
    // Switching off stores { account: false } in a newly spread object instead of removing the
    // key, so readers see a new reference.
    expect(userNotificationsSelector(store.getState())).not.toBe(first);
  });
});
