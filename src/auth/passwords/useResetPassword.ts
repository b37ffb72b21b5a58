import { useMutation } from '@apollo/client';
import { useCallback, useRef, useState } from 'react';

import { appAnalytics } from '@/analytics';
import { useIsMounted } from '@/core/useIsMounted';
import { ResetPassword } from './documents';
import { RESET_PASSWORD_FAILURE_EVENT, RESET_PASSWORD_SUCCESS_EVENT } from './strings';

export type ResetPasswordInput = { password: string; userId?: string; token?: string };

/**
 * Sets the new password of a reset link. It never fails its caller: a failed request, or a link
 * without its user id or token, only sends the failure event. `changedPassword` turns true once,
 * on the first answer whose `errors` list is absent or empty, and stays true.
 */
export function useResetPassword() {
  const [mutate, { data, loading, error }] = useMutation(ResetPassword);
  const [changedPassword, setChangedPassword] = useState(false);
  const changed = useRef(false);
  const isMounted = useIsMounted();

  const resetPassword = useCallback(
    async ({ password, userId, token }: ResetPasswordInput): Promise<void> => {
      if (!userId || !token) {
        appAnalytics.track(RESET_PASSWORD_FAILURE_EVENT);
        return;
      }
      try {
        const result = await mutate({ variables: { password, userId, token } });
        const answer = result.data?.resetPassword;
        if (!answer || (answer.errors?.length ?? 0) > 0 || changed.current) return;
        changed.current = true;
        appAnalytics.track(RESET_PASSWORD_SUCCESS_EVENT);
        if (isMounted()) setChangedPassword(true);
      } catch {
        appAnalytics.track(RESET_PASSWORD_FAILURE_EVENT);
      }
    },
    [isMounted, mutate],
  );

  return { resetPassword, data, state: { loading, error, changedPassword } };
}
