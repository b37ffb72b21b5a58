/*
 * Draws the offer to switch on biometric sign-in, with the kind's text in the heading, the
 * sentence and the button. It keeps no state and does no enabling itself: both choices go to the
 * parent through callbacks, so the login and onboarding screens can react differently to the same
 * press.
 */
import { AppLink, AppText, Button } from '@/ui';
import type { BiometryType } from './biometryTypes';
import { BiometryImage } from './BiometryImage';
import { promptStyles } from './prompt.styles';

export interface EnableBiometricsPromptProps {
  biometryType: BiometryType;
  onEnableBiometryPress: () => void;
  onMaybeLaterPress: () => void;
}

/** The offer to sign in with the device's biometry; its pieces spread over the parent's height. */
export function EnableBiometricsPrompt({
  biometryType,
  onEnableBiometryPress,
  onMaybeLaterPress,
}: EnableBiometricsPromptProps) {
  // Until the device has answered, nothing is drawn, which avoids a heading such as "Enable null".
  if (biometryType === null) return null;
  return (
    <>
      <AppText type="h1" style={promptStyles.heading} accessibilityRole="header">
        {`Enable ${biometryType}`}
      </AppText>
      <BiometryImage biometryType={biometryType} />
      <AppText style={promptStyles.text}>
        {`Use ${biometryType} to get faster, easier access to the app`}
      </AppText>
      <Button
        title={`Enable ${biometryType}`}
        light
        small
        buttonStyle={promptStyles.button}
        onPress={onEnableBiometryPress}
      />
      <AppLink onPress={onMaybeLaterPress} style={promptStyles.link}>
        Maybe later
      </AppLink>
    </>
  );
}
