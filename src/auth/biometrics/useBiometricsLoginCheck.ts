import { useEffect, useRef, useState } from 'react';

import { appAnalytics, errorReporter } from '@/analytics';
import { useIsMounted } from '@/core/useIsMounted';
import { useLatest } from '@/core/useLatest';
import { biometricsEnabledSelector, decode, storeHooks } from '@/store';
import { getCredentialsWithBiometrics, type KeychainCredentials } from './keychain';
import { biometryEvent } from './rules';
import { useBiometrics } from './useBiometrics';

/** The login screen's sign-in with an e-mail address and the password as typed. */
export type BiometricsSignIn = (email: string, password: string) => unknown;

/**
 * Replays the sign-in from the keychain entry once per mount, when biometric sign-in was on at the
 * first draw. No entry, or a failed prompt, calls `onFailure` so the login screen drops its overlay.
 */
export function useBiometricsLoginCheck(signIn: BiometricsSignIn, onFailure: () => void): void {
  const biometricsEnabled = storeHooks.useAppSelector(biometricsEnabledSelector);
  const [enabledAtMount] = useState(biometricsEnabled);
  const { biometryType } = useBiometrics();

  // Read at the end of the prompt: the events name the kind known then.
  const latest = useLatest({ signIn, onFailure, biometryType });
  const started = useRef(false);
  const isMounted = useIsMounted();

  useEffect(() => {
    if (!enabledAtMount || started.current) return;
    started.current = true;
    const replay = async () => {
      let entry: KeychainCredentials | null;
      let password = '';
      try {
        entry = await getCredentialsWithBiometrics();
        if (entry) password = decode(entry.password);
      } catch (error) {
        if (!isMounted()) return;
        const event = biometryEvent(latest.current.biometryType, 'replayFailure');
        if (event) appAnalytics.track(event);
        errorReporter.report(error, 'Biometrics login error');
        latest.current.onFailure();
        return;
      }
      if (!isMounted()) return;
      if (!entry) {
        latest.current.onFailure();
        return;
      }
      latest.current.signIn(entry.username, password);
      const event = biometryEvent(latest.current.biometryType, 'replaySuccess');
      if (event) appAnalytics.track(event);
    };
    void replay();
  }, [enabledAtMount, isMounted, latest]);
}
