import { View } from 'react-native';

import { config } from '@/core/config';
import { device } from '@/platform/device';
import { urlOpener } from '@/platform/urlOpener';
import { AppScreen, AppText, Button, Header, SvgImage, scale } from '@/ui';
import { styles } from './UpdateAppScreen.styles';

/** The store listing of this platform, if it has one. */
export const storeListingUrl = (os: string): string | undefined =>
  os === 'android' ? config.appStore.android : os === 'ios' ? config.appStore.ios : undefined;

const openStoreListing = () => {
  const url = storeListingUrl(device.os);
  // A failed opening leaves the screen as it is.
  if (url) urlOpener.openURL(url).catch(() => undefined);
};

/** Shown in place of the whole app while this version is no longer supported. */
export function UpdateAppScreen() {
  return (
    <AppScreen
      testID="update-app-screen"
      scrollable
      contentContainerStyle={styles.content}
      style={styles.screen}
    >
      <View style={styles.body}>
        <Header useInsets>
          <AppText type="h1" style={styles.text}>
            Time to update.
          </AppText>
        </Header>
        <View style={styles.image}>
          <SvgImage
            name="leaf_selfie"
            width={scale(116)}
            height={scale(160)}
            accessibilityElementsHidden
          />
        </View>
        <AppText type="h2" style={styles.text}>
          There’s a new version of the app available.
        </AppText>
        <AppText type="body" style={styles.text}>
          Please update as soon as possible to continue using the Halvra Corvale app.
        </AppText>
      </View>
      <View style={styles.footer}>
        <Button
          testID="update-now-button"
          small
          type="tertiary"
          title="Update now"
          onPress={openStoreListing}
        />
      </View>
    </AppScreen>
  );
}
