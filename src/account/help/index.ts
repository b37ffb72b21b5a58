export { HelpScreen, PaygHelpScreen } from './HelpScreen';
export { MoreWebViewScreen } from './MoreWebViewScreen';
export type { MoreWebViewParams, MoreWebViewScreenProps } from './MoreWebViewScreen';
export { useOpenWebView } from './useOpenWebView';
export type { OpenWebViewExtra } from './useOpenWebView';
