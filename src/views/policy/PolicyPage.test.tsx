/*
 * Opens the policy pages inside the full app and inspects the props that reach the web view, since
 * no real page loads here. The address is parsed from `source`, and link handling is tested by
 * calling the captured request handler directly with made-up navigations. Consent is stored before
 * each test so that the app starts past the gate.
 */
import { Linking } from 'react-native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import type { WebViewProps } from 'react-native-webview';
import type { ShouldStartLoadRequest } from 'react-native-webview/lib/WebViewTypes';
import { ERoute } from '../../app/routes';
import { navigationRef } from '../../hooks';
import { confirmedAtom, languageAtom, setAtom } from '../../store';
import { renderApp } from '../../../test/render';
import { originOf } from './policyPages';

/** The props the app handed to the platform web view on screen. */
const webViewProps = (): WebViewProps => {
  // Several nested components can carry these props. Matches come parents first, so the last one
  // lies closest to the platform view.
  const views = screen.UNSAFE_root.findAll(
    node => typeof node.props.source === 'object' && 'textZoom' in node.props,
  );
  return views[views.length - 1].props as WebViewProps;
};
const requestedAddress = () =>
  new URL((webViewProps().source as { uri: string }).uri);

const open = async (route: typeof ERoute.Agreement | typeof ERoute.Privacy) => {
  await act(async () => {
    navigationRef.navigate(route);
  });
};
const back = () =>
  act(async () => {
    fireEvent.press(screen.getByTestId('header-back'));
  });

/**
 * Defaults to a top-frame navigation; pass false to imitate an embedded frame.
 */
const navigationTo = (
  url: string,
  isTopFrame = true,
): ShouldStartLoadRequest => ({
  url,
  isTopFrame,
  title: '',
  loading: true,
  canGoBack: false,
  canGoForward: false,
  lockIdentifier: 0,
  navigationType: 'click',
});

beforeEach(() => setAtom(confirmedAtom, true));
afterEach(() => jest.restoreAllMocks());

describe('policy pages', () => {
  // The agreement case stores no language and expects zh; the privacy case stores en and expects
  // it back.
  it.each([
    [ERoute.Agreement, 'https://example.test/agreement', undefined, 'zh'],
    [ERoute.Privacy, 'https://example.test/privacy', 'en', 'en'],
  ] as const)(
    '%s asks for %s in the stored language with the time',
    async (route, page, stored, lang) => {
      if (stored) {
        setAtom(languageAtom, stored);
      }
      // The page's address takes its `t` from `Date.now`, so a fixed clock makes the whole query
      // predictable.
      const now = jest.spyOn(Date, 'now').mockReturnValue(1700000000123);
      await renderApp();
      await open(route);
      // The address was fixed when the page mounted, so the real clock can return before the
      // checks.
      now.mockRestore();

      const address = requestedAddress();
      expect(`${address.origin}${address.pathname}`).toBe(page);
      expect(Object.fromEntries(address.searchParams)).toEqual({
        lang,
        t: '1700000000123',
      });
      expect(webViewProps()).toMatchObject({
        javaScriptEnabled: true,
        domStorageEnabled: true,
        textZoom: 100,
        decelerationRate: 0.998,
      });
    },
  );

  it('asks for a fresh address at every opening', async () => {
    await renderApp();
    await open(ERoute.Privacy);
    const first = requestedAddress().searchParams.get('t');
    await back();
    // `t` has millisecond resolution: without a pause, both openings could fall in the same
    // millisecond and get equal addresses.
    await new Promise(resolve => setTimeout(resolve, 5));
    await open(ERoute.Privacy);
    expect(requestedAddress().searchParams.get('t')).not.toBe(first);
  });

  it('stays on its own host and opens other links outside the app', async () => {
    const canOpen = jest.spyOn(Linking, 'canOpenURL').mockResolvedValue(true);
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await renderApp();
    await open(ERoute.Agreement);
    const decide = webViewProps().onShouldStartLoadWithRequest!;

    expect(decide(navigationTo('https://example.test/agreement#terms'))).toBe(
      true,
    );
    // Host names compare without regard to case, and the path plays no part.
    expect(decide(navigationTo('https://EXAMPLE.test/other-page'))).toBe(true);
    // An embedded frame may load from another host, because it does not move the page itself.
    expect(decide(navigationTo('https://ads.test/frame', false))).toBe(true);
    // Refused links go to `Linking` asynchronously; `act` lets those promises settle before the
    // calls are counted.
    await act(async () => {
      expect(decide(navigationTo('https://elsewhere.test/page'))).toBe(false);
      // The policy host is merely a prefix of this one. Origins are compared whole, so it counts
      // as foreign.
      expect(decide(navigationTo('https://example.test.evil.test/'))).toBe(
        false,
      );
      expect(decide(navigationTo('mailto:help@example.test'))).toBe(false);
    });
    // Exactly the three refused addresses, in order: the allowed ones never reach `Linking`.
    expect(canOpen.mock.calls.map(([url]) => url)).toEqual([
      'https://elsewhere.test/page',
      'https://example.test.evil.test/',
      'mailto:help@example.test',
    ]);
    expect(openURL).toHaveBeenCalledTimes(3);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ERoute.Agreement);
  });
});

describe('originOf', () => {
  // Path, query and fragment are dropped while the port stays. The last two have no "//" and hence
  // no origin.
  it.each([
    ['https://Example.test:8443/a?b#c', 'https://example.test:8443'],
    ['http://example.test', 'http://example.test'],
    ['mailto:help@example.test', undefined],
    ['about:blank', undefined],
  ])('%s has the origin %s', (address, origin) => {
    expect(originOf(address)).toBe(origin);
  });
});
