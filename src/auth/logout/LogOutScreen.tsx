import type { StackScreenProps } from '@react-navigation/stack';
import { useEffect } from 'react';
import { View } from 'react-native';
import { SafeAreaView } from 'react-native-safe-area-context';

import { appAnalytics } from '@/analytics';
import type { Routes } from '@/core/routes';
import { AppText, Button } from '@/ui';
import { styles } from './LogOutScreen.styles';
import { useLogOut } from './useLogOut';

type Props = StackScreenProps<ReactNavigation.RootParamList, typeof Routes.LOG_OUT>;

export const LOG_OUT_SCREEN_VIEW = 'LogOut_Areyousureyouwanttologout_views';
export const LOG_OUT_PRESSED = 'LogOut_logout_pressed';

/** The question before the customer's own log-out, drawn over the screen beneath. */
export function LogOutScreen({ navigation }: Props) {
  const logOut = useLogOut();

  useEffect(() => {
    appAnalytics.screenView(LOG_OUT_SCREEN_VIEW);
  }, []);

  const confirm = () => {
    appAnalytics.track(LOG_OUT_PRESSED);
    logOut('logout_user');
  };

  return (
    <SafeAreaView testID="log-out-screen" role="main" style={styles.screen}>
      <View style={styles.question}>
        <AppText type="h1" accessibilityRole="header" style={styles.heading}>
          {'Are you sure you want to\nlog out?'}
        </AppText>
      </View>
      <View style={styles.actions}>
        <Button
          testID="log-out-cancel"
          title="Cancel"
          type="secondary"
          light
          small
          buttonStyle={styles.button}
          onPress={() => navigation.goBack()}
        />
        <Button
          testID="log-out-confirm"
          title="Log Out"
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
