// The demo servers a stethoscope screen test runs against, started once per
// file, with the app in English and the screens' logs kept quiet.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import i18n from '../../src/i18n';
import { languageAtom, setAtom } from '../../src/store';
import { testConfig } from '../config';
import { startDemoServers, type DemoServers } from '../server/demo';
import { DEMO_STETHOSCOPE } from '../sim/demoFixtures';

export const STORE_ID = 1;
export const SLOW = { timeout: 10000 };
/** The demo stethoscope's address in its store, as the device screens take it. */
export const deviceParams = {
  group_id: STORE_ID,
  device_id: DEMO_STETHOSCOPE.deviceId,
};

/**
 * Registers the shared hooks and returns the running servers. Call it before
 * the file's own `beforeEach`, which then runs after the shared one.
 */
export function setUpDemoStack(): () => DemoServers {
  let demo: DemoServers | undefined;
  beforeAll(async () => {
    await i18n.changeLanguage('en');
    demo = await startDemoServers();
    testConfig.API_HOST = demo.api.url;
  });
  afterAll(() => demo?.stop());
  beforeEach(() => {
    jest.spyOn(console, 'log').mockImplementation(() => undefined);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    setAtom(languageAtom, 'en');
  });
  afterEach(() => jest.restoreAllMocks());
  return () => {
    if (!demo) {
      throw new Error('The demo stack starts in beforeAll');
    }
    return demo;
  };
}

/** On the rendered stethoscope screen: waits for the link, fills in the pet and starts. */
export async function startAuscultation(): Promise<void> {
  // The battery reply follows the device's login.
  await screen.findByText('75%', {}, SLOW);
  fireEvent.press(screen.getByText('Start Auscultation'));
  fireEvent.changeText(
    await screen.findByPlaceholderText('Enter pet name'),
    'Mochi',
  );
  fireEvent.press(screen.getAllByText('Start Auscultation').at(-1)!);
  await screen.findByText('Exit Auscultation', {}, SLOW);
}

/** During auscultation: sets a 3-second take, waits for its sheet to close and presses Collect Audio. */
export async function recordThreeSeconds(): Promise<void> {
  fireEvent.press(screen.getByRole('button', { name: /Duration$/ }));
  fireEvent.press(await screen.findByText('3s'));
  await waitFor(() =>
    expect(
      screen.queryByText('Set recording duration (3-30 seconds)'),
    ).toBeNull(),
  );
  fireEvent.press(screen.getByText('Collect Audio'));
}
