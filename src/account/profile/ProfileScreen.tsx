/*
 * Feeds the selected account's number to the profile query and lets that query decide what the
 * screen shows: its loading and error states replace everything, biometric sign-in included. Once
 * it settles, its data goes to the details card alone. The biometric state is read here and handed
 * down with a single toggle callback, so the card itself holds no sign-in logic.
 */
import { useEffect } from 'react';
import { ScrollView, View } from 'react-native';
import { useSafeAreaInsets } from 'react-native-safe-area-context';

import { appAnalytics } from '@/analytics';
import { useBiometrics } from '@/auth';
import { useGetSelectedAccountNumber } from '@/store';
import { ErrorBoundaryFallback, LoadingScreen, ScreenHeader } from '@/ui';
import { useGetProfile } from './hooks/useGetProfile';
import { LoginAndAccessCard } from './LoginAndAccessCard';
import { NotificationPreferencesCard } from './NotificationPreferencesCard';
import { profileStyles as styles } from './profileStyles';
import { biometricsPressEvents, profileEvents, profileStrings as strings } from './strings';
import { YourDetailsCard } from './YourDetailsCard';

/** `PROFILE`: the customer's details, biometric sign-in, the password change and the opt-ins. */
export function ProfileScreen() {
  const accountNumber = useGetSelectedAccountNumber();
  const { data, loading, error } = useGetProfile(accountNumber);
  const { biometryType, biometricsEnabled, enableBiometry, disableBiometry } = useBiometrics();
  const insets = useSafeAreaInsets();

  // Runs once per mount, and before the early returns below, so a view is counted even when the
  // profile then fails to load.
  useEffect(() => {
    appAnalytics.screenView(profileEvents.view);
  }, []);

  const onBiometricsToggle = () => {
    if (biometricsEnabled === true) {
      void disableBiometry();
      return;
    }
    // The press is counted at once; the prompt may take a while to be answered, or never be.
    void enableBiometry();
    // 'None' has no entry in biometricsPressEvents, so this check keeps an undefined event name
    // out of the analytics. 'Touch ID', for example, sends Profile_enable_touchid_pressed.
    if (biometryType && biometryType !== 'None')
      appAnalytics.track(biometricsPressEvents[biometryType]);
  };

  // These returns stay below the hooks, which React needs to run in the same order on each render.
  if (loading) return <LoadingScreen show />;
  if (error) return <ErrorBoundaryFallback error={error} />;

  return (
    <ScrollView
      testID="profile-screen"
      role="main"
      style={styles.scroll}
      contentContainerStyle={[styles.content, { paddingBottom: insets.bottom }]}
      alwaysBounceVertical={false}
    >
      <ScreenHeader overlapping small title={strings.title} />
      <View style={styles.body}>
        {data ? <YourDetailsCard data={data} /> : null}
        <LoginAndAccessCard
          onBiometricsToggle={onBiometricsToggle}
          biometricsEnabled={biometricsEnabled}
          biometryType={biometryType}
        />
        <NotificationPreferencesCard />
      </View>
    </ScrollView>
  );
}
