import { Routes } from '@/core/routes';
import type { SessionState } from './types';

export const initialSessionState: SessionState = {
  biometricsEnabled: false,
  biometricsPreferenceChecked: false,
  loggedIn: false,
  hideOnboarding: {},
  loggedOutInitialScreen: Routes.SPLASH_SCREEN,
  selectedAccount: '',
  sessionUserId: '',
  sessionEmail: '',
  session: { token: '', refreshToken: '' },
  credentials: { password: '' },
  selectedAccountType: 'DOMESTIC',
  selectedAccountPaymentType: '',
  previousSuppliers: [],
};

/**
 * The only session fields kept on the device. Tokens, the password and the signed-in flag stay in
 * memory, so every cold start begins signed out at the splash screen.
 */
export const persistedSessionFields = [
  'sessionUserId',
  'hideOnboarding',
  'biometricsPreferenceChecked',
  'biometricsEnabled',
  'selectedAccount',
  'selectedAccountType',
  'selectedAccountPaymentType',
  'previousSuppliers',
  'sessionEmail',
] as const satisfies readonly (keyof SessionState)[];
