/*
 * Draws the profile card for signing in: a biometrics switch when the device has a usable kind,
 * and below it the link to the password change. The card keeps no state; whether biometrics are on
 * and what a flip does come from its parent, while the link tracks its press and navigates by
 * itself.
 */
import { useNavigation, type NavigationProp } from '@react-navigation/native';

import { appAnalytics } from '@/analytics';
import type { BiometryType } from '@/auth';
import type { LoggedInModalParamList } from '@/core/paramLists';
import { Routes } from '@/core/routes';
import { AppLink, Card } from '@/ui';
import { PreferenceRow } from './PreferenceRow';
import { ProfileCardHeader } from './ProfileCardHeader';
import { profileStyles as styles } from './profileStyles';
import { profileEvents, profileStrings as strings } from './strings';

/**
 * `biometricsEnabled` is what the switch shows, so after a flip it moves only when the parent
 * passes a new value. A falsy `biometryType` hides the row just as 'None' does.
 */
export interface LoginAndAccessCardProps {
  onBiometricsToggle: () => void;
  biometricsEnabled: boolean;
  biometryType: BiometryType;
}

/** Biometric sign-in, once the device has said it has some, and the password change. */
export function LoginAndAccessCard({
  onBiometricsToggle,
  biometricsEnabled,
  biometryType,
}: LoginAndAccessCardProps) {
  const navigation = useNavigation<NavigationProp<LoggedInModalParamList>>();
  // The event goes out before the navigation, so the press is counted whatever the modal then
  // shows.
  const changePassword = () => {
    appAnalytics.track(profileEvents.changePassword);
    navigation.navigate(Routes.CHANGE_PASSWORD_MODAL);
  };
  return (
    <Card testID="login-and-access-card" style={styles.card} bodyStyle={styles.cardBody}>
      <ProfileCardHeader title={strings.loginAndAccess} icon="ui-profile-security" />
      {biometryType && biometryType !== 'None' ? (
        <PreferenceRow
          testID="biometrics-switch"
          caption={strings.useBiometry(biometryType)}
          preferenceOn={biometricsEnabled}
          onPreferenceToggle={onBiometricsToggle}
        />
      ) : null}
      <AppLink
        testID="link-changepassword"
        type="linkTextSmall"
        style={styles.link}
        containerStyle={styles.linkContainer}
        onPress={changePassword}
      >
        {strings.changePassword}
      </AppLink>
    </Card>
  );
}
