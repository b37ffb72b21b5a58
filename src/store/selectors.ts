import { createSelector } from '@reduxjs/toolkit';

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
