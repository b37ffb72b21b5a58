/*
 * Reports a failed send and offers a retry or a way home, both of which pop back to the form
 * first. A ref decides whether losing focus should also go back: it is armed while the screen is
 * focused and disarmed by the two buttons, which do their own navigation. Without that flag a
 * button press would pop once by itself and once more through the blur listener.
 */
import { StackActions, useNavigation, type NavigationProp } from '@react-navigation/native';
import { useEffect, useRef } from 'react';
import { Pressable, View } from 'react-native';

import { appAnalytics } from '@/analytics';
import { navigateToDashboard } from '@/core/navigateToDashboard';
import { Routes } from '@/core/routes';
import { AppScreen, AppText, Button, scale, SvgImage } from '@/ui';
import { readingEvents, resultStrings as strings } from '../strings';
import type { MeterReadingsStackParamList } from '../types';
import { styles } from './results.styles';

/** `METER_READINGS_FAILURE`: a reading did not reach the server; the form keeps its texts. */
export function MeterReadingsFailureScreen() {
  const navigation = useNavigation<NavigationProp<MeterReadingsStackParamList>>();
  // Leaving by a tab or another way returns to the form, so that it is what shows on return.
  const autoReturn = useRef(false);

  // Arms the return only if the screen has focus, so a blur before that does nothing. The returned
  // unsubscribe function serves as the effect's cleanup.
  useEffect(() => {
    appAnalytics.screenView(readingEvents.failure);
    if (navigation.isFocused()) autoReturn.current = true;
    return navigation.addListener('blur', () => {
      if (!autoReturn.current) return;
      // Cleared before going back, so a further blur caused by the pop can't go back twice.
      autoReturn.current = false;
      if (navigation.canGoBack()) navigation.goBack();
    });
  }, [navigation]);

  const tryAgain = () => {
    // Must come before the dispatch, which takes focus away from this screen.
    autoReturn.current = false;
    navigation.dispatch(StackActions.popTo('METER_READINGS', { retrySubmit: true }));
  };
  const continueToHome = () => {
    autoReturn.current = false;
    // The form is restored first and the dashboard opened second, so the readings stack is already
    // on the form when the user comes back to it. `retrySubmit: false` keeps the hook from sending
    // again.
    navigation.dispatch(
      StackActions.popTo('METER_READINGS', { retrySubmit: false, resetScreen: true }),
    );
    navigateToDashboard(navigation, Routes.HOME);
  };

  return (
    <AppScreen
      testID="meter-readings-failure"
      scrollable
      contentContainerStyle={styles.content}
      style={styles.grow}
    >
      <View style={styles.column}>
        <SvgImage name="meter_failure" width={scale(220)} height={scale(220)} />
        <AppText type="h2" role="heading" aria-level={1} style={styles.whiteHeading}>
          {strings.failureHeading}
        </AppText>
        <AppText style={styles.whiteText}>{strings.failureText}</AppText>
        <View style={styles.spacer} />
        <View style={styles.buttons}>
          <Button
            testID="meter-readings-try-again"
            type="tertiary"
            small
            title={strings.tryAgain}
            onPress={tryAgain}
          />
          <Pressable role="link" style={styles.linkBox} onPress={continueToHome}>
            <AppText style={styles.whiteLink}>{strings.continueToHome}</AppText>
          </Pressable>
        </View>
      </View>
    </AppScreen>
  );
}
