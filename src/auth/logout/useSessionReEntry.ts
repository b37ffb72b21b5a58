import { useNavigation } from '@react-navigation/native';
import { useCallback, useEffect, useRef, useState } from 'react';

import { appAnalytics, errorReporter } from '@/analytics';
import type { LoggedInModalNavigation } from '@/core/paramLists';
import { Routes } from '@/core/routes';
import { useIsMounted } from '@/core/useIsMounted';
import { useLatest } from '@/core/useLatest';
import { runAfterInteractions } from '@/platform/afterInteractions';
import {
  BiometryKind,
  biometryEvent,
  getCredentialsWithBiometrics,
  useBiometrics,
} from '@/auth/biometrics';
import type { LogOutReason } from './types';
import { useLogOut } from './useLogOut';

/**
 * The way back in from the session-timeout screen: the biometric prompt for a customer with
 * biometric sign-in, an immediate log-out for everybody else. Returns whether the overlay is on and
 * the log-out the screen's own button uses.
 */
export function useSessionReEntry({ allowLeaving }: { allowLeaving: () => void }): {
  overlay: boolean;
  logOut: (reason: LogOutReason) => void;
} {
  const navigation = useNavigation<LoggedInModalNavigation>();
  const baseLogOut = useLogOut();
  // Every log-out switches biometric sign-in off; that change must not start a second one while
  // the signed-in tree is on its way out.
  const ended = useRef(false);
  const logOut = useCallback(
    (reason: LogOutReason) => {
      ended.current = true;
      baseLogOut(reason);
    },
    [baseLogOut],
  );
  const { biometryType, biometricsEnabled } = useBiometrics();
  // The prompt's outcome has been shown: the texts and "Log in" stay.
  const [readEnded, setReadEnded] = useState(false);
  const overlay = !(biometricsEnabled && biometryType === BiometryKind.NONE) && !readEnded;

  const latest = useLatest({ biometryType, logOut, allowLeaving, navigation });
  const isMounted = useIsMounted();

  useEffect(() => {
    if (ended.current) return undefined;
    if (!biometricsEnabled) {
      latest.current.logOut('logout_timeout');
      return undefined;
    }
    // No kind yet: wait. "None": no prompt, the overlay is already off.
    if (biometryType === null || biometryType === BiometryKind.NONE) return undefined;
    const queued = runAfterInteractions(() => {
      getCredentialsWithBiometrics().then(
        (entry) => {
          if (!isMounted()) return;
          if (entry) {
            // The session and token pair never went away; the entry's content is not needed.
            latest.current.allowLeaving();
            latest.current.navigation.navigate(Routes.ROOT);
          } else {
            setReadEnded(true);
          }
        },
        (error: unknown) => {
          const event = biometryEvent(latest.current.biometryType, 'replayFailure');
          if (event) appAnalytics.track(event);
          errorReporter.report(error, 'Biometrics login error');
          if (isMounted()) setReadEnded(true);
        },
      );
    });
    return () => queued.cancel();
  }, [biometricsEnabled, biometryType, isMounted, latest]);

  return { overlay, logOut };
}
