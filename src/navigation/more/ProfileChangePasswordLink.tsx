import { useNavigation } from '@react-navigation/native';
import { StyleSheet } from 'react-native';

import { appAnalytics } from '@/analytics';
import { Routes } from '@/core/routes';
import { AppLink, palette } from '@/ui';

export const CHANGE_PASSWORD_PRESSED = 'Profile_changepassword_pressed';

const styles = StyleSheet.create({
  // The stand-in sits on the gradient, where the link's own purple would not read.
  link: { color: palette.white },
});

/** The profile's way into the password change, until the profile screen lands around it. */
export function ProfileChangePasswordLink() {
  const navigation = useNavigation();
  return (
    <AppLink
      testID="link-changepassword"
      type="linkTextSmall"
      style={styles.link}
      onPress={() => {
        appAnalytics.track(CHANGE_PASSWORD_PRESSED);
        navigation.navigate(Routes.CHANGE_PASSWORD_MODAL);
      }}
    >
      Change Password
    </AppLink>
  );
}
