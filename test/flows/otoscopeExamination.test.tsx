// A whole otoscope examination through the whole app, against the demo stack,
// the simulated otoscope and the fake Wi-Fi: from the Home tab's otoscope
// card, through the hotspot, the photos and the pet form, to the report the
// analysis opens.
import { Platform } from 'react-native';
import type { ReactTestInstance } from 'react-test-renderer';
import { act, fireEvent, screen, within } from '@testing-library/react-native';
import { ERoute } from '../../src/app/routes';
import { navigationRef } from '../../src/hooks';
import i18n from '../../src/i18n';
import {
  capturedPhotosAtom,
  confirmedAtom,
  getAtom,
  languageAtom,
  setAtom,
} from '../../src/store';
import { testConfig } from '../config';
import { renderApp } from '../render';
import { startDemoServers, type DemoServers } from '../server/demo';
import { as, signIn } from '../server/demo/demoSession';
import { runUntil, useFrameClock } from '../services/frameClock';
import { FakeWifi, SimulatedOtoscope } from '../sim';
import { DEMO_OTOSCOPE } from '../sim/demoFixtures';
import {
  installFakeWifi,
  installSimulatedOtoscope,
  removeSimulatedOtoscope,
} from '../sim/installFakes';

/**
 * The network the phone is on before the examination, and the one it must be back on once the
 * analysis has begun.
 */
const OFFICE = 'clinic-office';
const REPORT_PATH = '/api/group/device/otoscope/report';
const STEP_MS = 100;
const originalOS = Platform.OS;

let demo: DemoServers;
let wifi: FakeWifi;
let otoscope: SimulatedOtoscope;

// Jest lifts this call above the imports, so the factory loads its fake with `require` instead of
// using an imported name.
jest.mock('../../src/components/ble/bleAdapter', () =>
  require('../sim/fakeBleAdapter'),
);
// The report's address is the demo's sample file, which only the web preview
// serves; this examination ends where the report opens.
jest.mock('../../src/components/PDFView', () => ({
  ...jest.requireActual('../../src/components/PDFView'),
  PDFView: () => null,
}));

/** The button on the Home card that shows `title`. */
function cardButton(title: string, button: string): ReactTestInstance {
  // Climbs from the title and stops at the nearest ancestor that contains the button, so the same
  // button on another card is not taken. Past the root it throws.
  let node: ReactTestInstance | null = screen.getByText(title);
  while (node) {
    const [found] = within(node).queryAllByText(button);
    if (found) {
      return found;
    }
    node = node.parent;
  }
  throw new Error(`No "${button}" on the card "${title}"`);
}

/** Lets fake time pass in steps, with the sockets answering in between. */
async function pass(ms: number) {
  // Time moves in whole steps, so a duration is rounded up: 4500 ms takes 45 steps, while 250 ms
  // would take 3 and pass 300 ms.
  for (let passed = 0; passed < ms; passed += STEP_MS) {
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
      await jest.advanceTimersByTimeAsync(STEP_MS);
    });
  }
}

beforeAll(async () => {
  await i18n.changeLanguage('en');
  demo = await startDemoServers();
  testConfig.API_HOST = demo.api.url;
});
afterAll(() => demo.stop());

beforeEach(async () => {
  setAtom(languageAtom, 'en');
  as(await signIn(demo.api, '13900002001'));
  Platform.OS = 'android';
  wifi = installFakeWifi(
    new FakeWifi({ networks: [OFFICE, DEMO_OTOSCOPE.ssid], current: OFFICE }),
  );
  otoscope = installSimulatedOtoscope(
    new SimulatedOtoscope({
      battery: 50,
      // Evaluated whenever the simulator asks, so the device follows the Wi-Fi: out of reach on
      // the office network, in reach once the phone joins the hotspot.
      reachable: () => wifi.current === DEMO_OTOSCOPE.ssid,
    }),
  );
  // Comes last, so the sign-in above finishes before the clock is replaced.
  useFrameClock();
});

afterEach(() => {
  removeSimulatedOtoscope();
  Platform.OS = originalOS;
  jest.useRealTimers();
});

it('connects, takes photos, leaves the hotspot and opens the report', async () => {
  setAtom(confirmedAtom, true);
  await renderApp();
  await pass(STEP_MS);
  fireEvent.press(cardButton(DEMO_OTOSCOPE.remark, 'Enter Device'));
  await pass(STEP_MS);
  fireEvent.press(screen.getByText('Connect Device'));
  await pass(4500);
  expect(screen.getByText('Start Treatment')).toBeTruthy();
  expect(screen.getByText('90 minutes')).toBeTruthy();

  fireEvent.press(screen.getByText('Start Treatment'));
  await pass(STEP_MS);
  expect(otoscope.previewing).toBe(true);
  // Two photos are taken before the switch to the right ear and one after it. That order gives the
  // three stored photos, and later the mirror flags false, false, true.
  act(() => {
    otoscope.pressButton();
    otoscope.pressButton();
  });
  fireEvent.press(screen.getByText('Right Ear'));
  await pass(STEP_MS);
  act(() => otoscope.pressButton());
  expect(getAtom(capturedPhotosAtom)).toHaveLength(3);

  fireEvent.press(screen.getByText('Start AI Analysis'));
  await pass(STEP_MS);
  fireEvent.changeText(screen.getByPlaceholderText('Enter pet name'), 'Bobo');
  fireEvent.press(screen.getByText('Start Analysis'));
  await pass(4500);
  // The upload needs the ordinary network, so by now the app must have left the hotspot and
  // stopped watching the device.
  expect(wifi.current).toBe(OFFICE);
  expect(otoscope.monitoring).toBe(false);

  await pass(2500);
  // Waits for the route itself, since the time until the report opens also depends on replies over
  // real sockets.
  await runUntil(
    () => navigationRef.getCurrentRoute()?.name === ERoute.PDFView,
  );
  const request = demo.api.lastRequest(REPORT_PATH)!;
  expect(request.payload).toMatchObject({
    code: 'DEMO0102',
    pet_info: { name: 'Bobo' },
  });
  // The group comes from the request the app sent, so the report is looked up where the app filed
  // it and no id is fixed here.
  const { group_id } = request.payload as { group_id: number };
  const [report] = demo.world.otoscopeReportsOf(group_id);
  expect(report.image_list.map(image => image.is_mirror)).toEqual([
    false,
    false,
    true,
  ]);
  expect(demo.objects.uploads).toHaveLength(3);
  // The name must end in at least 15 digits before `.pdf`: one or more, followed by a block of 14.
  expect(navigationRef.getCurrentRoute()?.params).toMatchObject({
    url: report.extra.report_url,
    title: 'Ear Canal Report',
    fileName: expect.stringMatching(/^Bobo's Ear Canal Report_\d+\d{14}\.pdf$/),
  });
  // The photos belong to one examination and must be gone once its report is open.
  expect(getAtom(capturedPhotosAtom)).toEqual([]);
});
