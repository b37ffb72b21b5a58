// Stand-in for the native web view under Jest: a plain view carrying every prop, so a test can
// read `source` and fire `message`, `load` or `navigationStateChange` on it by test id.
import { forwardRef, useImperativeHandle, type ComponentProps } from 'react';
import { View } from 'react-native';

type MockWebViewProps = ComponentProps<typeof View> & Record<string, unknown>;

export const WebView = forwardRef<unknown, MockWebViewProps>(function WebView(props, ref) {
  useImperativeHandle(ref, () => ({
    goBack: jest.fn(),
    goForward: jest.fn(),
    reload: jest.fn(),
    stopLoading: jest.fn(),
    injectJavaScript: jest.fn(),
    requestFocus: jest.fn(),
    postMessage: jest.fn(),
    clearFormData: jest.fn(),
    clearCache: jest.fn(),
    clearHistory: jest.fn(),
  }));
  return <View {...props} />;
});

export default WebView;
