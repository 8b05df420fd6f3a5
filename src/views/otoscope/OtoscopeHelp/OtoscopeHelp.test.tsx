/*
 * Tests the FAQ screen against a simulated server: language choice, list and single answers, a
 * missing language, a failed request and contrast in both themes. Most tests go through showHelp,
 * which seeds the reply, renders the screen and drives the fake clock until the request is out and
 * the rows are drawn. The reply must be seeded before the render, because the screen asks as soon
 * as it mounts.
 */
import { act, fireEvent, screen } from '@testing-library/react-native';
import { unreadableTexts } from '../../../../test/drawnContrast';
import { renderScreen } from '../../../../test/render';
import { Protection, reply } from '../../../../test/server';
import { runUntil, useFrameClock } from '../../../../test/services/frameClock';
import { attachRecordingHost } from '../../../../test/services/RecordingMessageHost';
import { setUpServiceTests } from '../../../../test/services/serviceHarness';
import { ERoute } from '../../../app/routes';
import { languageAtom, setAtom, themeAtom, ThemeName } from '../../../store';
import type { OtoscopeHelp as Help } from '../../../types';
import { OtoscopeHelp } from './OtoscopeHelp';

// Jest has no layout: an answer reports a fixed height.
jest.mock('react-native-reanimated', () => ({
  __esModule: true,
  ...jest.requireActual('react-native-reanimated'),
  measure: () => ({ height: 120 }),
}));

const FAQ = '/api/config/app-oto-faq';
const harness = setUpServiceTests();

/**
 * True once the request has reached the server, which is earlier than the rows being on screen;
 * hence the extra second in showHelp.
 */
const answered = () => harness.server.requestsTo(FAQ).length > 0;

async function showHelp(help: Help) {
  harness.server.seed(FAQ, reply.ok(help), Protection.Codec);
  renderScreen(OtoscopeHelp, { name: ERoute.OtoscopeHelp });
  await runUntil(answered);
  // The reply lands and the list renders its rows in timed batches.
  await act(() => jest.advanceTimersByTimeAsync(1000));
}

beforeEach(() => {
  // Set before each render so that timers and animation frames follow the test's clock; the hook
  // below gives the real timers back.
  useFrameClock();
  setAtom(languageAtom, 'en');
});
afterEach(() => jest.useRealTimers());

it('shows the sections of the language in use, a list answer as paragraphs', async () => {
  await showHelp({
    en: [
      {
        title: 'How do I charge it?',
        content: ['Plug in the cable', 'Wait for the light', 'Unplug'],
      },
      { title: 'Is it waterproof?', content: 'No' },
    ],
    zh: [{ title: '如何充电？', content: '插上线' }],
  });
  expect(screen.getByText('FAQ')).toBeTruthy();
  expect(screen.queryByText('如何充电？')).toBeNull();
  fireEvent.press(screen.getByText('How do I charge it?'));
  // Gives the opened section time to unfold before its paragraphs are looked up.
  await act(() => jest.advanceTimersByTimeAsync(1000));
  // Each list item is found by its own full text, so the three must be separate paragraphs and not
  // one joined string.
  ['Plug in the cable', 'Wait for the light', 'Unplug'].forEach(text =>
    expect(screen.getByText(text)).toBeTruthy(),
  );
  expect(screen.getByText('Is it waterproof?')).toBeTruthy();
});

it('shows an empty page when the reply has no list for the language', async () => {
  await showHelp({ zh: [{ title: '如何充电？', content: '插上线' }] });
  // The heading belongs to the list's header, so it shows even with no sections.
  expect(screen.getByText('FAQ')).toBeTruthy();
  expect(screen.queryByText('如何充电？')).toBeNull();
});

it('tells about a failed request once and leaves the page empty', async () => {
  harness.server.seed(
    FAQ,
    reply.error(500, { message: 'Server down' }),
    Protection.Codec,
  );
  renderScreen(OtoscopeHelp, { name: ERoute.OtoscopeHelp });
  // After the render, which attaches the app's own host.
  const messages = attachRecordingHost();
  await runUntil(() => messages.host.texts().includes('Server down'));
  await act(() => jest.advanceTimersByTimeAsync(1000));
  // The extra second has passed by now, so an exact match also rules out a second message that
  // comes late.
  expect(messages.host.texts()).toEqual(['Server down']);
  messages.detach();
  expect(screen.getByText('FAQ')).toBeTruthy();
});

it.each([ThemeName.LIGHT, ThemeName.DARK])(
  'draws every question and answer readably in the %s theme',
  async theme => {
    setAtom(themeAtom, theme);
    await showHelp({
      en: [
        { title: 'How do I charge it?', content: ['Plug in the cable'] },
        { title: 'Is it waterproof?', content: 'No, keep it dry' },
      ],
    });
    // Both answers are opened, so the contrast check covers the list form and the single-text
    // form.
    fireEvent.press(screen.getByText('How do I charge it?'));
    fireEvent.press(screen.getByText('Is it waterproof?'));
    await act(() => jest.advanceTimersByTimeAsync(1000));
    expect(screen.getByText('Plug in the cable')).toBeTruthy();
    expect(unreadableTexts(screen.root)).toEqual([]);
  },
);
