import type { RouteName } from '@/core/routes';

export interface SessionTokens {
  token: string;
  refreshToken: string;
}

/** Why a log-out happened; any other value (or none) leaves the signed-out start screen alone. */
export type LogOutReason = 'error' | 'timeout';

export interface SessionState {
  biometricsEnabled: boolean;
  biometricsPreferenceChecked: boolean;
  loggedIn: boolean;
  /** E-mail address → onboarding done for it. */
  hideOnboarding: Record<string, true>;
  loggedOutInitialScreen: RouteName;
  selectedAccount: string;
  sessionUserId: string;
  sessionEmail: string;
  session: SessionTokens;
  /** `password` is held encoded, never as typed. */
  credentials: { password: string };
  selectedAccountType: string;
  selectedAccountPaymentType: string;
  previousSuppliers: string[];
}
