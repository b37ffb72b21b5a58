/*
 * Draws a page in the native web view, translating the app's props into native ones and native
 * navigation events into a small state of address and loading flag. When there is no address it
 * draws an empty view and reports a finished state itself, so a screen waiting for loading to end
 * is not left waiting.
 */
import { useEffect } from 'react';
import { View } from 'react-native';
import { WebView as NativeWebView, type WebViewNavigation } from 'react-native-webview';

import { useLatest } from '@/core/useLatest';

import { styles } from './WebView.styles';
import { NO_ADDRESS_STATE, type WebViewComponent } from './types';

export type {
  PhoneWebViewOptions,
  WebViewComponent,
  WebViewNavigationState,
  WebViewProps,
} from './types';

/**
 * The phone's web view. Android keeps one cookie store for the whole app already; iOS joins it
 * only with `sharedCookiesEnabled`.
 */
export const WebView = (({
  url,
  onNavigationStateChange,
  privateMode = false,
  sharedCookies = false,
  showFirstLoadIndicator = false,
  title,
  testID,
  style,
  phone = {},
}) => {
  // Callbacks are read through `current` at the time of a report, so a new callback takes effect
  // without rerunning the effect below.
  const onChange = useLatest(onNavigationStateChange);
  useEffect(() => {
    // Reports a copy, so a receiver that changes the object cannot alter the shared constant. The
    // effect follows `url`: going from null to an empty string counts as a change and reports
    // again.
    if (!url) onChange.current?.({ ...NO_ADDRESS_STATE });
  }, [onChange, url]);
  // This return must stay below the hooks, because React needs the same hooks to run on every
  // render, with or without an address.
  if (!url) return <View testID={testID} style={[styles.page, style]} />;
  return (
    <NativeWebView
      testID={testID}
      accessibilityLabel={title}
      source={{ uri: url }}
      style={[styles.page, style]}
      incognito={privateMode}
      sharedCookiesEnabled={sharedCookies}
      startInLoadingState={showFirstLoadIndicator}
      renderLoading={phone.renderLoading}
      androidLayerType={phone.hardwareLayer ? 'hardware' : undefined}
      bounces={phone.bounces}
      allowsBackForwardNavigationGestures={phone.allowsBackForwardNavigationGestures}
      showsHorizontalScrollIndicator={phone.showsHorizontalScrollIndicator}
      scalesPageToFit={phone.scalesPageToFit}
      keyboardDisplayRequiresUserAction={phone.keyboardDisplayRequiresUserAction}
      onNavigationStateChange={({ url: address, loading }: WebViewNavigation) =>
        onChange.current?.({ url: address, loading })
      }
    />
  );
}) satisfies WebViewComponent;
