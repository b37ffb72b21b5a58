import { StyleSheet } from 'react-native';

import { device } from '@/platform/device';
import { AppText, palette, scale, verticalScale } from '@/ui';
import { drawerStrings } from './strings';

const styles = StyleSheet.create({
  version: {
    color: palette.grayPurpleMedium,
    fontSize: scale(14),
    lineHeight: scale(24),
    marginLeft: scale(30),
    marginBottom: verticalScale(25),
  },
});

/** The app's version and build number, at the foot of the menu. */
export function AppVersion() {
  return (
    <AppText style={styles.version}>
      {drawerStrings.appVersion(device.appVersion, device.buildNumber)}
    </AppText>
  );
}
