import { useEffect } from 'react';
import { View } from 'react-native';

import { useLatest } from '@/core/useLatest';

import {
  NO_ADDRESS_STATE,
  type WebViewComponent,
  type WebViewNavigationState,
  type WebViewProps,
} from './types';

/**
 * A web view a test drives: `state.lastProps` holds what the screen gave it and `push(state)`
 * reports a navigation state to the latest one drawn, as a page load would. Like the adapters, it
 * reports one finished state with an empty address by itself when it is given no address.
 */
export const createFakeWebView = () => {
  const state = { renders: 0, lastProps: undefined as WebViewProps | undefined };
  let report: ((navigation: WebViewNavigationState) => void) | undefined;

  const WebView = ((props) => {
    const latest = useLatest(props);
    state.renders += 1;
    state.lastProps = props;
    report = (navigation) => latest.current.onNavigationStateChange?.(navigation);
    // As the adapters do: no address, one finished state.
    const { url } = props;
    useEffect(() => {
      if (!url) latest.current.onNavigationStateChange?.({ ...NO_ADDRESS_STATE });
    }, [latest, url]);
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
