// The screen in the real providers and navigator, against the demo stack and
// the simulated stethoscope: what a holder sees through a whole examination.
import { fireEvent, screen, waitFor } from '@testing-library/react-native';
import { bleManager } from '../../../components/ble';
import { EDeviceSwitchStatus } from '../../../constants/device';
import i18n from '../../../i18n';
import { DeviceService } from '../../../services/DeviceService';
import { languageAtom, setAtom } from '../../../store';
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

jest.mock('../../../components/ble/bleAdapter', () =>
  require('../../../../test/sim/fakeBleAdapter'),
);
jest.setTimeout(30000);

const STORE_ID = 1;
const params = { group_id: STORE_ID, device_id: DEMO_STETHOSCOPE.deviceId };
const SLOW = { timeout: 10000 };

let demo: DemoServers;
let token: string;

beforeAll(async () => {
  await i18n.changeLanguage('en');
  demo = await startDemoServers();
  testConfig.API_HOST = demo.api.url;
});
afterAll(() => demo.stop());

beforeEach(async () => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  setAtom(languageAtom, 'en');
  token = await signIn(demo.api, '13900001801');
  as(token);
  fakeBle.reset();
  fakeBle.addPeripheral(
    new SimulatedStethoscope({
      id: DEMO_STETHOSCOPE.bleId,
      mac: DEMO_STETHOSCOPE.mac,
      soundIntervalMs: 1,
    }),
  );
  // Home's automatic connection links the device and reports it.
  await bleManager.connect(
    DEMO_STETHOSCOPE.bleId,
    await DeviceService.getDeviceDetail(params),
  );
  await DeviceService.updateBLEDeviceStatus({
    ...params,
    bt_device_id: DEMO_STETHOSCOPE.bleId,
    status: EDeviceSwitchStatus.ON,
  });
});

afterEach(() => {
  jest.restoreAllMocks();
});

describe('StethoscopeHome', () => {
  it('shows the battery, starts with the pet, records a 3 s take into a record, and exits', async () => {
    const { unmount } = renderScreen(StethoscopeHome, {
      name: 'StethoscopeHome',
      params,
    });
    await screen.findByText('75%', {}, SLOW);

    fireEvent.press(screen.getByText('Start Auscultation'));
    fireEvent.changeText(
      await screen.findByPlaceholderText('Enter pet name'),
      'Mochi',
    );
    fireEvent.press(screen.getAllByText('Start Auscultation').at(-1)!);
    await screen.findByText('Exit Auscultation', {}, SLOW);

    fireEvent.press(screen.getByLabelText('Duration'));
    fireEvent.press(await screen.findByText('3s'));
    await screen.findByText('3s', {}, SLOW);

    const before = demo.world.auscultationsOf(STORE_ID).length;
    fireEvent.press(screen.getByText('Collect Audio'));
    await screen.findByText(
      'Please place the stethoscope on the body and keep still',
    );
    await screen.findByText('Collecting Heart, please keep still', {}, SLOW);
    await waitFor(
      () =>
        expect(demo.world.auscultationsOf(STORE_ID)).toHaveLength(before + 1),
      SLOW,
    );
    await waitFor(() =>
      expect(
        screen.queryByText('Collecting Heart, please keep still'),
      ).toBeNull(),
    );

    fireEvent.press(screen.getByText('Exit Auscultation'));
    fireEvent.press(await screen.findByText('Confirm'));
    await screen.findByText('Start Auscultation', {}, SLOW);
    expect(demo.world.room(params.device_id)).toBeUndefined();
    unmount();
  });

  it('lets an administrator rename the device, refusing an empty name', async () => {
    const { unmount } = renderScreen(StethoscopeHome, {
      name: 'StethoscopeHome',
      params,
    });
    fireEvent.press(await screen.findByText('Stethoscope', {}, SLOW));
    const field = await screen.findByPlaceholderText(
      'Please enter the remark name',
    );
    // The kit logs the refusal that keeps its dialog open.
    const refused = jest.spyOn(console, 'error').mockImplementation(() => {});
    fireEvent.changeText(field, '');
    fireEvent.press(screen.getByText('Confirm'));
    await screen.findByText('Remark name cannot be empty');
    expect(refused).toHaveBeenCalledWith(
      expect.objectContaining({ name: 'EmptyRemark' }),
    );
    fireEvent.changeText(field, 'Ward 2');
    fireEvent.press(screen.getByText('Confirm'));
    await screen.findByText('Ward 2', {}, SLOW);
    unmount();
  });
});
