import type { LogOutReason as StoreLogOutReason } from '@/store';
import type { LogOutReason } from './types';

export type LogOutPlan = {
  deleteKeychainEntry: boolean;
  /** The store's log-out action and its reason; null keeps the customer signed in. */
  storeAction: { reason: StoreLogOutReason | undefined } | null;
  /** The cache is cleared for every reason; analytics is reset only when the session ends. */
  resetAnalytics: boolean;
};

const plans: Record<LogOutReason, LogOutPlan> = {
  logout_user: {
    deleteKeychainEntry: true,
    storeAction: { reason: undefined },
    resetAnalytics: true,
  },
  logout_error: {
    deleteKeychainEntry: true,
    storeAction: { reason: 'error' },
    resetAnalytics: true,
  },
  logout_timeout: {
    deleteKeychainEntry: true,
    storeAction: { reason: 'timeout' },
    resetAnalytics: true,
  },
  session_timeout: { deleteKeychainEntry: false, storeAction: null, resetAnalytics: false },
};

/** What a log-out does for a reason; nothing at all for an unknown one. */
export const logOutPlanFor = (reason: unknown): LogOutPlan | undefined =>
  typeof reason === 'string' && Object.prototype.hasOwnProperty.call(plans, reason)
    ? plans[reason as LogOutReason]
    : undefined;
