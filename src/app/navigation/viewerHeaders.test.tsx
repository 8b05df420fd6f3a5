/*
 * Opens the PDF and web viewers inside the whole app with malformed parameters and checks the page
 * and its header. A missing address must lead to the failure view, whereas an unusable title must
 * only fall back to a default. The open helper renders the app and dispatches a raw navigation,
 * and headerTitle reads the title option of the current route. English is set before each test
 * because the expectations match literal text.
 */
import { act, screen, waitFor } from '@testing-library/react-native';
import { navigationRef } from '../../hooks';
import i18n from '../../i18n';
import { confirmedAtom, setAtom } from '../../store';
import { renderApp } from '../../../test/render';
import { ERoute } from '../routes';

const headerTitle = () =>
  (navigationRef.getCurrentOptions() as { title?: unknown } | undefined)?.title;

async function open(name: string, params: unknown) {
  await renderApp();
  // Params as a link or a faulty caller may give them, past the types.
  await act(async () => {
    navigationRef.dispatch({ type: 'NAVIGATE', payload: { name, params } });
  });
}

let logged: jest.SpyInstance;
beforeEach(async () => {
  await i18n.changeLanguage('en');
  setAtom(confirmedAtom, true);
  // Keeps the expected failure reports out of the test output.
  logged = jest.spyOn(console, 'error').mockImplementation(() => undefined);
});
afterEach(async () => {
  logged.mockRestore();
  await i18n.changeLanguage('zh');
});

describe('the viewers’ headers', () => {
  // None of these holds a text url, which is what PDFView's parameter check asks for.
  it.each([
    ['no parameters', undefined],
    ['parameters that are no record', 'report.pdf'],
    ['no address', { title: 'Report' }],
  ])(
    'the PDF viewer opened with %s shows the failure view with its way back',
    async (_case, params) => {
      await open(ERoute.PDFView, params);
      expect(await screen.findByText('Unexpected Error')).toBeOnTheScreen();
      expect(screen.getByText('Go Back')).toBeOnTheScreen();
    },
  );

  // The address is present in each case, so the parameter check passes and only the title is in
  // question; an empty text counts as no title.
  it.each([
    ['a record', { text: 'Report' }],
    ['a list', ['Report']],
    ['a number', 7],
    ['empty', ''],
  ])(
    'the PDF viewer with a title that is %s names itself',
    async (_case, title) => {
      await open(ERoute.PDFView, { url: 'http://127.0.0.1:9/r.pdf', title });
      await waitFor(() => expect(headerTitle()).toBe('PDF View'));
      expect(screen.getByText('PDF View')).toBeOnTheScreen();
      expect(screen.queryByText('Unexpected Error')).toBeNull();
    },
  );

  // Unlike the PDF viewer, this one falls back to an empty title and not to a name of its own.
  it.each([
    ['a record', { text: 'Help' }],
    ['a list', ['Help']],
    ['a number', 7],
  ])(
    'the web viewer with a title that is %s draws an empty title',
    async (_case, title) => {
      await open(ERoute.WebView, {
        uri: encodeURIComponent('https://example.com/help'),
        title,
      });
      await waitFor(() => expect(headerTitle()).toBe(''));
      expect(screen.queryByText('Unexpected Error')).toBeNull();
    },
  );
});
