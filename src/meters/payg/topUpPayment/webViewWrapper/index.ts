export { WebViewWrapper } from './WebViewWrapper';
export type { WebViewWrapperProps } from './WebViewWrapper';
