import { setSelectedAccount } from '@/store/session/actions';
import { createTestStore } from '@/testing/store';
import { registerNotificationPreference } from './registerNotificationPreference';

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
    store.dispatch(registerNotificationPreference.pending('id', arg));
    store.dispatch(registerNotificationPreference.rejected(new Error('offline'), 'id', arg));
    expect(store.getState().preferences).toBe(before);
  });
});
