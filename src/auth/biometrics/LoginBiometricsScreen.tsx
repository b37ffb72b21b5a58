import { useCallback, useEffect } from 'react';

import { biometricsEnabledSelector, biometricsPreferenceChecked, storeHooks } from '@/store';
import { LoadingScreen } from '@/ui';
import { BiometricsEnabledConfirmation } from './BiometricsEnabledConfirmation';
import { BiometricsOptInLayout } from './BiometricsOptInLayout';
import { BiometryKind } from './biometryTypes';
import { EnableBiometricsPrompt } from './EnableBiometricsPrompt';
import { useBiometrics } from './useBiometrics';

/**
 * The opt-in after a sign-in. Recording the choice, or enabling, lets `ROOT` move on; a device
 * without biometry records the choice at once and never sees the prompt.
 */
export function LoginBiometricsScreen() {
  const dispatch = storeHooks.useAppDispatch();
  const { biometryType, biometricsEnabled, enableBiometry } = useBiometrics();
  const recordPreference = useCallback(() => {
    dispatch(biometricsPreferenceChecked());
  }, [dispatch]);

  const noBiometry = biometryType === BiometryKind.NONE;
  useEffect(() => {
    if (noBiometry) recordPreference();
  }, [noBiometry, recordPreference]);

  // A successful enabling records the choice as well: switched off later in the profile, biometric
  // sign-in would otherwise send `ROOT` back to this opt-in. By the time enabling ends `ROOT` may
  // have moved on and this screen be gone, so the store itself says whether it succeeded.
  const onEnable = useCallback(() => {
    void enableBiometry().then(() =>
      dispatch((next, getState) => {
        if (biometricsEnabledSelector(getState())) next(biometricsPreferenceChecked());
      }),
    );
  }, [enableBiometry, dispatch]);

  return (
    <BiometricsOptInLayout
      testID="login-biometrics-screen"
      overlay={<LoadingScreen show={biometryType === null || noBiometry} />}
    >
      {noBiometry ? null : biometricsEnabled ? (
        <BiometricsEnabledConfirmation
          biometryType={biometryType}
          onContinuePressed={recordPreference}
        />
      ) : (
        <EnableBiometricsPrompt
          biometryType={biometryType}
          onEnableBiometryPress={onEnable}
          onMaybeLaterPress={recordPreference}
        />
      )}
    </BiometricsOptInLayout>
  );
}
