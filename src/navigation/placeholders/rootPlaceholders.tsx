import { hideOnboarding, storeHooks } from '@/store';
import { Button } from '@/ui';
import { createNamedPlaceholder } from './createPlaceholderScreen';

function FinishOnboardingButton() {
  const dispatch = storeHooks.useAppDispatch();
  // Marks onboarding done for the signed-in e-mail; ROOT then moves on to its next screen.
  return (
    <Button
      testID="placeholder-finish-onboarding"
      title="Finish onboarding"
      type="secondary"
      light
      small
      onPress={() => dispatch(hideOnboarding())}
    />
  );
}

// Screens of ROOT's stack that later features build.
export const OnboardingStackPlaceholder = createNamedPlaceholder(
  'OnboardingStack',
  FinishOnboardingButton,
);
export const WebViewPlaceholder = createNamedPlaceholder('WebViewScreen');
