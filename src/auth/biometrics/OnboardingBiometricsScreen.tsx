/*
 * Runs the opt-in step of onboarding, switching between the offer and the confirmation by the
 * enabled flag from the biometrics hook. Enabling stays on this screen until Continue is pressed,
 * while "Maybe later" leaves at once. Both ways out pass through one callback that records the
 * choice and then navigates.
 */
import { useNavigation } from '@react-navigation/native';
import { useCallback } from 'react';

import { appAnalytics } from '@/analytics';
import type { OnboardingNavigation } from '@/core/paramLists';
import { Routes } from '@/core/routes';
import { biometricsPreferenceChecked, storeHooks } from '@/store';
import { BiometricsEnabledConfirmation } from './BiometricsEnabledConfirmation';
import { BiometricsOptInLayout } from './BiometricsOptInLayout';
import { EnableBiometricsPrompt } from './EnableBiometricsPrompt';
import { biometryEvent } from './rules';
import { useBiometrics } from './useBiometrics';

/** The opt-in inside onboarding; either choice goes on to the notification preferences. */
export function OnboardingBiometricsScreen() {
  const dispatch = storeHooks.useAppDispatch();
  const navigation = useNavigation<OnboardingNavigation>();
  const { biometryType, biometricsEnabled, enableBiometry } = useBiometrics();

  const recordAndGoOn = useCallback(() => {
    dispatch(biometricsPreferenceChecked());
    navigation.navigate(Routes.ON_BOARDING_PREFERENCES);
  }, [dispatch, navigation]);

  const onEnable = useCallback(() => {
    // Sent on the press, before the outcome is known, so a cancelled prompt still counts. A
    // successful enabling adds its own event.
    const event = biometryEvent(biometryType, 'onboardingEnablePress');
    if (event) appAnalytics.track(event);
    // Nothing waits here: success shows when the enabled flag turns true and the confirmation
    // replaces the offer.
    void enableBiometry();
  }, [biometryType, enableBiometry]);

  const onMaybeLater = useCallback(() => {
    const event = biometryEvent(biometryType, 'onboardingMaybeLater');
    if (event) appAnalytics.track(event);
    recordAndGoOn();
  }, [biometryType, recordAndGoOn]);

  return (
    <BiometricsOptInLayout testID="onboarding-biometrics-screen">
      {biometricsEnabled ? (
        <BiometricsEnabledConfirmation
          biometryType={biometryType}
          onContinuePressed={recordAndGoOn}
        />
      ) : (
        <EnableBiometricsPrompt
          biometryType={biometryType}
          onEnableBiometryPress={onEnable}
          onMaybeLaterPress={onMaybeLater}
        />
      )}
    </BiometricsOptInLayout>
  );
}
