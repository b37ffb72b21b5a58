/*
 * Shows the challenge page in a native web view and hands its token to the screen. `open` on the
 * ref makes the modal visible; a message from the page then passes an origin check and token
 * parsing before the modal closes and `onVerify` runs. A message that fails either step is dropped
 * and leaves the challenge on screen.
 */
import { useCallback, useImperativeHandle, useState } from 'react';
import { WebView, type WebViewMessageEvent } from 'react-native-webview';

import { useLatest } from '@/core/useLatest';

import { styles } from './Captcha.styles';
import { CaptchaModal } from './CaptchaModal';
import type { CaptchaComponent, CaptchaProps } from './types';
import { challengeUrl, originOf, verifiedToken } from './verification';

export type { CaptchaComponent, CaptchaHandle, CaptchaProps } from './types';

/** The challenge page in a web view inside a modal; it answers through `ReactNativeWebView.postMessage`. */
export const Captcha = (({ ref, siteKey, baseUrl, onVerify }: CaptchaProps) => {
  const [visible, setVisible] = useState(false);
  const onVerifyRef = useLatest(onVerify);

  useImperativeHandle(ref, () => ({ open: () => setVisible(true) }), []);

  const pageUrl = challengeUrl(baseUrl, siteKey);
  // Null when `baseUrl` is not an absolute http(s) address. The whitelist is then empty and
  // `onMessage` drops every message, so no token can reach `onVerify`.
  const pageOrigin = originOf(pageUrl);
  const close = useCallback(() => setVisible(false), []);

  const onMessage = (event: WebViewMessageEvent) => {
    // Only the challenge page itself may answer, not a page it navigated to.
    if (pageOrigin === null || originOf(event.nativeEvent.url) !== pageOrigin) return;
    const token = verifiedToken(event.nativeEvent.data);
    if (token === null) return;
    setVisible(false);
    onVerifyRef.current(token);
  };

  return (
    <CaptchaModal visible={visible} onClose={close}>
      <WebView
        testID="captcha-webview"
        source={{ uri: pageUrl }}
        originWhitelist={pageOrigin ? [pageOrigin] : []}
        onMessage={onMessage}
        incognito
        style={styles.page}
      />
    </CaptchaModal>
  );
}) satisfies CaptchaComponent;
