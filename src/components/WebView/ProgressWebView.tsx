import React from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewProps } from 'react-native-webview';
import { WebViewLoading } from './WebViewLoading';

export type ProgressWebViewProps = WebViewProps & {
  /** The underlying web view, for its owner to reload the page. */
  ref?: React.Ref<NativeWebView>;
};

const renderLoading = () => <WebViewLoading />;

/** The platform web view with a loading view while the page loads; every setting passes through. */
export function ProgressWebView(props: ProgressWebViewProps) {
  return (
    <NativeWebView
      startInLoadingState
      renderLoading={renderLoading}
      {...props}
    />
  );
}
