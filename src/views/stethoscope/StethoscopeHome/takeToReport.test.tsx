// A holder's whole take against the demo stack and the simulated stethoscope:
// the AI analysis, the result sheet, the mark sheet and the report.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { bleManager } from '../../../components/ble';
import { EDeviceSwitchStatus } from '../../../constants/device';
import i18n from '../../../i18n';
import { DeviceService } from '../../../services/DeviceService';
import { appConfigAtom, languageAtom, setAtom } from '../../../store';
import { fakeAppConfig } from '../../../../test/fixtures';
import { renderScreen } from '../../../../test/render';
import { testConfig } from '../../../../test/config';
import {
  startDemoServers,
  type DemoServers,
} from '../../../../test/server/demo';
import { as, signIn } from '../../../../test/server/demo/demoSession';
import { DEMO_STETHOSCOPE } from '../../../../test/sim/demoFixtures';
import { fakeBle, SimulatedStethoscope } from '../../../../test/sim';
import { StethoscopeHome } from '.';

// Jest hoists this call above the imports, so bleManager already gets the fake adapter when it
// loads. The factory uses require because it runs before imported names are ready.
jest.mock('../../../components/ble/bleAdapter', () =>
  require('../../../../test/sim/fakeBleAdapter'),
);
// A test here waits several times for up to 10 seconds each, which Jest's default limit of 5
// seconds would cut short.
jest.setTimeout(40000);

const STORE_ID = 1;
const params = { group_id: STORE_ID, device_id: DEMO_STETHOSCOPE.deviceId };
const SLOW = { timeout: 10000 };

let demo: DemoServers;

beforeAll(async () => {
  await i18n.changeLanguage('en');
  demo = await startDemoServers();
  // The url is read from the running server, so the host can be set only after the start.
  testConfig.API_HOST = demo.api.url;
});
afterAll(() => demo.stop());

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  setAtom(languageAtom, 'en');
  setAtom(appConfigAtom, fakeAppConfig());
  as(await signIn(demo.api, '13900001801'));
  // The fake is emptied first so that no peripheral of an earlier test remains. The new one has to
  // be there before connect, which is given the same Bluetooth id.
  fakeBle.reset();
  fakeBle.addPeripheral(
    new SimulatedStethoscope({
      id: DEMO_STETHOSCOPE.bleId,
      mac: DEMO_STETHOSCOPE.mac,
      soundIntervalMs: 1,
    }),
  );
  await bleManager.connect(
    DEMO_STETHOSCOPE.bleId,
    await DeviceService.getDeviceDetail(params),
  );
  // Reports the device as switched on to the server as well, under the Bluetooth id used for the
  // link above.
  await DeviceService.updateBLEDeviceStatus({
    ...params,
    bt_device_id: DEMO_STETHOSCOPE.bleId,
    status: EDeviceSwitchStatus.ON,
  });
});

afterEach(() => jest.restoreAllMocks());

async function startAuscultation() {
  // The battery reply follows the device's login.
  await screen.findByText('75%', {}, SLOW);
  fireEvent.press(screen.getByText('Start Auscultation'));
  fireEvent.changeText(
    await screen.findByPlaceholderText('Enter pet name'),
    'Mochi',
  );
  // The text now also stands on the button that came with the name field. The last match is taken,
  // as the first is the home screen's own button.
  fireEvent.press(screen.getAllByText('Start Auscultation').at(-1)!);
  await screen.findByText('Exit Auscultation', {}, SLOW);
}

async function recordThreeSeconds() {
  fireEvent.press(screen.getByLabelText('Duration'));
  fireEvent.press(await screen.findByText('3s'));
  // The duration sheet has to be gone before the collect button is pressed, so its title is
  // awaited as absent.
  await waitFor(() =>
    expect(
      screen.queryByText('Set recording duration (3-30 seconds)'),
    ).toBeNull(),
  );
  fireEvent.press(screen.getByText('Collect Audio'));
}

describe('a take from the button to the report', () => {
  it('is analysed, shown, marked and reported', async () => {
    const { unmount } = renderScreen(StethoscopeHome, {
      name: 'StethoscopeHome',
      params,
    });
    await startAuscultation();
    await recordThreeSeconds();

    await screen.findByText('Heart Collection Completed', {}, SLOW);
    expect(screen.getByText('112bpm')).toBeTruthy();
    expect(screen.getByText('No abnormal rhythm found')).toBeTruthy();
    expect(screen.getByText('No abnormal murmur found')).toBeTruthy();
    expect(screen.getByText(/Mochi/)).toBeTruthy();

    // The mark is chosen in two steps: wait for the sheet and the types from the server, then
    // press a type and wait until it shows as selected. Confirming earlier could send the report
    // off without the mark.
    fireEvent.press(screen.getByText('Generate Report'));
    await screen.findByText('Sample Type Confirmation');
    // The server's pathology types have come in.
    await screen.findByText('Other Abnormal Sound', {}, SLOW);
    fireEvent.press(screen.getByText('Normal Heart Sound'));
    // The overlay layer draws the choice a moment later.
    await waitFor(() =>
      expect(
        screen.getByRole('button', { name: 'Normal Heart Sound' }),
      ).toBeSelected(),
    );
    fireEvent.press(screen.getByText('Generate Report Now'));

    await screen.findByText('PDFView', {}, SLOW);
    // slice(-1) takes the store's last recording, the one just made. Reading it from the demo
    // server shows that the mark and the report address were stored there, not just drawn on the
    // screen.
    const [record] = demo.world.auscultationsOf(STORE_ID).slice(-1);
    expect(record.mark).toBe('Normal Heart Sound');
    expect(record.extra.report_url).toBeTruthy();
    // Unmounts while the console is still muted and the demo servers still run.
    unmount();
  });
});
