/*
 * Tells the customer that biometric sign-in is now on and sends one analytics event about it. The
 * kind received from the parent picks both the wording and the event name, and the effect sends
 * the event once the screen is drawn. Continue only calls back, so recording the choice and moving
 * on stay with the parent.
 */
import { useEffect, useRef } from 'react';

import { appAnalytics } from '@/analytics';
import { AppText, Button, scale, SvgImage } from '@/ui';
import type { BiometryType } from './biometryTypes';
import { PICTURE_HEIGHT, PICTURE_WIDTH, promptStyles } from './prompt.styles';
import { biometryEvent } from './rules';

export interface BiometricsEnabledConfirmationProps {
  biometryType: BiometryType;
  onContinuePressed: () => void;
}

/** Confirms the opt-in; its event goes once per showing, not on every redraw. */
export function BiometricsEnabledConfirmation({
  biometryType,
  onContinuePressed,
}: BiometricsEnabledConfirmationProps) {
  const event = biometryEvent(biometryType, 'optInConfirmation');
  const sent = useRef(false);

  useEffect(() => {
    // A ref keeps its value across redraws; a new mount starts at false and may send again.
    if (!event || sent.current) return;
    sent.current = true;
    appAnalytics.track(event);
  }, [event]);

  // Stays below the hooks, since React needs the same hooks on every render.
  if (biometryType === null) return null;
  return (
    <>
      <AppText type="h1" style={promptStyles.heading} accessibilityRole="header">
        Success
      </AppText>
      <SvgImage
        name="leaf_success"
        width={scale(PICTURE_WIDTH)}
        height={scale(PICTURE_HEIGHT)}
        accessibilityElementsHidden
        importantForAccessibility="no-hide-descendants"
      />
      <AppText style={promptStyles.text}>{`${biometryType} has been enabled`}</AppText>
      <Button
        title="Continue"
        light
        small
        buttonStyle={promptStyles.button}
        onPress={onContinuePressed}
      />
    </>
  );
}
