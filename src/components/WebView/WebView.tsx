/*
 * Shows one web page, given by the encoded address in the route, or an error view when that
 * address does not decode to http or https. The decoded address decides both the body and the
 * first header title. After that the web view's callbacks keep the title current, and the header
 * button opens a sheet that copies the address or reloads through the web view's reference.
 */
import React, { useLayoutEffect, useRef } from 'react';
import type { WebView as NativeWebView } from 'react-native-webview';
import type { WebViewNavigation } from 'react-native-webview';
import Clipboard from '@react-native-clipboard/clipboard';
import type { ERoute } from '../../app/routes';
import { useMemoizedFn } from '../../hooks/useMemoizedFn';
import { useNavigator } from '../../hooks/useNavigator';
import { t } from '../../i18n';
import { showToast } from '../../utils/message';
import { Container } from '../Container';
import { headerMoreButton } from '../PDFView/HeaderMoreButton';
import { Share } from '../ShareSheet';
import { ProgressWebView } from './ProgressWebView';
import { decodeAddress, isWebAddress } from './webAddress';
import { WebViewError } from './WebViewError';

const textOrUndefined = (value: unknown): string | undefined =>
  typeof value === 'string' ? value : undefined;

const TEXT_ZOOM_PERCENT = 100;
const DECELERATION_RATE = 0.998;

/** The screen of the `WebView` route: any web page given by its encoded address. */
export function WebView() {
  const { navigation, route } = useNavigator<typeof ERoute.WebView>();
  const { uri } = route.params;
  // The header draws only text: a title of another kind counts as none.
  const title = textOrUndefined(route.params.title);
  const address = decodeAddress(uri);
  const webView = useRef<NativeWebView>(null);

  const setTitle = useMemoizedFn((text: string) => navigation.setTitle(text));
  // The reference is empty while only the plain error view is shown, and the call then does
  // nothing.
  const reload = useMemoizedFn(() => webView.current?.reload());

  const openShareSheet = useMemoizedFn(() => {
    // The header button is there even without an address, so the check is made on each press.
    if (!uri) {
      return;
    }
    Share.show({
      onCopyLink: close => {
        // An address that does not decode is still copied, in the form the route gave it.
        Clipboard.setString(address ?? uri);
        showToast(t('components.image_preview.copy_success')).catch(
          console.error,
        );
        close();
      },
      onRefresh: close => {
        reload();
        close();
      },
    });
  });

  const pageOpens = isWebAddress(address);
  const setHeaderAction = useMemoizedFn(() =>
    navigation.setOptions({ headerRight: headerMoreButton(openShareSheet) }),
  );
  useLayoutEffect(setHeaderAction, [setHeaderAction]);
  // Runs before paint, so the header does not first show an old title. Without a route title it
  // stays blank until the page reports one.
  useLayoutEffect(() => {
    setTitle(
      pageOpens ? (title ?? '') : t('views.others.web_view.load_failed'),
    );
  }, [setTitle, title, pageOpens]);

  const onNavigationStateChange = useMemoizedFn((state: WebViewNavigation) => {
    // The route title wins, and a blank one gives way to the page title. When neither has text,
    // the header keeps what it shows.
    const shown = title || textOrUndefined(state.title);
    if (shown) {
      setTitle(shown);
    }
  });
  const onError = useMemoizedFn(() =>
    setTitle(t('views.others.web_view.load_failed')),
  );
  const renderError = useMemoizedFn(
    (errorDomain: string | undefined, _code: number, errorDesc: string) => (
      <WebViewError name={errorDomain || errorDesc} onRetry={reload} />
    ),
  );

  return (
    <Container>
      {pageOpens ? (
        <ProgressWebView
          ref={webView}
          source={{ uri: address }}
          textZoom={TEXT_ZOOM_PERCENT}
          decelerationRate={DECELERATION_RATE}
          domStorageEnabled
          javaScriptEnabled
          allowsInlineMediaPlayback
          allowFileAccess={false}
          allowFileAccessFromFileURLs={false}
          allowUniversalAccessFromFileURLs={false}
          onNavigationStateChange={onNavigationStateChange}
          onError={onError}
          renderError={renderError}
        />
      ) : (
        <WebViewError />
      )}
    </Container>
  );
}
