import type { ReactElement } from 'react';
import type { StyleProp, ViewStyle } from 'react-native';

/** Where the page stands: its address and whether a page is loading. */
export interface WebViewNavigationState {
  url: string;
  loading: boolean;
}

/** Settings only a phone's web view has; the browser's frame ignores them. */
export interface PhoneWebViewOptions {
  /** Android: draw the page on a hardware layer. */
  hardwareLayer?: boolean;
  /** iOS: bounce past the page's ends (default on). */
  bounces?: boolean;
  /** iOS: swipe back and forward through the page's history (default off). */
  allowsBackForwardNavigationGestures?: boolean;
  showsHorizontalScrollIndicator?: boolean;
  /** Android: scale the page to fit the view (default on). */
  scalesPageToFit?: boolean;
  /** iOS: let the page open the keyboard only after a tap (default on). */
  keyboardDisplayRequiresUserAction?: boolean;
  /** What `showFirstLoadIndicator` shows instead of the web view's own spinner. */
  renderLoading?: () => ReactElement;
}

export interface WebViewProps {
  /** The page to load. Without one nothing loads and no state is reported. */
  url?: string | null;
  /** Each change of address or loading state, starting with the first page's load. */
  onNavigationStateChange?: (state: WebViewNavigationState) => void;
  /** Keep no cookies, cache or storage once the view is gone (phones only). */
  privateMode?: boolean;
  /** Use the app's common cookie store (phones only). */
  sharedCookies?: boolean;
  /** The web view's own loading indicator until the first page is shown. */
  showFirstLoadIndicator?: boolean;
  /** The page's name for assistive technology. */
  title?: string;
  testID?: string;
  style?: StyleProp<ViewStyle>;
  phone?: PhoneWebViewOptions;
}

/** A web page inside the app. */
export type WebViewComponent = (props: WebViewProps) => ReactElement | null;
