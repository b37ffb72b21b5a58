import { View } from 'react-native';

import { useLatest } from '@/core/useLatest';

import type { WebViewComponent, WebViewNavigationState, WebViewProps } from './types';

/**
 * A web view a test drives: `state.lastProps` holds what the screen gave it and `push(state)`
 * reports a navigation state to the latest one drawn, as a page load would.
 */
export const createFakeWebView = () => {
  const state = { renders: 0, lastProps: undefined as WebViewProps | undefined };
  let report: ((navigation: WebViewNavigationState) => void) | undefined;

  const WebView = ((props) => {
    const latest = useLatest(props);
    state.renders += 1;
    state.lastProps = props;
    report = (navigation) => latest.current.onNavigationStateChange?.(navigation);
    return <View testID={props.testID ?? 'fake-webview'} style={props.style} />;
  }) satisfies WebViewComponent;

  return {
    WebView,
    state,
    /** Reports a navigation state; wrap it in `act` when it changes what a screen draws. */
    push(navigation: WebViewNavigationState) {
      if (!report) throw new Error('No web view has been drawn');
      report(navigation);
    },
    reset() {
      state.renders = 0;
      state.lastProps = undefined;
      report = undefined;
    },
  };
};
