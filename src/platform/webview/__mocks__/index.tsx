// Jest manual mock: `jest.mock('@/platform/webview')` puts the fake in the adapter's place,
// and `platformFake('webview')` from `@/testing` hands the test that same fake.
import { createFakeWebView } from '../fake';

export const fake = createFakeWebView();
export const WebView = fake.WebView;
