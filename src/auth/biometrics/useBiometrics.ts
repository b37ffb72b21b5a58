import { NavigationRouteContext } from '@react-navigation/native';
import { useCallback, useContext, useEffect, useState } from 'react';

import { appAnalytics, errorReporter } from '@/analytics';
import { useLatest } from '@/core/useLatest';
import { secureStore } from '@/platform/secureStore';
import {
  biometricsEnabledSelector,
  credentialsSelector,
  disableBiometrics,
  enableBiometrics,
  storeHooks,
} from '@/store';
import type { BiometryType } from './biometryTypes';
import {
  getCredentialsWithBiometrics,
  resetCredentials,
  setCredentialsWithBiometrics,
} from './keychain';
import { biometryKindOf, enableBiometryEvent } from './rules';

const { useAppDispatch, useAppSelector } = storeHooks;

export interface UseBiometricsResult {
  /** null until the device has answered; a failed probe answers "None". */
  biometryType: BiometryType;
  biometricsEnabled: boolean;
  /** Stores the sign-in behind the prompt and switches biometric sign-in on; never rejects. */
  enableBiometry: () => Promise<void>;
  /** Deletes the entry and switches biometric sign-in off; never rejects. */
  disableBiometry: () => Promise<void>;
}

/** The device's biometry, asked once per mount, and the switch for biometric sign-in. */
export function useBiometrics(): UseBiometricsResult {
  const dispatch = useAppDispatch();
  const biometricsEnabled = useAppSelector(biometricsEnabledSelector);
  const credentials = useAppSelector(credentialsSelector);
  // Outside a navigator (no route) no enabling event is sent.
  const routeName = useContext(NavigationRouteContext)?.name;
  const [biometryType, setBiometryType] = useState<BiometryType>(null);

  useEffect(() => {
    let mounted = true;
    secureStore
      .getSupportedBiometry()
      .catch(() => null)
      .then((answer) => {
        if (mounted) setBiometryType(biometryKindOf(answer));
      });
    return () => {
      mounted = false;
    };
  }, []);

  // The latest values, so a prompt that ends after a redraw reads what is current then.
  const latest = useLatest({ credentials, biometryType, routeName });

  const enableBiometry = useCallback(async () => {
    try {
      const { email, password } = latest.current.credentials;
      await setCredentialsWithBiometrics(email, password);
      // The read-back is the customer's confirmation; its content is not compared.
      await getCredentialsWithBiometrics();
      const event = enableBiometryEvent(latest.current.routeName, latest.current.biometryType);
      if (event) appAnalytics.track(event);
      dispatch(enableBiometrics());
    } catch (error) {
      await resetCredentials().catch(() => undefined);
      dispatch(disableBiometrics());
      errorReporter.report(error, 'Enable Biometrics Error');
    }
  }, [dispatch, latest]);

  const disableBiometry = useCallback(async () => {
    try {
      await resetCredentials();
      dispatch(disableBiometrics());
    } catch (error) {
      dispatch(disableBiometrics());
      errorReporter.report(error, 'Disable Biometrics Error');
    }
  }, [dispatch]);

  return { biometryType, biometricsEnabled, enableBiometry, disableBiometry };
}
