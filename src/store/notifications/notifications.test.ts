/*
 * Runs reminder actions through a complete test store and checks both the stored entries and what
 * `notificationsSelector` returns for the selected account. The reducer tests compare contents,
 * since only the resulting values matter there. The selector tests also compare object identity,
 * because a new object for unchanged data would make subscribed components render again.
 */
import type { UnknownAction } from '@reduxjs/toolkit';

import { notificationsSelector } from '@/store/selectors';
import { setSelectedAccount } from '@/store/session/actions';
import { createTestStore } from '@/testing/store';
import {
  closeNotification,
  getInitialAccountNotificationState,
  hideNotification,
  showNotification,
} from './actions';

const account = 'A-123';
/**
 * Shared as the base of the expected values. The rows spread it into new objects and replace one
 * reminder, so it is not changed itself.
 */
const initial = getInitialAccountNotificationState();

/**
 * Each call starts from a new store and dispatches in the order given, so no row sees entries left
 * by another.
 */
const entryAfter = async (...actions: UnknownAction[]) => {
  const { store } = await createTestStore();
  actions.forEach((action) => store.dispatch(action));
  return store.getState().notifications[account];
};

describe('reminder actions', () => {
  // Each action touches its own fields and leaves the rest. Closing sets `ignore` to true; showing
  // afterwards sets `lastRead` and `show` but not `ignore`, which gives show true, ignore true and
  // the new date.
  it.each([
    [
      'closeNotification on a missing entry creates it with that reminder ignored',
      [closeNotification({ accountNumber: account, type: 'statement' })],
      { ...initial, statement: { show: false, ignore: true } },
    ],
    [
      'showNotification on a missing entry creates it and shows that reminder',
      [showNotification({ accountNumber: account, type: 'meterReading', date: '2024-02-01' })],
      { ...initial, meterReading: { show: true, ignore: false, lastRead: '2024-02-01' } },
    ],
    [
      'showNotification after a close shows it again but keeps it ignored',
      [
        closeNotification({ accountNumber: account, type: 'meterReading' }),
        showNotification({ accountNumber: account, type: 'meterReading', date: '2024-02-01' }),
      ],
      { ...initial, meterReading: { show: true, ignore: true, lastRead: '2024-02-01' } },
    ],
    [
      'hideNotification clears show but keeps lastRead',
      [
        showNotification({
          accountNumber: account,
          type: 'statement',
          date: '01/01/24 - 31/01/24',
        }),
        hideNotification({ accountNumber: account, type: 'statement' }),
      ],
      { ...initial, statement: { show: false, ignore: false, lastRead: '01/01/24 - 31/01/24' } },
    ],
    [
      'an unknown type only creates the entry',
      [
        closeNotification({ accountNumber: account, type: 'payment' }),
        showNotification({ accountNumber: account, type: 'payment', date: '2024-02-01' }),
      ],
      initial,
    ],
  ])('%s', async (_, actions, expected) => {
    expect(await entryAfter(...actions)).toEqual(expected);
  });

  // The second action creates an entry for A-2; A-1 must keep the one made by the first.
  it('leaves other accounts alone', async () => {
    const { store } = await createTestStore();
    store.dispatch(closeNotification({ accountNumber: 'A-1', type: 'statement' }));
    store.dispatch(showNotification({ accountNumber: 'A-2', type: 'statement', date: 'd' }));
    expect(store.getState().notifications['A-1'].statement).toEqual({ show: false, ignore: true });
  });

  it('hands out a fresh initial entry each time', () => {
    const first = getInitialAccountNotificationState();
    // Changes a nested object on purpose: a shallow copy of a shared constant would carry this
    // change into the next call's result.
    first.meterReading.ignore = true;
    expect(getInitialAccountNotificationState().meterReading.ignore).toBe(false);
  });
});

describe('notificationsSelector', () => {
  // Selects the account before running the actions, and returns the store so that a test can
  // dispatch more and read again.
  const select = async (...actions: UnknownAction[]) => {
    const { store } = await createTestStore();
    store.dispatch(setSelectedAccount({ userId: 'user-1', selectedAccount: account }));
    actions.forEach((action) => store.dispatch(action));
    return store;
  };

  it('gives one stable initial entry while the selected account has none', async () => {
    // The action is for another account, so the store holds an entry but the selected account
    // still has none.
    const store = await select(closeNotification({ accountNumber: 'A-other', type: 'statement' }));
    const first = notificationsSelector(store.getState());
    expect(first).toEqual(initial);
    // This replaces the notifications state without giving the selected account an entry, so the
    // selector has to return the same fallback object again.
    store.dispatch(showNotification({ accountNumber: 'A-other', type: 'statement', date: 'd' }));
    expect(notificationsSelector(store.getState())).toBe(first);
    // Even a second store gets the same object, so the fallback is shared between stores and must
    // not be changed by whoever receives it.
    expect(notificationsSelector((await select()).getState())).toBe(first);
  });

  it('gives the selected account’s own entry, the same object until it changes', async () => {
    const store = await select(
      showNotification({ accountNumber: account, type: 'statement', date: 'd' }),
    );
    const entry = notificationsSelector(store.getState());
    // The entry comes straight from the state, not as a copy, so it keeps its identity for as long
    // as the reducer leaves it alone.
    expect(entry).toBe(store.getState().notifications[account]);
    // A change to another account produces a new notifications object but reuses this account's
    // entry.
    store.dispatch(closeNotification({ accountNumber: 'A-other', type: 'statement' }));
    expect(notificationsSelector(store.getState())).toBe(entry);
    // Now the selected entry itself changes: `ignore` turns true, while `show` and `lastRead`
    // remain from the earlier action.
    store.dispatch(closeNotification({ accountNumber: account, type: 'statement' }));
    expect(notificationsSelector(store.getState()).statement).toEqual({
      show: true,
      ignore: true,
      lastRead: 'd',
    });
  });

  it('follows the selection to another account', async () => {
    // A-2 gets its entry while A-123 is selected; changing the selection alone must then bring
    // that entry up.
    const store = await select(closeNotification({ accountNumber: 'A-2', type: 'meterReading' }));
    store.dispatch(setSelectedAccount({ userId: 'user-1', selectedAccount: 'A-2' }));
    expect(notificationsSelector(store.getState()).meterReading.ignore).toBe(true);
  });
});
