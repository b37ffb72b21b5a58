/*
 * Defines the reminder actions and builds an account's starting entry, with new nested objects on
 * each call so that changing one entry leaves the others as they were.
 */
import { createAction } from '@reduxjs/toolkit';

import type { AccountNotificationState, NotificationTarget } from './types';

export const getInitialAccountNotificationState = (): AccountNotificationState => ({
  meterReading: { show: false, ignore: false },
  statement: { show: false, ignore: false },
});

export const showNotification = createAction<NotificationTarget & { date: string }>(
  'SHOW_NOTIFICATION',
);
export const hideNotification = createAction<NotificationTarget>('HIDE_NOTIFICATION');
export const closeNotification = createAction<NotificationTarget>('CLOSE_NOTIFICATION');
