import { useCallback } from 'react';

import { appAnalytics } from '@/analytics';
import { loggedIn, storeHooks } from '@/store';

/** Marks the session as signed in; a biometric replay counts as the same kind of sign-in. */
export function useLogin() {
  const dispatch = storeHooks.useAppDispatch();
  const login = useCallback(() => {
    dispatch(loggedIn());
    appAnalytics.track('Login', { method: 'UserPassword' });
  }, [dispatch]);
  return { login };
}
