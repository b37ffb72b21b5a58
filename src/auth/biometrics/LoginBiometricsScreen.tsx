import { useCallback, useEffect } from 'react';

import { biometricsPreferenceChecked, storeHooks } from '@/store';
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

  const onEnable = useCallback(() => {
    void enableBiometry();
  }, [enableBiometry]);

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
