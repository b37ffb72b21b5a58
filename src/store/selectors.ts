import { createSelector } from '@reduxjs/toolkit';

import { getInitialAccountNotificationState } from './notifications/actions';
import type { AccountNotificationState } from './notifications/types';
import type { NotificationPreference } from './preferences/types';
import type { RootState } from './rootReducer';

// Plain functions where the answer is a stored value as it is: a memo would only add a cache.

export const loggedInSelector = (state: RootState) => state.session.loggedIn;

export const showOnBoardingSelector = (state: RootState) =>
  state.session.hideOnboarding[state.session.sessionEmail] !== true;

export const biometricsPreferenceCheckedSelector = (state: RootState) =>
  state.session.biometricsPreferenceChecked;

export const biometricsEnabledSelector = (state: RootState) => state.session.biometricsEnabled;

export const sessionEmailSelector = (state: RootState) => state.session.sessionEmail;

export const currentSessionSelector = (state: RootState) => state.session.session;

export const selectedAccountSelector = (state: RootState) => state.session.selectedAccount;

export const selectedAccountTypeSelector = (state: RootState) => state.session.selectedAccountType;

export const selectedAccountPaymentTypeSelector = (state: RootState) =>
  state.session.selectedAccountPaymentType;

export const previousSuppliersSelector = (state: RootState) => state.session.previousSuppliers;

export const loggedOutInitialScreenSelector = (state: RootState) =>
  state.session.loggedOutInitialScreen;

/** A new object per answer, so memoised: readers redraw only when a part changes. */
export const credentialsSelector = createSelector(
  [sessionEmailSelector, (state: RootState) => state.session.credentials.password],
  (email, password) => ({ email, password }),
);

// Shared by every account without an entry, so readers see one stable value until the entry is made.
const NO_REMINDERS: AccountNotificationState = Object.freeze({
  meterReading: Object.freeze(getInitialAccountNotificationState().meterReading),
  statement: Object.freeze(getInitialAccountNotificationState().statement),
});

/**
 * The selected account's reminders: the stored entry itself, or one shared initial entry (both
 * reminders neither shown nor ignored) while the account has none, so readers redraw only when
 * the entry changes.
 */
export const notificationsSelector = createSelector(
  [(state: RootState) => state.notifications, selectedAccountSelector],
  (notifications, accountNumber): AccountNotificationState =>
    (Object.prototype.hasOwnProperty.call(notifications, accountNumber)
      ? notifications[accountNumber]
      : undefined) ?? NO_REMINDERS,
);

type UserNotifications = RootState['preferences']['notifications'][string];

// Shared by every user without stored opt-ins, so readers see one stable value.
const NO_OPT_INS: UserNotifications = Object.freeze({});

const sessionUserIdSelector = (state: RootState) => state.session.sessionUserId;

/** The signed-in user's opt-ins (under `sessionUserId`), or one shared empty record. */
export const userNotificationsSelector = createSelector(
  [(state: RootState) => state.preferences.notifications, sessionUserIdSelector],
  (notifications, user): UserNotifications =>
    (Object.prototype.hasOwnProperty.call(notifications, user) ? notifications[user] : undefined) ??
    NO_OPT_INS,
);

/** Whether the signed-in user opted in to `preference`; one never answered counts as off. */
export const notificationRegistrationSelector = (
  state: RootState,
  preference: NotificationPreference,
): boolean => userNotificationsSelector(state)[preference] === true;
