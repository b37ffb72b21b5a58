import { useApolloClient } from '@apollo/client';
import { useCallback } from 'react';

import { appAnalytics } from '@/analytics';
import { runAfterInteractions } from '@/platform/afterInteractions';
import { logOut as logOutAction, storeHooks } from '@/store';
import { resetCredentials } from '@/auth/biometrics';
import { logOutPlanFor } from './logOutPlan';
import type { LogOutReason } from './types';

const deleteKeychainEntry = () => {
  // A failed deletion neither stops the log-out nor is worth a report.
  try {
    resetCredentials().catch(() => undefined);
  } catch {
    // same as above
  }
};

/**
 * Every log-out the customer or the app starts. It navigates nowhere: the store change swaps the
 * app to the signed-out tree. The cache and analytics wait for running interactions so that they
 * do not compete with that change of tree.
 */
export function useLogOut(): (reason: LogOutReason) => void {
  const dispatch = storeHooks.useAppDispatch();
  const client = useApolloClient();

  return useCallback(
    (reason: LogOutReason) => {
      const plan = logOutPlanFor(reason);
      if (!plan) return;
      if (plan.deleteKeychainEntry) deleteKeychainEntry();
      if (plan.storeAction) dispatch(logOutAction(plan.storeAction.reason));
      runAfterInteractions(() => {
        // Emptied without refetching the queries on screen.
        client.clearStore().catch(() => undefined);
        if (plan.resetAnalytics) appAnalytics.reset();
      });
    },
    [dispatch, client],
  );
}
