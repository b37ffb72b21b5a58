/*
 * Shows the website's metering help page in a web view beneath a header with a back button, both
 * using the same title.
 */
import { View } from 'react-native';

import { config } from '@/core/config';
import { WebView } from '@/platform/webview';
import { ScreenHeader } from '@/ui';
import { resultStrings as strings } from '../strings';
import { styles } from './results.styles';

/**
 * Appended directly to `config.websiteOrigin`, so the leading slash is what separates the two.
 */
export const METERING_HELP_PATH = '/help/metering';

/** `METER_READINGS_WEB_VIEW`: the product site's page about sending readings. */
export function MeterReadingsHelpWebView() {
  return (
    <View testID="meter-readings-help" style={styles.web}>
      <ScreenHeader small showBackButton title={strings.helpTitle} />
      <WebView
        testID="meter-readings-help-webview"
        url={`${config.websiteOrigin}${METERING_HELP_PATH}`}
        title={strings.helpTitle}
        showFirstLoadIndicator
        style={styles.page}
      />
    </View>
  );
}
