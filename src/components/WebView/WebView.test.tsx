/*
 * Tests the web view screen with the platform view replaced by a fake. The fake keeps its latest
 * props, a reload count and a way to switch views in one control object, which the tests use to
 * play page loads and failures. Each test starts with openPage, which renders the route and
 * attaches the message host that the clean-up detaches. It then calls loadPage or failPage and
 * reads the header title, the clipboard or the error view. The navigation test passes the captured
 * props to the real library's own check, so it covers the rules the screen hands over.
 */
import React from 'react';
import { Linking } from 'react-native';
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import Clipboard from '@react-native-clipboard/clipboard';
import type { WebViewProps } from 'react-native-webview';
import { ERoute } from '../../app/routes';
import { navigationRef } from '../../hooks';
import i18n, { t } from '../../i18n';
import { MaterialIndicator } from '../Indicator';
import { MessageKind } from '../Message/MessageKind';
import { HEADER_MORE_TEST_ID } from '../PDFView/HeaderMoreButton';
import { renderScreen } from '../../../test/render';
import { attachRecordingHost } from '../../../test/services/RecordingMessageHost';
import type { RecordingMessageHost } from '../../../test/services/RecordingMessageHost';
import { WebView } from './WebView';
import { WEB_VIEW_ERROR_TEST_ID } from './WebViewError';

/**
 * The three arguments of renderError as one object. The failure used here has no domain, so the
 * screen has to fall back to the description.
 */
interface PageError {
  domain?: string;
  code: number;
  description: string;
}

/** Drives the fake platform web view the way page loads would. */
interface FakeWebViewControl {
  /**
   * Stays undefined until the fake renders, so an undefined value after opening a page proves that
   * no platform view was mounted.
   */
  props?: WebViewProps;
  reloads: number;
  /**
   * Set on each render of the fake. Calls must run inside act because they change React state.
   */
  show?: (state: 'loading' | 'page' | 'error', error?: PageError) => void;
}

// The platform web view: it shows its loading view, then the page or its
// error view, and reloads through its reference.
jest.mock('react-native-webview', () => {
  // Jest lifts this mock above the imports, so the factory has to load React itself and cannot use
  // the imported one.
  const ReactModule: typeof React = jest.requireActual('react');
  const { View } = jest.requireActual('react-native');
  const control: FakeWebViewControl = { reloads: 0 };
  function FakeWebView({
    ref,
    ...props
  }: WebViewProps & { ref?: React.Ref<{ reload: () => void }> }) {
    const [state, setState] = ReactModule.useState<{
      view: 'loading' | 'page' | 'error';
      error?: PageError;
    }>({ view: props.startInLoadingState ? 'loading' : 'page' });
    // Written during render, so a test calls the handlers of the latest render and not those of
    // the first.
    control.props = props;
    control.show = (view, error) => setState({ view, error });
    // The screen reloads only through its reference. The count shows that the call arrived, and
    // the loading state takes the error view away as a real reload would.
    ReactModule.useImperativeHandle(ref, () => ({
      reload: () => {
        control.reloads += 1;
        setState({ view: 'loading' });
      },
    }));
    const { error } = state;
    return ReactModule.createElement(
      View,
      { testID: 'web-page' },
      state.view === 'loading' ? props.renderLoading?.() : null,
      state.view === 'error' && error
        ? props.renderError?.(error.domain, error.code, error.description)
        : null,
    );
  }
  return { __esModule: true, WebView: FakeWebView, __control: control };
});

const control = jest.requireMock<{ __control: FakeWebViewControl }>(
  'react-native-webview',
).__control;

/**
 * Shows the page first and then reports its title through the navigation callback, the only way a
 * page title reaches the screen.
 */
const loadPage = (pageTitle: string) =>
  act(async () => {
    control.show?.('page');
    control.props?.onNavigationStateChange?.({
      url: 'https://example.test/',
      title: pageTitle,
      loading: false,
      canGoBack: false,
      canGoForward: false,
      lockIdentifier: 0,
      navigationType: 'other',
    });
  });

/**
 * Reports the error to the screen, which changes the header, and then shows the error view. Both
 * steps are needed because the fake does not link them.
 */
const failPage = () =>
  act(async () => {
    const error = { code: -2, description: 'net::ERR_NAME_NOT_RESOLVED' };
    control.props?.onError?.({
      nativeEvent: { ...error, url: '', title: '', loading: false },
    } as Parameters<NonNullable<WebViewProps['onError']>>[0]);
    control.show?.('error', error);
  });

const headerTitle = () =>
  (navigationRef.getCurrentOptions() as { title?: string } | undefined)?.title;
/**
 * Encoded as a whole, so the ? and & of the inner address arrive as %3F and %26 and must come back
 * when the screen decodes it.
 */
const ENCODED = encodeURIComponent('https://example.test/help?lang=en&t=1');

let messages: { host: RecordingMessageHost; detach: () => void };
beforeAll(() => i18n.changeLanguage('en'));
// The control belongs to the mocked module and outlives each test. Without the reset, old props
// would hide that no web view was mounted.
beforeEach(() => {
  control.reloads = 0;
  control.props = undefined;
  jest.mocked(Clipboard.setString).mockClear();
});
// The rendered tree is unmounted by the testing library after each test.
afterEach(() => messages.detach());

/**
 * Sets the message host that afterEach detaches, so every test has to open its page through here.
 * The empty act lets pending promise work finish before the first check.
 */
async function openPage(uri: string, title?: string) {
  renderScreen(WebView, { name: ERoute.WebView, params: { uri, title } });
  messages = attachRecordingHost();
  await act(async () => undefined);
}

describe('WebView', () => {
  it('opens the decoded web address with no file access, behind a loading view', async () => {
    await openPage(ENCODED);
    expect(control.props?.source).toEqual({
      uri: 'https://example.test/help?lang=en&t=1',
    });
    expect(control.props).toMatchObject({
      allowFileAccess: false,
      allowFileAccessFromFileURLs: false,
      allowUniversalAccessFromFileURLs: false,
      javaScriptEnabled: true,
      domStorageEnabled: true,
    });
    expect(screen.UNSAFE_queryAllByType(MaterialIndicator)).toHaveLength(1);
    await loadPage('Help');
    expect(screen.UNSAFE_queryAllByType(MaterialIndicator)).toHaveLength(0);
  });

  it('lets the page go to web addresses only, and hands no other address to the system', async () => {
    // The real function tests the origin list first and offers an address that fails it to the
    // system through Linking. Only an address that passes reaches the screen's own handler.
    const { createOnShouldStartLoadWithRequest } = jest.requireActual<{
      createOnShouldStartLoadWithRequest: (
        loadRequest: (shouldStart: boolean) => void,
        originWhitelist: readonly string[] | undefined,
        onShouldStart: WebViewProps['onShouldStartLoadWithRequest'],
      ) => (event: {
        nativeEvent: { url: string; lockIdentifier: number };
      }) => void;
    }>('react-native-webview/lib/WebViewShared');
    await openPage(ENCODED);
    // The platform web view asks this for every navigation the page starts.
    const navigate = (url: string) => {
      let loads = false;
      createOnShouldStartLoadWithRequest(
        shouldStart => (loads = shouldStart),
        control.props?.originWhitelist,
        control.props?.onShouldStartLoadWithRequest,
      )({ nativeEvent: { url, lockIdentifier: 1 } });
      return loads;
    };
    // Clears earlier calls, so the two checks at the end count only what these navigations caused.
    jest.mocked(Linking.openURL).mockClear();
    jest.mocked(Linking.canOpenURL).mockClear();

    expect(
      [
        'https://example.test/next',
        'http://example.test/plain',
        'rezedirev://my',
        'tel:10086',
        'intent://scan/#Intent;scheme=zxing;end',
        'weixin://dl/business',
        'file:///data/secret.db',
        'market://details?id=app',
      ].map(url => [url, navigate(url)]),
    ).toEqual([
      ['https://example.test/next', true],
      ['http://example.test/plain', true],
      ['rezedirev://my', false],
      ['tel:10086', false],
      ['intent://scan/#Intent;scheme=zxing;end', false],
      ['weixin://dl/business', false],
      ['file:///data/secret.db', false],
      ['market://details?id=app', false],
    ]);
    // Gives promise callbacks a turn, so a late hand-over to Linking would still be seen.
    await act(async () => undefined);
    expect(Linking.canOpenURL).not.toHaveBeenCalled();
    expect(Linking.openURL).not.toHaveBeenCalled();
  });

  // The first two decode well but are not http or https. The third ends in %A, an incomplete
  // escape, so decodeURIComponent throws and the address becomes undefined.
  it.each([
    ['a local file', encodeURIComponent('file:///data/secret.db')],
    ['an inline document', encodeURIComponent('data:text/html,<script>')],
    ['an address that does not decode', 'https%3A%2F%2Fexample.test%E0%A4%A'],
  ])('shows the error view for %s', async (_name, uri) => {
    await openPage(uri);
    expect(control.props).toBeUndefined();
    expect(screen.getByTestId(WEB_VIEW_ERROR_TEST_ID)).toBeTruthy();
    expect(headerTitle()).toBe(t('views.others.web_view.load_failed'));
  });

  // The columns are the case name, the route title, the page title and the title expected after
  // loading. A route title of Help wins over Docs, while Docs is shown when the route gives none.
  it.each([
    ['no title anywhere', undefined, '', ''],
    ['the page title', undefined, 'Docs', 'Docs'],
    ['the route title over the page title', 'Help', 'Docs', 'Help'],
  ])('titles the header with %s', async (_name, title, pageTitle, shown) => {
    await openPage(ENCODED, title);
    expect(headerTitle()).toBe(title ?? '');
    await loadPage(pageTitle);
    expect(headerTitle()).toBe(shown);
    // A failure replaces even a title that came from the route.
    await failPage();
    expect(headerTitle()).toBe(t('views.others.web_view.load_failed'));
  });

  it('reloads from the error view, which the page then replaces', async () => {
    await openPage(ENCODED, 'Help');
    await failPage();
    expect(screen.getByText('net::ERR_NAME_NOT_RESOLVED')).toBeTruthy();

    fireEvent.press(screen.getByTestId(WEB_VIEW_ERROR_TEST_ID));
    expect(control.reloads).toBe(1);
    await loadPage('Help');
    expect(screen.queryByTestId(WEB_VIEW_ERROR_TEST_ID)).toBeNull();
    expect(headerTitle()).toBe('Help');
  });

  it('copies the readable address and refreshes from its sheet', async () => {
    await openPage(ENCODED);
    await loadPage('Help');
    fireEvent.press(screen.getByTestId(HEADER_MORE_TEST_ID));
    // The sheet opens asynchronously, so its entry is awaited and not read at once.
    fireEvent.press(await screen.findByText(t('components.share.copy_link')));
    expect(Clipboard.setString).toHaveBeenCalledWith(
      'https://example.test/help?lang=en&t=1',
    );
    expect(messages.host.texts(MessageKind.Toast)).toContain(
      t('components.image_preview.copy_success'),
    );
    // The first sheet must be gone before the button is pressed again, or the next steps could
    // meet the closing one.
    await waitFor(() =>
      expect(screen.queryByText(t('components.share.copy_link'))).toBeNull(),
    );

    fireEvent.press(screen.getByTestId(HEADER_MORE_TEST_ID));
    fireEvent.press(await screen.findByText(t('components.share.refresh')));
    expect(control.reloads).toBe(1);
    // Let the sheet finish closing before the next test starts.
    await waitFor(() =>
      expect(screen.queryByText(t('components.share.refresh'))).toBeNull(),
    );
  });

  it('offers no sheet without an address', async () => {
    await openPage('');
    fireEvent.press(screen.getByTestId(HEADER_MORE_TEST_ID));
    // Waits 50 ms of real time, because a sheet that opened late would slip past an immediate
    // check.
    await act(async () => {
      await new Promise(resolve => setTimeout(resolve, 50));
    });
    expect(screen.queryByText(t('components.share.copy_link'))).toBeNull();
  });
});
