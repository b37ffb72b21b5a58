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

// The onboarding screens of ROOT's stack, until they land.
export const OnboardingStackPlaceholder = createNamedPlaceholder(
  'OnboardingStack',
  FinishOnboardingButton,
);
