import type { UnknownAction } from '@reduxjs/toolkit';

import { createTestStore } from '@/testing/store';
import {
  closeNotification,
  getInitialAccountNotificationState,
  hideNotification,
  showNotification,
} from './actions';

const account = 'A-123';
const initial = getInitialAccountNotificationState();

const entryAfter = async (...actions: UnknownAction[]) => {
  const { store } = await createTestStore();
  actions.forEach((action) => store.dispatch(action));
  return store.getState().notifications[account];
};

describe('reminder actions', () => {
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

  it('leaves other accounts alone', async () => {
    const { store } = await createTestStore();
    store.dispatch(closeNotification({ accountNumber: 'A-1', type: 'statement' }));
    store.dispatch(showNotification({ accountNumber: 'A-2', type: 'statement', date: 'd' }));
    expect(store.getState().notifications['A-1'].statement).toEqual({ show: false, ignore: true });
  });

  it('hands out a fresh initial entry each time', () => {
    const first = getInitialAccountNotificationState();
    first.meterReading.ignore = true;
    expect(getInitialAccountNotificationState().meterReading.ignore).toBe(false);
  });
});
