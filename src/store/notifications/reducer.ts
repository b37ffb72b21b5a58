/*
 * Keeps reminder state per account number. Show, hide and close each go through `reminderOf`,
 * which adds a missing entry and returns the draft reminder to change in place; logging out drops
 * the entries of all accounts.
 */
import { createReducer, type Draft } from '@reduxjs/toolkit';

import { logOut } from '@/store/session/actions';
import {
  closeNotification,
  getInitialAccountNotificationState,
  hideNotification,
  showNotification,
} from './actions';
import type { NotificationTarget, NotificationsState, ReminderState } from './types';

/**
 * Narrows the type so that it can index an entry; other strings, such as 'payment', are turned
 * away.
 */
const isReminderType = (type: string): type is 'meterReading' | 'statement' =>
  type === 'meterReading' || type === 'statement';

/** Creates the account's entry when missing, then hands over the named reminder (if it is one). */
const reminderOf = (
  state: Draft<NotificationsState>,
  { accountNumber, type }: NotificationTarget,
): Draft<ReminderState> | undefined => {
  // An own-property check, so an account number that matches an inherited name such as 'toString'
  // still counts as missing.
  if (!Object.prototype.hasOwnProperty.call(state, accountNumber)) {
    state[accountNumber] = getInitialAccountNotificationState();
  }
  // By now the entry exists, even when the type is unknown and the caller gets undefined.
  return isReminderType(type) ? state[accountNumber][type] : undefined;
};

const initialNotificationsState: NotificationsState = {};

export const notificationsReducer = createReducer(initialNotificationsState, (builder) => {
  builder
    .addCase(showNotification, (state, { payload }) => {
      const reminder = reminderOf(state, payload);
      if (!reminder) return;
      reminder.lastRead = payload.date;
      reminder.show = true;
    })
    .addCase(hideNotification, (state, { payload }) => {
      // `lastRead` and `ignore` stay as they were.
      const reminder = reminderOf(state, payload);
      if (reminder) reminder.show = false;
    })
    .addCase(closeNotification, (state, { payload }) => {
      const reminder = reminderOf(state, payload);
      if (reminder) reminder.ignore = true;
    })
    .addCase(logOut, () => ({}));
});
