import { StyleSheet } from 'react-native';

import { WebView, type WebViewNavigationState } from '@/platform/webview';
import { palette } from '@/ui';

export type WorldPayWebViewProps = {
  url: string | null;
  title: string;
  onNavigationStateChange: (state: WebViewNavigationState) => void;
};

const styles = StyleSheet.create({
  page: { flex: 1, backgroundColor: palette.darkBirch },
});

/**
 * The card processor's hosted page. Private: no cookie or cache of the processor's outlives the
 * payment.
 */
export function WorldPayWebView({ url, title, onNavigationStateChange }: WorldPayWebViewProps) {
  return (
    <WebView
      testID="make-a-payment-webview"
      url={url}
      title={title}
      privateMode
      onNavigationStateChange={onNavigationStateChange}
      style={styles.page}
    />
  );
}
