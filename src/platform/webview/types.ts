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
  /**
   * The page to load. Without one nothing loads, and a single finished state with an empty address
   * ({ url: "", loading: false }) is reported, so a screen waiting for a load is not left waiting.
   */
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

/** The state reported for a view given no address. */
export const NO_ADDRESS_STATE: WebViewNavigationState = Object.freeze({ url: '', loading: false });

/** A web page inside the app. */
export type WebViewComponent = (props: WebViewProps) => ReactElement | null;
