// The platform web view on the web preview: the page in a frame. A page of
// the preview's own origin reports its title; a page that cannot be loaded
// reports an error, as the platform view does.
import React, {
  useCallback,
  useEffect,
  useImperativeHandle,
  useRef,
  useState,
} from 'react';
import { StyleSheet, View } from 'react-native';
import type { WebViewProps } from 'react-native-webview';
import type {
  WebViewErrorEvent,
  WebViewNavigation,
  WebViewNavigationEvent,
} from 'react-native-webview/lib/WebViewTypes';
import { browser } from '../browser';
import { useLatest } from '../../../src/hooks/useLatest';

/** What the preview reads of the frame element. */
interface FrameElement {
  /**
   * Browsers give null here for a page of another origin.
   */
  contentDocument: { title: string } | null;
}

interface WebViewHandle {
  reload(): void;
  stopLoading(): void;
  goBack(): void;
  goForward(): void;
  injectJavaScript(script: string): void;
}

type LoadState =
  | { kind: 'loading' }
  | { kind: 'loaded' }
  | { kind: 'failed'; code: number; description: string };

/**
 * Used when the request itself fails and there is no HTTP status to report.
 */
const NETWORK_ERROR_CODE = -1;
const NO_SUCH_PAGE = 'about:blank';

/**
 * Relative addresses are resolved against the preview's origin, so '/terms' counts as its own. An
 * address that can't be parsed counts as foreign, and so does 'about:blank', whose origin is
 * opaque.
 */
const sameOrigin = (url: string) => {
  try {
    return (
      new URL(url, browser.location.origin).origin === browser.location.origin
    );
  } catch {
    return false;
  }
};

/** Frames hide load failures; asking first tells them apart. */
async function checkPage(url: string): Promise<LoadState> {
  try {
    // Without CORS consent the answer of another origin can't be read, so this mode only shows
    // whether the server could be reached. A foreign 404 therefore counts as loaded; a rejected
    // fetch falls to the catch below.
    if (!sameOrigin(url)) {
      await fetch(url, { mode: 'no-cors' });
      return { kind: 'loaded' };
    }
    const response = await fetch(url);
    // For the preview's own pages the status is readable: a 404 becomes a failure with code 404.
    return response.ok
      ? { kind: 'loaded' }
      : {
          kind: 'failed',
          code: response.status,
          description: response.statusText,
        };
  } catch (error) {
    return {
      kind: 'failed',
      code: NETWORK_ERROR_CODE,
      description: error instanceof Error ? error.message : String(error),
    };
  }
}

/**
 * The history flags are fixed at false, in line with `goBack` and `goForward` below, which do
 * nothing.
 */
function navigationOf(
  url: string,
  title: string,
  loading: boolean,
): WebViewNavigation {
  return {
    url,
    title,
    loading,
    canGoBack: false,
    canGoForward: false,
    lockIdentifier: 0,
    navigationType: 'other',
  };
}

/** The platform view's events carry their data as `nativeEvent`. */
const asEvent = <Event,>(nativeEvent: unknown) => ({ nativeEvent }) as Event;

export function WebView({
  ref,
  source,
  style,
  startInLoadingState,
  renderLoading,
  renderError,
  ...handlers
}: WebViewProps & { ref?: React.Ref<WebViewHandle> }) {
  // A source without an address, such as inline HTML, shows the blank page.
  const url =
    source && 'uri' in source && source.uri ? source.uri : NO_SUCH_PAGE;
  // Serves as the frame's key: a new number makes React replace the iframe, which loads the page
  // again even when the address is unchanged.
  const [attempt, setAttempt] = useState(0);
  const [state, setState] = useState<LoadState>({ kind: 'loading' });
  const frame = useRef<FrameElement | null>(null);
  const latest = useLatest(handlers);

  // Starts the frame and the check side by side. The check reports failures only, as `onError` and
  // then `onLoadEnd`; success is reported by the frame's own load event in `onFrameLoad`.
  // `checkPage` turns its errors into a result, so the promise needs no catch.
  const load = useCallback(() => {
    const { onLoadStart } = latest.current;
    setState({ kind: 'loading' });
    setAttempt(count => count + 1);
    onLoadStart?.(asEvent(navigationOf(url, '', true)));
    checkPage(url).then(result => {
      if (result.kind !== 'failed') {
        return;
      }
      setState(result);
      // Read again after the wait, because the handlers may have been replaced while the request
      // ran.
      const { onError, onLoadEnd } = latest.current;
      const event: WebViewErrorEvent = asEvent({
        ...navigationOf(url, '', false),
        code: result.code,
        description: result.description,
      });
      onError?.(event);
      onLoadEnd?.(event);
    });
  }, [url, latest]);

  // `load` changes only with the address, as the ref from `useLatest` is stable, so new handlers
  // don't restart the page.
  useEffect(load, [load]);

  // Rebuilt after each render, so `reload` uses the current address.
  useImperativeHandle(ref, () => ({
    reload: load,
    stopLoading: () => undefined,
    goBack: () => undefined,
    goForward: () => undefined,
    injectJavaScript: () => undefined,
  }));

  const onFrameLoad = () => {
    const { onLoad, onLoadEnd, onNavigationStateChange } = latest.current;
    const title = sameOrigin(url)
      ? (frame.current?.contentDocument?.title ?? '')
      : '';
    // Frames also fire their load event for an error page. If the check has already failed, that
    // result must stay, or the error view would give way to the frame. The updater form sees the
    // newest state, not the one this render captured.
    setState(current =>
      current.kind === 'failed' ? current : { kind: 'loaded' },
    );
    const navigation = navigationOf(url, title, false);
    const event: WebViewNavigationEvent = asEvent(navigation);
    onLoad?.(event);
    onLoadEnd?.(event);
    onNavigationStateChange?.(navigation);
  };

  // The frame is unmounted while the error shows; `reload` sets the state back to loading and
  // mounts a new one. Without `renderError` the area stays empty.
  if (state.kind === 'failed') {
    return (
      <View style={[styles.fill, style]}>
        {renderError?.(undefined, state.code, state.description) ?? null}
      </View>
    );
  }
  return (
    <View style={[styles.fill, style]} testID="web-view">
      <iframe
        key={attempt}
        ref={element => {
          frame.current = element as unknown as FrameElement | null;
        }}
        title={url}
        src={url}
        style={frameStyle}
        onLoad={onFrameLoad}
      />
      {state.kind === 'loading' && startInLoadingState && renderLoading ? (
        <View style={StyleSheet.absoluteFill}>{renderLoading()}</View>
      ) : null}
    </View>
  );
}

export default WebView;

const frameStyle = { border: 0, width: '100%', height: '100%' };

const styles = StyleSheet.create({ fill: { flex: 1 } });
