/*
 * Declares the action creators of the session slice with their fixed type strings. They carry data
 * only; the effect of each is decided in sessionReducer.
 */
import { createAction } from '@reduxjs/toolkit';

import type { RouteName } from '@/core/routes';
import type { LogOutReason, SessionTokens } from './types';

export const hideOnboarding = createAction('HIDE_ONBOARDING');
export const biometricsPreferenceChecked = createAction('CHECKED_BIOMETRICS_PREFERENCE');
export const enableBiometrics = createAction('ENABLE_BIOMETRICS');
export const disableBiometrics = createAction('DISABLE_BIOMETRICS');
/**
 * Replaces the tokens alone; setNewSession also takes the e-mail and may drop the selected
 * account.
 */
export const setSession = createAction<SessionTokens>('SET_SESSION');
/** Payload: the password as typed; the reducer keeps only its encoded form. */
export const setSessionAuth = createAction<string>('SET_SESSION_AUTH');
export const setNewSession = createAction<{ tokens: SessionTokens; email: string }>(
  'SET_NEW_SESSION',
);
/**
 * Carries the user id as well, and is the action that fills sessionUserId, under which opt-ins are
 * stored.
 */
export const setSelectedAccount = createAction<{ userId: string; selectedAccount: string }>(
  'SELECT_ACCOUNT',
);
export const setSelectedAccountType = createAction<string>('SELECT_ACCOUNT_TYPE');
export const setSelectedAccountPaymentType = createAction<string>('SELECT_ACCOUNT_PAYMENT_TYPE');
export const setPreviousSuppliers = createAction<string[]>('PREVIOUS_SUPPLIERS');
export const loggedIn = createAction('LOGGED_IN');
/**
 * undefined in the payload type lets callers write logOut() with no reason.
 */
export const logOut = createAction<LogOutReason | (string & {}) | undefined>('LOG_OUT');
export const setInitialScreen = createAction<RouteName>('SET_INITIAL_SCREEN');

/**
 * The same creators keyed by name, so they can be looked up by string.
 */
export const actions = {
  hideOnboarding,
  biometricsPreferenceChecked,
  enableBiometrics,
  disableBiometrics,
  setSession,
  setSessionAuth,
  setNewSession,
  setSelectedAccount,
  setSelectedAccountType,
  setSelectedAccountPaymentType,
  setPreviousSuppliers,
  loggedIn,
  logOut,
  setInitialScreen,
};
