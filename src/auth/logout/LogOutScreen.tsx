/*
 * Asks the customer to confirm a log-out and reports the view and the confirmation to analytics.
 * Cancelling just goes back to the previous screen and tracks nothing, while confirming hands over
 * to the function from useLogOut. The screen keeps no state of its own.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appAnalytics } from '@/analytics';
import type { LoggedInModalScreenProps } from '@/core/paramLists';
import type { Routes } from '@/core/routes';
import { AppText, Button } from '@/ui';
import { styles } from './LogOutScreen.styles';
import { LOG_OUT_PRESSED, LOG_OUT_SCREEN_VIEW, logOutStrings } from './strings';
import { useLogOut } from './useLogOut';

/** The question before the customer's own log-out, drawn over the screen beneath. */
export function LogOutScreen({ navigation }: LoggedInModalScreenProps<typeof Routes.LOG_OUT>) {
  const logOut = useLogOut();

  // The empty dependency list reports one view per mount, however often the screen is redrawn.
  useEffect(() => {
    appAnalytics.screenView(LOG_OUT_SCREEN_VIEW);
  }, []);

  // The press is tracked before the log-out starts, so the event doesn't depend on how logOut
  // ends.
  const confirm = () => {
    appAnalytics.track(LOG_OUT_PRESSED);
    logOut('logout_user');
  };

  return (
    <SafeAreaView testID="log-out-screen" role="main" style={styles.screen}>
      <View style={styles.question}>
        <AppText type="h1" accessibilityRole="header" style={styles.heading}>
          {logOutStrings.question}
        </AppText>
      </View>
      <View style={styles.actions}>
        <Button
          testID="log-out-cancel"
          title={logOutStrings.cancel}
          type="secondary"
          light
          small
          buttonStyle={styles.button}
          onPress={() => navigation.goBack()}
        />
        <Button
          testID="log-out-confirm"
          title={logOutStrings.confirm}
          type="tertiary"
          light
          small
          buttonStyle={styles.button}
          onPress={confirm}
        />
      </View>
    </SafeAreaView>
  );
}
