/*
 * Shows the introduction pages for the variant in the route params and decides where to go when
 * the pager reports completion. `goOn` asks the device for its biometry, turns the answer into a
 * kind and lets `routeAfterPages` pick the next screen.
 */
import { useCallback, useEffect, useRef } from 'react';
import { StyleSheet, View } from 'react-native';

import { appAnalytics } from '@/analytics';
import type { OnboardingScreenProps } from '@/core/paramLists';
import type { Routes } from '@/core/routes';
import { useIsMounted } from '@/core/useIsMounted';
import { secureStore } from '@/platform/secureStore';
import { AppScreen, HeaderLogo, verticalScale } from '@/ui';
import { biometryKindOf } from '@/auth/biometrics';
import { OnboardingPager } from './OnboardingPager';
import { routeAfterPages } from './rules';
import { onboardingEvents } from './strings';

const styles = StyleSheet.create({
  screen: { justifyContent: 'space-between' },
  pager: { flex: 1, marginBottom: verticalScale(5) },
});

/** `ON_BOARDING`: the introduction pages, then the biometrics opt-in or the preferences. */
export function OnboardingWelcomeScreen({
  navigation,
  route,
}: OnboardingScreenProps<typeof Routes.ON_BOARDING>) {
  const isMounted = useIsMounted();
  // While the device is being asked, a second "Next" has nothing to add.
  const probing = useRef(false);

  useEffect(() => {
    appAnalytics.screenView(onboardingEvents.welcomeView);
  }, []);

  const goOn = useCallback(() => {
    if (probing.current) return;
    probing.current = true;
    // A rejected probe becomes null before `then`, so success and failure share one path and the
    // flag is released in both.
    secureStore
      .getSupportedBiometry()
      .catch(() => null)
      .then((answer) => {
        // Released before navigating, so a customer who comes back to these pages can press "Next"
        // again.
        probing.current = false;
        // The answer may arrive after the screen has gone, when navigating would move the customer
        // unexpectedly.
        if (isMounted()) navigation.navigate(routeAfterPages(biometryKindOf(answer)));
      });
  }, [isMounted, navigation]);

  return (
    <AppScreen testID="onboarding-welcome-screen" style={styles.screen}>
      <HeaderLogo useInsets />
      <View style={styles.pager}>
        <OnboardingPager variant={route.params.variant} onComplete={goOn} />
      </View>
    </AppScreen>
  );
}
