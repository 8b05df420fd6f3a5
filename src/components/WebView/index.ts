export { WebView } from './WebView';
export { ProgressWebView } from './ProgressWebView';
export type { ProgressWebViewProps } from './ProgressWebView';
export { WebViewLoading } from './WebViewLoading';
