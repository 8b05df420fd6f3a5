import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { renderScreen } from '../../../../test/render';
import { Protection, reply } from '../../../../test/server';
import { attachRecordingHost } from '../../../../test/services/RecordingMessageHost';
import { setUpServiceTests } from '../../../../test/services/serviceHarness';
import { ERoute } from '../../../app/routes';
import { languageAtom, setAtom } from '../../../store';
import type { OtoscopeHelp as Help } from '../../../types';
import { OtoscopeHelp } from './OtoscopeHelp';

const FAQ = '/api/config/app-oto-faq';
const harness = setUpServiceTests();

async function showHelp(help: Help) {
  harness.server.seed(FAQ, reply.ok(help), Protection.Codec);
  renderScreen(OtoscopeHelp, { name: ERoute.OtoscopeHelp });
  await waitFor(() => expect(harness.server.requestsTo(FAQ)).toHaveLength(1));
  await screen.findByText('FAQ');
}

beforeEach(() => setAtom(languageAtom, 'en'));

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
  await screen.findByText('How do I charge it?');
  expect(screen.queryByText('如何充电？')).toBeNull();
  fireEvent.press(screen.getByText('How do I charge it?'));
  ['Plug in the cable', 'Wait for the light', 'Unplug'].forEach(text =>
    expect(screen.getByText(text)).toBeTruthy(),
  );
  expect(screen.getByText('Is it waterproof?')).toBeTruthy();
});

it('shows an empty page when the reply has no list for the language', async () => {
  await showHelp({ zh: [{ title: '如何充电？', content: '插上线' }] });
  expect(screen.queryByText('如何充电？')).toBeNull();
});

it('tells about a failed request and leaves the page empty', async () => {
  harness.server.seed(
    FAQ,
    reply.error(500, { message: 'Server down' }),
    Protection.Codec,
  );
  renderScreen(OtoscopeHelp, { name: ERoute.OtoscopeHelp });
  // After the render, which attaches the app's own host.
  const messages = attachRecordingHost();
  await waitFor(() => expect(messages.host.texts()).toContain('Server down'));
  messages.detach();
  expect(screen.getByText('FAQ')).toBeTruthy();
});
