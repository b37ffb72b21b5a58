import { createSelector } from '@reduxjs/toolkit';

import type { RootState } from './rootReducer';

const sessionSlice = (state: RootState) => state.session;

export const loggedInSelector = createSelector([sessionSlice], (s) => s.loggedIn);

export const showOnBoardingSelector = createSelector(
  [sessionSlice],
  (s) => s.hideOnboarding[s.sessionEmail] !== true,
);

export const biometricsPreferenceCheckedSelector = createSelector(
  [sessionSlice],
  (s) => s.biometricsPreferenceChecked,
);

export const biometricsEnabledSelector = createSelector([sessionSlice], (s) => s.biometricsEnabled);

export const sessionEmailSelector = createSelector([sessionSlice], (s) => s.sessionEmail);

export const currentSessionSelector = createSelector([sessionSlice], (s) => s.session);

export const selectedAccountSelector = createSelector([sessionSlice], (s) => s.selectedAccount);

export const selectedAccountTypeSelector = createSelector(
  [sessionSlice],
  (s) => s.selectedAccountType,
);

export const selectedAccountPaymentTypeSelector = createSelector(
  [sessionSlice],
  (s) => s.selectedAccountPaymentType,
);

export const previousSuppliersSelector = createSelector([sessionSlice], (s) => s.previousSuppliers);

export const loggedOutInitialScreenSelector = createSelector(
  [sessionSlice],
  (s) => s.loggedOutInitialScreen,
);

/** The password stays encoded; callers decode it only where they must send it. */
export const credentialsSelector = createSelector(
  [sessionEmailSelector, (state: RootState) => state.session.credentials.password],
  (email, password) => ({ email, password }),
);
