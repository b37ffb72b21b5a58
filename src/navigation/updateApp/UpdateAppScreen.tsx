import { config } from '@/core/config';
import { device } from '@/platform/device';
import { urlOpener } from '@/platform/urlOpener';
import { MessageScreen } from '@/ui';
import { updateAppStrings } from './strings';

/** The store listing of this platform, if it has one. */
export const storeListingUrl = (os: string): string | undefined =>
  os === 'android' ? config.appStore.android : os === 'ios' ? config.appStore.ios : undefined;

const openStoreListing = () => {
  const url = storeListingUrl(device.os);
  // A failed opening leaves the screen as it is.
  if (url) urlOpener.openURL(url).catch(() => undefined);
};

const pictureSize = { width: 116, height: 160 };

/** Shown in place of the whole app while this version is no longer supported. */
export function UpdateAppScreen() {
  return (
    <MessageScreen
      testID="update-app-screen"
      buttonTestID="update-now-button"
      {...updateAppStrings}
      illustration="leaf_selfie"
      illustrationSize={pictureSize}
      layout="centred"
      onPress={openStoreListing}
    />
  );
}
