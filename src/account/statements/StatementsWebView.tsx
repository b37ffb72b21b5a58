/*
 * Shows the help page inside the app, under a small header with a back button. The address is the
 * configured website origin joined directly to `STATEMENTS_HELP_PATH`, whose leading slash is the
 * only separator added.
 */
import { View } from 'react-native';

import { config } from '@/core/config';
import { WebView } from '@/platform/webview';
import { ScreenHeader } from '@/ui';
import { STATEMENTS_HELP_PATH, statementsStrings } from './strings';
import { statementsStyles as styles } from './statementsStyles';

/** `STATEMENTS_WEBVIEW`: the product site's page on billing and payments. */
export function StatementsWebView() {
  return (
    <View role="main" style={styles.webViewScreen}>
      <ScreenHeader small showBackButton title={statementsStrings.title} />
      <WebView
        testID="statements-webview"
        url={`${config.websiteOrigin}${STATEMENTS_HELP_PATH}`}
        title={statementsStrings.title}
        style={styles.webView}
      />
    </View>
  );
}
