// The settings screen in the real providers and navigator, against the demo
// server and the simulated stethoscope.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { Slider } from '../../../components';
import { bleManager } from '../../../components/ble';
import { ETSCCommand } from '../../../constants/tscCommand';
import { DevicePath } from '../../../services/api/paths';
import { DeviceService } from '../../../services/DeviceService';
import { StethoscopeService } from '../../../services/StethoscopeService';
import type { StoreDeviceRecord } from '../../../types';
import { AppEvent, EventEmitter } from '../../../utils/EventEmitter';
import { BleUtils } from '../../../components/ble/BleUtils';
import { navigationRef } from '../../../hooks/navigationRef';
import { renderScreen } from '../../../../test/render';
import { as, signIn } from '../../../../test/server/demo/demoSession';
import { DEMO_STETHOSCOPE } from '../../../../test/sim/demoFixtures';
import { fakeBle, type SimulatedStethoscope } from '../../../../test/sim';
import {
  deviceParams as params,
  setUpDemoStack,
  SLOW,
  STORE_ID,
} from '../../../../test/stethoscope/demoStack';
import {
  addDemoStethoscope,
  linkDemoStethoscope,
} from '../../../../test/stethoscope/demoStethoscope';
import { StethoscopeSetting } from '.';

// Jest hoists this call above the imports, so the real adapter is never loaded. The factory
// requires the fake itself because a hoisted factory cannot use names imported here.
jest.mock('../../../components/ble/bleAdapter', () =>
  require('../../../../test/sim/fakeBleAdapter'),
);

/**
 * Two accounts are needed because the screen shows its settings only on the phone that holds the
 * link. The colleague signs in while the holder's link still stands.
 */
const HOLDER_PHONE = '13900001901';
const COLLEAGUE_PHONE = '13900001902';

const demo = setUpDemoStack();
let stethoscope: SimulatedStethoscope;

/** Links the device the way Home's automatic connection does and reports it. */
async function linkAsHolder(): Promise<StoreDeviceRecord> {
  // Signing in comes first, so that the link is made and reported under the holder's account.
  as(await signIn(demo().api, HOLDER_PHONE));
  return linkDemoStethoscope();
}

function renderSetting(deviceInfo: StoreDeviceRecord) {
  return renderScreen(StethoscopeSetting, {
    name: 'StethoscopeSetting',
    params: { deviceInfo },
  });
}

/** Commands the device took after the screen's login, without the login. */
function commandsAfterLogin(): string[] {
  const { commands } = stethoscope;
  const logins = commands.filter(command => command.startsWith('UserLogin'));
  // Cuts after the last login, so a repeated login hides everything before it: login, A, login, B
  // gives just B. With no login at all, lastIndexOf finds no '' and returns -1, and the slice from
  // 0 keeps the whole list.
  return commands.slice(commands.lastIndexOf(logins.at(-1) ?? '') + 1);
}

/**
 * One closing carriage return is cut so that the command constants compare equal to the commands
 * as the simulator records them.
 */
const settingCommand = (text: string) => text.replace(/\r$/, '');

/** Waits for the volume, the last reply of the query sequence, so no reply lands after the test. */
const volumeShown = (volume: number) =>
  waitFor(() =>
    expect(screen.UNSAFE_getByType(Slider).props.value).toBe(volume),
  );

beforeEach(() => {
  // The disconnect test leaves this device blocked in the shared bleManager, which would otherwise
  // carry over into the tests that follow it.
  bleManager.unblockDevice(DEMO_STETHOSCOPE.bleId);
  // The tests read these values back from the screen: 2.6 volts as 50%, 600 seconds as 10min, mode
  // 2 as Lung Mode and advStartOn 1 as a switch that is on.
  stethoscope = addDemoStethoscope({
    volts: 2.6,
    settings: { advStartOn: 1, autoOffTime: 600, modeSeq: 2 },
  });
});

describe('StethoscopeSetting for the holder', () => {
  it('logs in, queries the device in order and shows each reply', async () => {
    renderSetting(await linkAsHolder());
    // The screen starts from an auto-off time of 0, so "10min" can appear only once the device's
    // reply has been taken in.
    await screen.findByText('10min', {}, SLOW);
    await volumeShown(5);
    // toEqual fixes the order as well as the content, so a query added, dropped or moved in the
    // sequence fails here.
    expect(commandsAfterLogin()).toEqual(
      [
        ETSCCommand.QUERY_BATTERY,
        ETSCCommand.QUERY_BT_DEFAULT_OPEN,
        ETSCCommand.QUERY_AUTO_SHUTDOWN,
        ETSCCommand.QUERY_MODE_SEQ,
        ETSCCommand.QUERY_DEFAULT_VOLUME,
      ].map(settingCommand),
    );
    expect(stethoscope.isLoggedIn).toBe(true);
    expect(screen.getByText('50%')).toBeOnTheScreen();
    expect(screen.getByText('Lung Mode')).toBeOnTheScreen();
    expect(screen.getByRole('switch')).toHaveProp('value', true);

    // The device's own word moves the switch.
    act(() => stethoscope.sendRaw(BleUtils.stringToBytes('AdvStartOn=0\r\n')));
    await waitFor(() =>
      expect(screen.getByRole('switch')).toHaveProp('value', false),
    );
  });

  it('refuses auto-off times outside 1 to 300 minutes and writes the rest in seconds', async () => {
    renderSetting(await linkAsHolder());
    await screen.findByText('10min', {}, SLOW);
    await volumeShown(5);
    fireEvent.press(screen.getByText('10min'));
    const field = await screen.findByPlaceholderText(
      'Time range: 1-300 minutes',
    );
    // The kit logs each refusal that keeps its dialog open.
    jest.spyOn(console, 'error').mockImplementation(() => undefined);
    // The same field serves every round, which works only because a refusal leaves the dialog
    // mounted. The cases are empty text, text with no number, and the values just below and just
    // above the range.
    for (const [typed, toast] of [
      ['', 'Time range: 1-300 minutes'],
      ['abc', 'Please enter a valid time'],
      ['0', 'Time range: 1-300 minutes'],
      ['301', 'Time range: 1-300 minutes'],
    ]) {
      fireEvent.changeText(field, typed);
      fireEvent.press(screen.getByText('Confirm'));
      // More than one match is accepted, since '0' and '301' raise the same toast in successive
      // rounds and the earlier one may still be on screen.
      await screen.findAllByText(toast);
    }
    // A refused 0 must not reach the device as a command.
    expect(commandsAfterLogin()).not.toContain('AutoOffTime 0');

    // The leading number is taken, so '12abc' is 12 minutes, and 12 * 60 gives the 720 seconds
    // expected in the command.
    fireEvent.changeText(field, '12abc');
    fireEvent.press(screen.getByText('Confirm'));
    await screen.findByText('12min', {}, SLOW);
    expect(stethoscope.commands).toContain('AutoOffTime 720');

    // The first dialog has to be gone before the row is pressed again. Otherwise the next lookup
    // could find the old field, or two fields at once.
    await waitFor(() =>
      expect(
        screen.queryByPlaceholderText('Time range: 1-300 minutes'),
      ).toBeNull(),
    );
    fireEvent.press(screen.getByText('12min'));
    fireEvent.changeText(
      await screen.findByPlaceholderText('Time range: 1-300 minutes'),
      '5',
    );
    fireEvent.press(screen.getByText('Confirm'));
    await screen.findByText('5min', {}, SLOW);
    expect(stethoscope.commands).toContain('AutoOffTime 300');
    // Beyond the command having been sent, the simulator has to have stored it: 5 minutes as 300
    // seconds.
    expect(stethoscope.settings.autoOffTime).toBe(300);
  });

  it('writes the mode chosen on the sheet and the volume the slider is let go at', async () => {
    renderSetting(await linkAsHolder());
    fireEvent.press(await screen.findByText('Lung Mode', {}, SLOW));
    fireEvent.press(await screen.findByText('Full Mode'));
    // Waits for the device to hold mode 3 before looking at the row, so the write is proved apart
    // from what the screen shows.
    await waitFor(() => expect(stethoscope.settings.modeSeq).toBe(3), SLOW);
    await screen.findByText('Full Mode');

    // The slider reports the value it is let go at.
    await act(() => screen.UNSAFE_getByType(Slider).props.onChange(10));
    await waitFor(() => expect(stethoscope.settings.defaultVolume).toBe(10));
  });

  it('draws replies outside the settable ranges held within them', async () => {
    // Both values are set before rendering because the screen asks for them once it has logged in.
    // 100 seconds is 1.67 minutes, drawn as 1.7, and a volume of 99 is held at the top level, 10.
    stethoscope.settings.autoOffTime = 100;
    stethoscope.settings.defaultVolume = 99;
    renderSetting(await linkAsHolder());
    await screen.findByText('1.7min', {}, SLOW);
    await volumeShown(10);
  });

  it('keeps the advertising switch and the server as they were when the device write fails', async () => {
    renderSetting(await linkAsHolder());
    await screen.findByText('10min', {}, SLOW);
    await volumeShown(5);
    // The failure is put in place only after the queries have been answered, so it meets the
    // change of the switch and not the opening of the screen.
    const write = jest
      .spyOn(StethoscopeService, 'applyCommand')
      .mockRejectedValue(new Error('write refused'));
    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    await screen.findByText('Settings failed, please try again', {}, SLOW);
    const saves = demo()
      .api.requestsTo(DevicePath.UPDATE_SETTING)
      .map(
        request =>
          (request.payload as { bt_default_open?: number }).bt_default_open,
      );
    // The new value 0 is saved to the server first, and after the refused write a second save puts
    // 1 back. The last two requests therefore read 0, then 1.
    expect(saves.slice(-2)).toEqual([0, 1]);
    expect(screen.getByRole('switch')).toHaveProp('value', true);
    // With the real write back, the same change goes through, which shows that the failed attempt
    // left the switch usable.
    write.mockRestore();

    fireEvent(screen.getByRole('switch'), 'valueChange', false);
    await screen.findByText('Settings successful', {}, SLOW);
    expect(stethoscope.settings.advStartOn).toBe(0);
    expect(screen.getByRole('switch')).toHaveProp('value', false);
  });

  it('disconnects: the device is blocked, unlinked and shown offline', async () => {
    // The listener is added before the screen is rendered, so the event cannot be missed.
    const disconnected = jest.fn();
    const subscription = EventEmitter.addListener(
      AppEvent.IS_MANUAL_DISCONNECT,
      disconnected,
    );
    renderSetting(await linkAsHolder());
    fireEvent.press(await screen.findByText('Disconnect', {}, SLOW));
    fireEvent.press(await screen.findByText('Confirm'));
    await screen.findByText('Stethoscope disconnected', {}, SLOW);
    // Blocking and unlinking are checked apart: the block is kept by bleManager, while the
    // connection is the fake adapter's own state.
    expect(bleManager.isDeviceBlocked(DEMO_STETHOSCOPE.bleId)).toBe(true);
    expect(fakeBle.isConnected(DEMO_STETHOSCOPE.bleId)).toBe(false);
    expect(screen.getByText('Offline')).toBeOnTheScreen();
    expect(screen.queryByText('Battery')).toBeNull();
    expect(screen.queryByText('Disconnect')).toBeNull();
    // The event carries the device as it was before the disconnect, still with is_online 1,
    // although the screen already reads Offline.
    expect(disconnected).toHaveBeenCalledWith({
      deviceInfo: expect.objectContaining({
        device: expect.objectContaining({ is_online: 1 }),
      }),
    });
    // The emitter is shared, so a listener left behind would go on hearing events from later
    // tests.
    subscription.remove();
  });

  it('leaves another listener of the device, such as the stethoscope screen, hearing it after closing', async () => {
    const deviceInfo = await linkAsHolder();
    const { service_uuid, tx_uuid } = deviceInfo.device.connect_info;
    // Characteristics have to be discovered on a connection before one of them can be subscribed
    // to.
    await bleManager.instance.discoverServicesAndCharacteristics(
      DEMO_STETHOSCOPE.bleId,
    );
    const heard: string[] = [];
    // This second subscription is on the same characteristic the device details name, so it stands
    // beside the screen's own and would suffer if closing the screen ended both.
    const home = await bleManager.instance.subscribe(
      DEMO_STETHOSCOPE.bleId,
      service_uuid,
      tx_uuid,
      (_source, bytes) => heard.push(BleUtils.bytesToString(bytes)),
    );
    renderSetting(deviceInfo);
    await screen.findByText('10min', {}, SLOW);
    await volumeShown(5);
    screen.unmount();

    // Replies to the screen's login and queries were heard here too. Emptying the array leaves
    // just what arrives after the unmount.
    heard.length = 0;
    act(() => stethoscope.sendRaw(BleUtils.stringToBytes('sound')));
    await waitFor(() => expect(heard).toEqual(['sound']));
    // One subscription remains, the one made in this test, so the screen has removed its own and
    // nothing more.
    expect(fakeBle.subscriptionCount(DEMO_STETHOSCOPE.bleId)).toBe(1);
    home.remove();
  });
});

describe('StethoscopeSetting for others', () => {
  it('shows another phone only the name, address and status, with no delete while online', async () => {
    const holder = await linkAsHolder();
    // The session changes to the colleague before the details are fetched, because
    // is_connected_user is answered for the account that asks.
    as(await signIn(demo().api, COLLEAGUE_PHONE));
    const seen = await DeviceService.getDeviceDetail(params);
    expect(seen.device.connect_info.is_connected_user).toBe(0);
    renderSetting(seen);
    await screen.findByText('Online');
    expect(screen.getByText(holder.device_remark)).toBeOnTheScreen();
    expect(screen.getByText(DEMO_STETHOSCOPE.mac)).toBeOnTheScreen();
    // These belong to the linked phone, apart from Delete Device, which is missing here while the
    // device is online.
    for (const hidden of [
      'Battery',
      'Bluetooth Default On',
      'Disconnect',
      'Delete Device',
    ]) {
      expect(screen.queryByText(hidden)).toBeNull();
    }
    // A member has no rename either.
    fireEvent.press(screen.getByText(holder.device_remark));
    expect(screen.queryByText('Modify Device Name')).toBeNull();
  });

  // The text '0' is truthy in JavaScript, so a plain truth test on these flags would show the
  // device as online and its viewer as an administrator.
  it('reads flags sent as text by their value: an offline device of a member', async () => {
    as(await signIn(demo().api, HOLDER_PHONE));
    const record = await DeviceService.getDeviceDetail(params);
    renderSetting({
      ...record,
      is_admin: '0',
      device: { ...record.device, is_online: '0' },
    });
    await screen.findByText('Offline');
    expect(screen.queryByText('Online')).toBeNull();
    expect(screen.queryByText('Delete Device')).toBeNull();
    fireEvent.press(screen.getByText(record.device_remark));
    expect(screen.queryByText('Modify Device Name')).toBeNull();
  });

  it('lets an administrator delete an offline device and returns to Home', async () => {
    as(await signIn(demo().api, HOLDER_PHONE));
    const offline = await DeviceService.getDeviceDetail({
      group_id: STORE_ID,
      device_id: DEMO_STETHOSCOPE.deviceId,
    });
    // The detail is passed on with is_online forced to 0, the state in which an administrator is
    // offered the delete button.
    renderSetting({
      ...offline,
      device: { ...offline.device, is_online: 0 },
    });
    fireEvent.press(await screen.findByText('Delete Device'));
    fireEvent.press(await screen.findByText('Confirm'));
    // Home sits inside the route named Tab, so reaching that route shows that the screen closed
    // itself after the delete.
    await waitFor(
      () => expect(navigationRef.getCurrentRoute()?.name).toBe('Tab'),
      SLOW,
    );
    // The demo server's own device list is read, so the delete is proved there and not just by the
    // navigation.
    expect(
      demo()
        .world.devicesOf(STORE_ID)
        .map(d => d.deviceId),
    ).not.toContain(DEMO_STETHOSCOPE.deviceId);
  });
});
