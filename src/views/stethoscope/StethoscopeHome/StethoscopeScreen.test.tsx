// A holder's whole take against the demo stack and the simulated stethoscope:
// the AI analysis, the result sheet, the mark sheet and the report.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { StackActions } from '@react-navigation/native';
import { bleManager } from '../../../components/ble';
import { navigationRef } from '../../../hooks/navigationRef';
import { StethoscopePath } from '../../../services/api/paths';
import { appConfigAtom, setAtom } from '../../../store';
import { fakeAppConfig } from '../../../../test/fixtures';
import { renderScreen } from '../../../../test/render';
import { as, signIn } from '../../../../test/server/demo/demoSession';
import { seedDeviceRoutes } from '../../../../test/server/demo/deviceRoutes';
import { reply } from '../../../../test/server';
import { DEMO_STETHOSCOPE } from '../../../../test/sim/demoFixtures';
import type { SimulatedStethoscope } from '../../../../test/sim';
import {
  deviceParams as params,
  recordThreeSeconds,
  setUpDemoStack,
  startAuscultation,
  SLOW,
  STORE_ID,
} from '../../../../test/stethoscope/demoStack';
import {
  addDemoStethoscope,
  linkDemoStethoscope,
} from '../../../../test/stethoscope/demoStethoscope';
import { StethoscopeHome } from '.';

jest.mock('../../../components/ble/bleAdapter', () =>
  require('../../../../test/sim/fakeBleAdapter'),
);

const demo = setUpDemoStack();
let device: SimulatedStethoscope;
const HOLDER_PHONE = '13900001801';

beforeEach(async () => {
  setAtom(appConfigAtom, fakeAppConfig());
  as(await signIn(demo().api, HOLDER_PHONE));
  device = addDemoStethoscope();
  await linkDemoStethoscope();
});

afterEach(() => {
  // A test that replaced an operation leaves the demo's own behind.
  seedDeviceRoutes(demo().api, demo().world, demo().room);
});

const openScreen = () =>
  renderScreen(StethoscopeHome, { name: 'StethoscopeHome', params });

describe('a take from the button to the report', () => {
  it('is analysed, shown, marked and reported', async () => {
    const { unmount } = openScreen();
    await startAuscultation();
    await recordThreeSeconds();

    await screen.findByText('Heart Collection Completed', {}, SLOW);
    expect(screen.getByText('112bpm')).toBeTruthy();
    expect(screen.getByText('No abnormal rhythm found')).toBeTruthy();
    expect(screen.getByText('No abnormal murmur found')).toBeTruthy();
    // The live view's pet and the record's, kept by the server.
    expect(screen.getAllByText(/Mochi/)).toHaveLength(2);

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
    const [record] = demo().world.auscultationsOf(STORE_ID);
    expect(record.mark).toBe('Normal Heart Sound');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: record.extra.report_url,
      title: 'View Report',
    });

    // Back on the screen the report opens at once, without the mark sheet.
    act(() => navigationRef.goBack());
    fireEvent.press(await screen.findByText('View Report'));
    await screen.findByText('PDFView');
    expect(navigationRef.getCurrentRoute()?.params).toEqual({
      url: record.extra.report_url,
      title: 'View Analysis Report',
    });
    act(() => navigationRef.goBack());
    await screen.findByText('View Report');
    unmount();
  });

  it('shows why an analysis failed and offers a retry or a new take', async () => {
    const { unmount } = openScreen();
    await startAuscultation();
    const earlier = demo().api.requestsTo(StethoscopePath.AI).length;
    const analyses = () =>
      demo().api.requestsTo(StethoscopePath.AI).length - earlier;
    demo().api.seed(StethoscopePath.AI, reply.error(500, {}));
    await recordThreeSeconds();
    // The failure text is drawn in gradient type, labelled with its words.
    await screen.findByLabelText(
      'AI analysis failed, please try again',
      {},
      SLOW,
    );
    expect(analyses()).toBe(1);

    // A broken connection reads the same.
    demo().api.seed(StethoscopePath.AI, reply.drop());
    fireEvent.press(screen.getByText('Retry Analysis'));
    await waitFor(() => expect(analyses()).toBe(2), SLOW);
    await screen.findByText('Retry Analysis', {}, SLOW);

    demo().api.seed(
      StethoscopePath.AI,
      reply.error(400, { code: -1, message: 'Too much noise, record again' }),
    );
    fireEvent.press(screen.getByText('Retry Analysis'));
    await screen.findByLabelText('Too much noise, record again', {}, SLOW);
    fireEvent.press(screen.getByText('Recollect'));
    await waitFor(() =>
      expect(
        screen.queryByLabelText('Too much noise, record again'),
      ).toBeNull(),
    );
    expect(analyses()).toBe(3);
    expect(screen.queryByText('Heart Collection Completed')).toBeNull();
    unmount();
  });
});

describe('the examination view', () => {
  it('writes a band only with the filter on, and "RealTimeStop" before each', async () => {
    const { unmount } = openScreen();
    await startAuscultation();
    const sent = () => device.commands.slice(-2);
    const written = device.commands.length;

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await waitFor(() =>
      expect(sent()).toEqual(['RealTimeStop', 'RealTimeRecordFULL']),
    );
    await waitFor(() =>
      expect(screen.getByRole('button', { name: 'Filter' })).not.toBeSelected(),
    );
    const afterFilterOff = device.commands.length;
    fireEvent.press(screen.getByRole('button', { name: /^Lung/ }));
    await waitFor(() =>
      expect(screen.getByRole('button', { name: /^Lung/ })).toBeSelected(),
    );
    expect(device.commands).toHaveLength(afterFilterOff);

    fireEvent.press(screen.getByRole('button', { name: 'Filter' }));
    await waitFor(() =>
      expect(sent()).toEqual(['RealTimeStop', 'RealTimeRecordLUNG']),
    );
    expect(device.commands.length).toBe(written + 4);
    unmount();
  });

  it('holds a leave during auscultation: Cancel stays, OK stops and leaves', async () => {
    const { unmount } = openScreen();
    await startAuscultation();
    act(() => navigationRef.dispatch(StackActions.replace('Tab')));
    fireEvent.press(await screen.findByText('Cancel'));
    await waitFor(() =>
      expect(
        screen.queryByText(
          'Current is in progress, leaving will stop the auscultation.',
        ),
      ).toBeNull(),
    );
    expect(screen.getByText('Exit Auscultation')).toBeTruthy();
    expect(demo().world.room(params.device_id)).toBeDefined();

    act(() => navigationRef.dispatch(StackActions.replace('Tab')));
    fireEvent.press(await screen.findByText('Confirm'));
    await screen.findByText('Tab', {}, SLOW);
    expect(demo().world.room(params.device_id)).toBeUndefined();
    expect(device.commands.at(-1)).toBe('RealTimeStop');
    unmount();
  });
});

describe('the Bluetooth chip', () => {
  it('connects a device left alone by automatic connection when tapped, then links it', async () => {
    await bleManager.disconnect(DEMO_STETHOSCOPE.bleId);
    bleManager.blockDevice(DEMO_STETHOSCOPE.bleId);
    const { unmount } = openScreen();
    fireEvent.press(await screen.findByText('Tap to connect', {}, SLOW));
    await screen.findByText('Connected', {}, SLOW);
    expect(bleManager.isDeviceBlocked(DEMO_STETHOSCOPE.bleId)).toBe(false);
    // The reload after the link logs in and asks for the battery.
    await screen.findByText('75%', {}, SLOW);
    unmount();
  });
});

describe('what each member sees', () => {
  it.each([
    ['the owner', HOLDER_PHONE, true],
    ['a member', '13900001899', false],
  ])('%s', async (_, phone, admin) => {
    as(await signIn(demo().api, phone));
    const { unmount } = openScreen();
    await screen.findByText('History', {}, SLOW);
    expect(Boolean(screen.queryByText('Settings'))).toBe(admin);
    expect(Boolean(screen.queryByTestId('icon-edit'))).toBe(admin);
    if (!admin) {
      // Not the holder of an online device: the online chip, no Bluetooth chip.
      expect(screen.getByText('Device Online')).toBeTruthy();
      expect(screen.queryByTestId('icon-bluetooth')).toBeNull();
      fireEvent.press(screen.getByText('Stethoscope'));
      expect(
        screen.queryByPlaceholderText('Please enter the remark name'),
      ).toBeNull();
    }
    unmount();
  });
});
