import { useLayoutEffect, useRef, useState } from 'react';
import { ActivityIndicator, View } from 'react-native';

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
 * The address the frame shows: null while a page of another origin hides it, 'about:blank' for
 * the frame's first, empty document.
 */
const frameAddress = (frame: HTMLIFrameElement): string | null => {
  try {
    return frame.contentWindow?.location.href ?? null;
  } catch {
    return null;
  }
};

/**
 * The page in an iframe. A browser lets the app read the address of a page of its own origin
 * only, so a page of another origin reports the last address known; it keeps no private mode or
 * cookie store of its own either, so `privateMode`, `sharedCookies` and `phone` change nothing.
 */
export const WebView = (({
  url,
  onNavigationStateChange,
  showFirstLoadIndicator = false,
  title,
  testID,
  style,
}) => {
  const frame = useRef<HTMLIFrameElement | null>(null);
  const onChange = useLatest(onNavigationStateChange);
  const [firstLoadDone, setFirstLoadDone] = useState(false);

  // A layout effect: its clean-up runs before the frame leaves the page, which unloads the
  // frame's page and fires its pagehide, no navigation of the view's.
  useLayoutEffect(() => {
    const element = frame.current;
    if (!url) {
      onChange.current?.({ ...NO_ADDRESS_STATE });
      return undefined;
    }
    if (!element) return undefined;
    let lastUrl = url;
    let frameWindow: Window | null = null;

    const onPageHide = () => onChange.current?.({ url: lastUrl, loading: true });
    const stopWatching = () => {
      try {
        frameWindow?.removeEventListener('pagehide', onPageHide);
      } catch {
        // A page of another origin took the window over; its listener went with our page.
      }
      frameWindow = null;
    };
    const onLoad = () => {
      const address = frameAddress(element);
      if (address === 'about:blank') return;
      lastUrl = address ?? lastUrl;
      setFirstLoadDone(true);
      onChange.current?.({ url: lastUrl, loading: false });
      // Each page has a window of its own: watch the new one for the moment it is left.
      stopWatching();
      if (address === null) return;
      try {
        frameWindow = element.contentWindow;
        frameWindow?.addEventListener('pagehide', onPageHide);
      } catch {
        frameWindow = null;
      }
    };

    onChange.current?.({ url, loading: true });
    element.addEventListener('load', onLoad);
    return () => {
      element.removeEventListener('load', onLoad);
      stopWatching();
    };
  }, [onChange, url]);

  return (
    <View testID={testID} style={[styles.page, style]}>
      {url ? (
        <iframe
          ref={frame}
          src={url}
          title={title}
          style={{ flex: 1, border: 0, width: '100%', height: '100%' }}
        />
      ) : null}
      {url && showFirstLoadIndicator && !firstLoadDone ? (
        <View style={styles.indicator} pointerEvents="none">
          {/* A progress bar needs a name for assistive technology. */}
          <ActivityIndicator size="large" accessibilityLabel="Loading" />
        </View>
      ) : null}
    </View>
  );
}) satisfies WebViewComponent;
