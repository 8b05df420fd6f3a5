import React from 'react';
import { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewNavigation, WebViewProps } from 'react-native-webview';
import { isWebAddress } from './webAddress';
import { WebViewLoading } from './WebViewLoading';

export type ProgressWebViewProps = WebViewProps & {
  /** The underlying web view, for its owner to reload the page. */
  ref?: React.Ref<NativeWebView>;
};

const renderLoading = () => <WebViewLoading />;

// Every address passes the platform's origin check, which would hand the
// others to the system (the app's own deep links, tel:, intent:, other apps);
// the page itself may go to web addresses only.
const ANY_ORIGIN = ['*'];
const staysOnTheWeb = ({ url }: WebViewNavigation) => isWebAddress(url);

/**
 * The platform web view with a loading view while the page loads, kept to
 * web addresses; every setting passes through.
 */
export function ProgressWebView(props: ProgressWebViewProps) {
  return (
    <NativeWebView
      startInLoadingState
      renderLoading={renderLoading}
      originWhitelist={ANY_ORIGIN}
      onShouldStartLoadWithRequest={staysOnTheWeb}
      {...props}
    />
  );
}
