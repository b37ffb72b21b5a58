/*
 * Holds the sign-in, the selected account and the biometric and onboarding flags. A sign-in
 * normally runs through setNewSession, setSelectedAccount and loggedIn, and logOut undoes it field
 * by field. The cases assign to an Immer draft, so nested writes still produce a new state and
 * leave the old one intact.
 */
import { createReducer } from '@reduxjs/toolkit';

import { Routes } from '@/core/routes';
import { encode } from '@/store/encoding';
import {
  biometricsPreferenceChecked,
  disableBiometrics,
  enableBiometrics,
  hideOnboarding,
  loggedIn,
  logOut,
  setInitialScreen,
  setNewSession,
  setPreviousSuppliers,
  setSelectedAccount,
  setSelectedAccountPaymentType,
  setSelectedAccountType,
  setSession,
  setSessionAuth,
} from './actions';
import { initialSessionState } from './initialState';

export const sessionReducer = createReducer(initialSessionState, (builder) => {
  builder
    .addCase(hideOnboarding, (state) => {
      // Filed under the current e-mail, so setNewSession has to come first; before it the key is
      // the empty string.
      state.hideOnboarding[state.sessionEmail] = true;
    })
    .addCase(biometricsPreferenceChecked, (state) => {
      state.biometricsPreferenceChecked = true;
    })
    .addCase(enableBiometrics, (state) => {
      state.biometricsEnabled = true;
    })
    .addCase(disableBiometrics, (state) => {
      state.biometricsEnabled = false;
    })
    .addCase(setSession, (state, { payload }) => {
      state.session = payload;
    })
    .addCase(setSessionAuth, (state, { payload }) => {
      state.credentials.password = encode(payload);
    })
    .addCase(setNewSession, (state, { payload }) => {
      // Exact comparison: the chosen account belongs to the address it was chosen under.
      if (payload.email !== state.sessionEmail) state.selectedAccount = '';
      state.sessionEmail = payload.email;
      state.session = payload.tokens;
    })
    .addCase(setSelectedAccount, (state, { payload }) => {
      state.sessionUserId = payload.userId;
      state.selectedAccount = payload.selectedAccount;
    })
    .addCase(setSelectedAccountType, (state, { payload }) => {
      state.selectedAccountType = payload;
    })
    .addCase(setSelectedAccountPaymentType, (state, { payload }) => {
      state.selectedAccountPaymentType = payload;
    })
    .addCase(setPreviousSuppliers, (state, { payload }) => {
      state.previousSuppliers = payload;
    })
    .addCase(loggedIn, (state) => {
      state.loggedIn = true;
    })
    .addCase(logOut, (state, { payload: reason }) => {
      // Fields are reset one at a time instead of returning initialSessionState, because some have
      // to outlive the session.
      state.loggedIn = false;
      state.selectedAccount = '';
      state.selectedAccountPaymentType = '';
      state.sessionUserId = '';
      state.sessionEmail = '';
      state.previousSuppliers = [];
      state.session = { token: '', refreshToken: '' };
      state.credentials.password = '';
      // Every log-out switches biometric sign-in off; the next sign-in offers it again.
      state.biometricsEnabled = false;
      state.biometricsPreferenceChecked = false;
      // Without a matching reason the screen set earlier stays, for example by setInitialScreen.
      if (reason === 'error') state.loggedOutInitialScreen = Routes.LOGOUT_ERROR;
      else if (reason === 'timeout') state.loggedOutInitialScreen = Routes.LOGOUT_TIMEOUT;
      // hideOnboarding and selectedAccountType survive on purpose.
    })
    .addCase(setInitialScreen, (state, { payload }) => {
      // Not among the persisted fields, so a cold start goes back to the splash screen.
      state.loggedOutInitialScreen = payload;
    });
});
