/*
 * Tests the otoscope home screen end to end against a fake Wi-Fi and a simulated device: the
 * battery display, connecting on Android and iOS, calls that never return, a build without the
 * camera module, the hotspot watch, and leaving while connected. Time is moved by hand with
 * advance, so the waits in a test spell out the app's own sequence: join the hotspot, start
 * monitoring, wait for the device. Tests change the two simulators before the step they affect and
 * then check toasts, recorded calls and the store. The hooks below give each test a fresh pair.
 */
import { DeviceEventEmitter, Platform } from 'react-native';
import NetInfo from '@react-native-community/netinfo';
import { StackActions } from '@react-navigation/native';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../../../../test/render';
import {
  OFFICE_WIFI,
  OTOSCOPE_HOTSPOT,
  advance,
  installOtoscopeInRange,
  iosBackSwipe,
  setUpOtoscopeScreenTests,
  showOtoscopeScreen,
  toasts,
} from '../../../../test/otoscope/otoscopeScreenHarness';
import type { FakeWifi, SimulatedOtoscope } from '../../../../test/sim';
import {
  installFakeWifi,
  removeSimulatedOtoscope,
} from '../../../../test/sim/installFakes';
import { ERoute } from '../../../app/routes';
import { navigationRef } from '../../../hooks';
import {
  EOtoscopeEvent,
  MONITORING_START_BOUND_MS,
  OtoscopeCameraModule,
} from '../../../native/OtoscopeCamera/OtoscopeCameraModule';
import {
  getAtom,
  lastOtoscopeDeviceSSIDAtom,
  otoscopeDeviceInfoAtom,
  setAtom,
} from '../../../store';
import { JOIN_BOUND_MS } from '../../../utils/wifi';
import {
  HOTSPOT_WORK_BOUND_MS,
  isHotspotWorkRunning,
} from '../../../utils/wifiWork';
import { ConnectView } from './ConnectView';
import { OtoscopeHome } from './OtoscopeHome';

/**
 * Shares the vm_otoscope prefix with the usual hotspot, so a scan that holds both leaves two
 * devices to choose from.
 */
const SECOND_HOTSPOT = 'vm_otoscope-B2';

let wifi: FakeWifi;
let otoscope: SimulatedOtoscope;

const showHome = () => showOtoscopeScreen(OtoscopeHome, ERoute.OtoscopeHome);

/**
 * getByText throws when the title is not there, so this also checks that the button is idle and
 * not connected.
 */
const pressConnect = () => fireEvent.press(screen.getByText('Connect Device'));

// Monitoring stops while the simulated device is still installed.
afterEach(async () => {
  // Jest's default runner calls after hooks in the order they are defined, so this one has to
  // stand above the harness set-up.
  await OtoscopeCameraModule.stopMonitoring();
  // Puts console.log back even when a test that silenced it fails halfway.
  jest.restoreAllMocks();
});
setUpOtoscopeScreenTests();

// The 300 ms delay is the device's own time to connect once monitoring has started; the short
// waits of 300 below stand for it.
beforeEach(() => {
  ({ wifi, otoscope } = installOtoscopeInRange({ connectDelayMs: 300 }));
});

describe('ConnectView', () => {
  // Positive bytes are a charge level, here with 50 as 90 minutes and 100 as 180. The negative
  // ones are a charging device: -28 is full and -78 is half.
  it.each([
    [50, ['90', 'Available time', '50%']],
    [100, ['180', '100%']],
    [0, ['Please charge', 'Less than 1%']],
    [-28, ['Fully', '100%']],
    [-78, ['Charging', '50%']],
  ])('shows battery byte %p as %p', (battery, texts) => {
    setAtom(otoscopeDeviceInfoAtom, info => ({
      ...info,
      isConnected: true,
      battery,
    }));
    renderWithProviders(<ConnectView />);
    // Matches the beginning only, because the minutes and their unit share one text element.
    texts.forEach(text =>
      expect(screen.getByText(new RegExp(`^${text}`))).toBeTruthy(),
    );
  });

  it.each([
    ['300', 300],
    ['NaN', Number.NaN],
    ['a text', 'Charging'],
  ])(
    'keeps a battery of %s from the status query off the screen',
    async (_case, battery) => {
      // Connected from the start, so the screen takes its state from the status query and no
      // button press is needed.
      otoscope.connected = true;
      // Object.assign lets a battery of the wrong type past the compiler, which a plain assignment
      // would refuse.
      Object.assign(otoscope, {
        getCurrentDeviceStatus: async () => ({
          battery,
          connected: true,
          deviceType: 'OTO-1',
          isMonitoring: true,
        }),
      });
      await showHome();
      expect(screen.getByText('Start Treatment')).toBeTruthy();
      // "Less than 1%" is what byte 0 draws, so the bad reading was not stored, yet the connection
      // from the same reply was.
      expect(screen.getByText(/^Less than/)).toBeTruthy();
      expect(screen.queryByText(/300|NaN|^%$/)).toBeNull();
    },
  );

  it('shows the three steps while not connected', () => {
    // The device simulator is installed by now, so the module counts as available and the steps
    // appear instead of the notice.
    renderWithProviders(<ConnectView />);
    expect(screen.getByText('Not connected')).toBeTruthy();
    expect(screen.getByText('Please turn on the device')).toBeTruthy();
  });
});

describe('connecting on Android', () => {
  it('joins the one hotspot, starts monitoring and shows the battery once the device connects', async () => {
    await showHome();
    pressConnect();
    // A wait of zero lets pending promises settle without moving the clock, which shows the state
    // right after the press.
    await advance(0);
    expect(screen.getByText('Connecting...')).toBeTruthy();
    // 4000 ms covers the simulated join. Monitoring has started by then, but the device still
    // needs its 300 ms.
    await advance(4000);
    expect(screen.getByText('Communicating...')).toBeTruthy();
    // The hotspot has no internet, so the phone must be told to keep using it regardless.
    expect(wifi.boundWithoutInternet).toBe(true);
    await advance(300);

    expect(toasts()).toContain('Connected successfully');
    expect(screen.getByText('Start Treatment')).toBeTruthy();
    expect(screen.getByText('50%')).toBeTruthy();
    expect(getAtom(lastOtoscopeDeviceSSIDAtom)).toBe(OTOSCOPE_HOTSPOT);

    // The same event path as a real update: byte -28 changes the time reading to "Fully" and the
    // level to 100%.
    act(() => otoscope.setBattery(-28));
    expect(screen.getByText('Fully')).toBeTruthy();
    // A reading that is no battery byte leaves the shown one.
    act(() =>
      DeviceEventEmitter.emit(EOtoscopeEvent.BatteryUpdate, { battery: 'x' }),
    );
    expect(screen.getByText('100%')).toBeTruthy();
    // Events sent without a payload, or with a flag that is no boolean, change nothing.
    act(() => {
      DeviceEventEmitter.emit(EOtoscopeEvent.BatteryUpdate);
      DeviceEventEmitter.emit(EOtoscopeEvent.ConnectionChange);
      DeviceEventEmitter.emit(EOtoscopeEvent.ConnectionChange, null);
      DeviceEventEmitter.emit(EOtoscopeEvent.ConnectionChange, {
        connected: 'no',
      });
    });
    expect(screen.getByText('Start Treatment')).toBeTruthy();
    expect(screen.getByText('100%')).toBeTruthy();
  });

  it('offers a choice between two hotspots; closing it leaves the button pressable', async () => {
    wifi.networks = [OFFICE_WIFI, OTOSCOPE_HOTSPOT, SECOND_HOTSPOT];
    await showHome();
    pressConnect();
    await advance(0);
    expect(
      screen.getByText('Multiple devices found, please select'),
    ).toBeTruthy();
    expect(screen.getByText(SECOND_HOTSPOT)).toBeTruthy();
    fireEvent.press(screen.getByTestId('icon-close'));
    // Time for the dialog to close, after which its entries must be gone.
    await advance(400);
    expect(screen.queryByText(OTOSCOPE_HOTSPOT)).toBeNull();

    // A second press has to work at once; a dialog closed without a choice must not leave the
    // button busy.
    pressConnect();
    await advance(0);
    fireEvent.press(screen.getByText(SECOND_HOTSPOT));
    // 4600 ms in all: 300 more than the path with one hotspot, then the join, then the device's
    // delay.
    await advance(300 + 4000 + 300);
    expect(wifi.calls).toContain(`join:${SECOND_HOTSPOT}`);
    expect(screen.getByText('Start Treatment')).toBeTruthy();
  });

  it('offers the same hotspot seen twice in a scan as one device', async () => {
    // Access points can repeat a name in scan results, so entries have to be told apart by name
    // before they are counted.
    wifi.networks = [OFFICE_WIFI, OTOSCOPE_HOTSPOT, OTOSCOPE_HOTSPOT];
    await showHome();
    pressConnect();
    await advance(0);
    expect(
      screen.queryByText('Multiple devices found, please select'),
    ).toBeNull();
    expect(wifi.calls).toContain(`join:${OTOSCOPE_HOTSPOT}`);
  });

  it('switches Wi-Fi on when it is off and scans at once', async () => {
    wifi.enabled = false;
    // Records the call and takes effect immediately, so the order of switching on and scanning can
    // be read from one list.
    wifi.setEnabled = enabled => {
      wifi.calls.push(`setEnabled:${enabled}`);
      wifi.enabled = enabled;
    };
    // In these tests the fake is installed again after one of its methods is replaced; changes to
    // plain fields such as networks go without it.
    installFakeWifi(wifi);
    await showHome();
    pressConnect();
    await advance(0);
    // Only the first two calls are compared, since the join that follows is not the point here.
    expect(wifi.calls.slice(0, 2)).toEqual(['setEnabled:true', 'scan']);
  });

  it.each([
    [
      'no hotspot in range',
      () => (wifi.networks = [OFFICE_WIFI]),
      'No otoscope device WiFi found, please ensure the device is powered on',
    ],
    [
      'a failed scan',
      () => (wifi.scanError = 'locationServicesOff'),
      'Connection failed, locationServicesOff',
    ],
  ])('tells about %s and stays idle', async (_case, arrange, toast) => {
    arrange();
    await showHome();
    pressConnect();
    await advance(0);
    // An exact match: one toast, and no second message from a later step that should not have run.
    expect(toasts()).toEqual([toast]);
    expect(screen.getByText('Connect Device')).toBeTruthy();
  });

  it('gives the hotspot up when the device does not connect within 8 s', async () => {
    // A silent device starts monitoring but does not report a connection, so only the time limit
    // can end the attempt.
    otoscope.silent = true;
    await showHome();
    pressConnect();
    await advance(4000);
    // One millisecond short of the limit, the attempt must still be running; the next single
    // millisecond ends it.
    await advance(7999);
    expect(screen.getByText('Communicating...')).toBeTruthy();
    await advance(1);
    // Time for stopping and leaving the hotspot, which come after the limit and before the button
    // is free.
    await advance(3000);

    expect(toasts()).toContain(
      'Communication failed, please restart the device',
    );
    expect(otoscope.calls).toContain('stopMonitoring');
    expect(wifi.calls).toContain(`remove:${OTOSCOPE_HOTSPOT}`);
    expect(wifi.current).toBe(OFFICE_WIFI);
    // The name must go with the hotspot, since the analysis derives its device code from it.
    expect(getAtom(lastOtoscopeDeviceSSIDAtom)).toBeNull();
    expect(screen.getByText('Connect Device')).toBeTruthy();
  });

  it('leaves the hotspot when monitoring does not start', async () => {
    // Makes the first start fail. The result is due within 3000 ms of the join, well before the 8
    // s limit for a silent device.
    otoscope.failedStarts = 1;
    await showHome();
    pressConnect();
    await advance(4000);
    await advance(3000);
    expect(toasts()).toContain(
      'Communication failed, please restart the device',
    );
    expect(wifi.current).toBe(OFFICE_WIFI);
    expect(screen.getByText('Connect Device')).toBeTruthy();
  });

  it('stays idle with the stored name cleared when the join lands elsewhere', async () => {
    // The join call itself succeeds here but leaves the phone on another network, so success has
    // to be judged by the network's name.
    wifi.joinLandsOn = OFFICE_WIFI;
    // A name left from an earlier session. If it stayed, a later analysis would be sent with the
    // wrong device's code.
    setAtom(lastOtoscopeDeviceSSIDAtom, 'vm_otoscope-old');
    await showHome();
    pressConnect();
    await advance(4000);
    expect(toasts()).toContain(
      'Connection failed, please try restarting the device or check if the device is normal',
    );
    expect(getAtom(lastOtoscopeDeviceSSIDAtom)).toBeNull();
    expect(screen.getByText('Connect Device')).toBeTruthy();
  });
});

describe.each(['android', 'ios'] as const)('connecting on %s', os => {
  it('ends the attempt as failed when the status cannot be read once monitoring started', async () => {
    // Set before the render, because the platform decides which way of joining is used.
    Platform.OS = os;
    const logged = jest
      .spyOn(console, 'log')
      .mockImplementation(() => undefined);
    await showHome();
    // Replaced only after the screen is shown, so a status query made while it opens still gets
    // its answer.
    otoscope.getCurrentDeviceStatus = async () => {
      throw new Error('status timed out');
    };
    pressConnect();
    await advance(4000);
    await advance(3000);

    // The expected failure goes to the otoscope's log, and nothing else does.
    expect(logged).toHaveBeenCalled();
    // Takes the first word of each logged line. Comparing the set of words means that a single
    // line from any other source fails the test.
    const tags = logged.mock.calls.map(([line]) => String(line).split(' ')[0]);
    expect(new Set(tags)).toEqual(new Set(['[otoscope]']));

    expect(toasts().at(-1)).toBe(
      'Communication failed, please restart the device',
    );
    // From here on, everything the attempt built up must be undone: monitoring, the hotspot, the
    // binding and the stored name.
    expect(otoscope.monitoring).toBe(false);
    expect(wifi.current).toBe(OFFICE_WIFI);
    expect(wifi.boundWithoutInternet).toBe(false);
    expect(getAtom(lastOtoscopeDeviceSSIDAtom)).toBeNull();
    expect(screen.getByText('Connect Device')).toBeTruthy();
  });
});

describe('connecting on iOS', () => {
  beforeEach(() => {
    Platform.OS = 'ios';
  });

  // Unlike Android's single wait of 8 s, iOS waits 4 s, stops, pauses 500 ms and starts again, so
  // a device that missed the first start gets another chance.
  it('joins by prefix and restarts monitoring after 500 ms when the device is slow', async () => {
    otoscope.silent = true;
    await showHome();
    pressConnect();
    await advance(4000);
    expect(wifi.calls).toContain('joinPrefix:vm_otoscope');
    await advance(4000);
    // Taken inside the pause: the stop is done and the second start has not happened yet.
    expect(otoscope.calls).toEqual(['startMonitoring', 'stopMonitoring']);
    // The device must answer again before the restart, or the second start would go unanswered
    // too.
    otoscope.silent = false;
    await advance(500);
    expect(otoscope.calls).toHaveLength(3);
    await advance(300);
    expect(screen.getByText('Start Treatment')).toBeTruthy();
  });

  it('does not leave a hotspot the phone is no longer on', async () => {
    otoscope.silent = true;
    await showHome();
    pressConnect();
    await advance(4000);
    // The phone changes network while the app still waits for the device; leaving now would
    // disconnect it from the wrong one.
    wifi.current = OFFICE_WIFI;
    await advance(4000);
    expect(toasts()).toContain(
      'Communication failed, please restart the device',
    );
    expect(wifi.calls.filter(call => call.startsWith('leave'))).toEqual([]);
    expect(screen.getByText('Connect Device')).toBeTruthy();
  });
});

describe('a join or device call that never returns', () => {
  // A promise that does not settle at all, so nothing but the app's own time limits can end the
  // wait.
  const never = () => new Promise<never>(() => undefined);
  // Looks the listener up when called and takes the latest one, because the screen registers it
  // only while rendering.
  const netInfoListener = () =>
    jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];

  it.each(['android', 'ios'] as const)(
    'on %s frees the button after the join bound, and a join made in the system settings then gets monitoring',
    async os => {
      Platform.OS = os;
      // Both ways of joining are blocked, as Android joins by name and iOS by prefix.
      wifi.connectToProtectedSSID = never;
      wifi.connectToSSIDPrefix = never;
      installFakeWifi(wifi);
      await showHome();
      pressConnect();
      // Stops one millisecond before the bound to show that the button is not freed early.
      await advance(JOIN_BOUND_MS - 1);
      expect(screen.getByText('Connecting...')).toBeTruthy();
      await advance(1);
      expect(toasts()).toContain(
        'The device WiFi did not answer in time. You can join it in the system settings, then come back',
      );
      expect(screen.getByText('Connect Device')).toBeTruthy();
      // The running mark must be gone too, since the watch waits while it is set and would ignore
      // the join made in the settings.
      expect(isHotspotWorkRunning()).toBe(false);

      // Joined in the system settings; back in the app.
      wifi.current = OTOSCOPE_HOTSPOT;
      await act(async () => netInfoListener()({ type: 'wifi' } as never));
      await advance(300);
      // Exactly one start, which belongs to the watch; the attempt that ran out of time did not
      // get that far.
      expect(otoscope.calls).toEqual(['startMonitoring']);
      expect(screen.getByText('Start Treatment')).toBeTruthy();
    },
  );

  it.each([
    [
      'a Wi-Fi binding',
      () => {
        wifi.forceWifiUsageWithOptions = never;
        installFakeWifi(wifi);
      },
      HOTSPOT_WORK_BOUND_MS - 4000,
      'The device WiFi did not answer in time. You can join it in the system settings, then come back',
    ],
    [
      'a monitoring start',
      () => (otoscope.startMonitoring = never),
      MONITORING_START_BOUND_MS + 3000,
      'Communication failed, please restart the device',
    ],
  ])(
    'frees the button with a message when %s never answers',
    async (_case, arrange, waitMs, message) => {
      arrange();
      await showHome();
      pressConnect();
      await advance(4000);
      // Either text is accepted, because the two cases get stuck at different stages.
      expect(
        screen.getByText(/^(Connecting|Communicating)\.\.\.$/),
      ).toBeTruthy();
      // For the binding, 4000 ms have already passed, so the bound less 4000 ends exactly on it. A
      // monitoring start begins only after the join, so it gets its full bound plus 3000 ms for
      // leaving the hotspot.
      await advance(waitMs);
      expect(toasts().at(-1)).toBe(message);
      expect(screen.getByText('Connect Device')).toBeTruthy();
      expect(isHotspotWorkRunning()).toBe(false);
    },
  );

  it('stops holding the hotspot watch when the screen leaves', async () => {
    wifi.connectToProtectedSSID = never;
    installFakeWifi(wifi);
    await showHome();
    pressConnect();
    // Well inside the join, so the work is still marked as running when the screen goes.
    await advance(1000);
    expect(isHotspotWorkRunning()).toBe(true);
    // Not connected yet, so the screen is replaced without asking.
    act(() => navigationRef.dispatch(StackActions.replace(ERoute.About)));
    await advance(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ERoute.About);
    expect(isHotspotWorkRunning()).toBe(false);
    // Passes the join bound after the screen has gone: the late timeout must not show a toast on
    // another screen.
    await advance(JOIN_BOUND_MS);
    expect(toasts()).toEqual([]);
  });
});

describe('without the camera module in the build', () => {
  it('says the module is missing and touches neither Wi-Fi nor the device', async () => {
    removeSimulatedOtoscope();
    const logged = jest
      .spyOn(console, 'log')
      .mockImplementation(() => undefined);
    // The phone is already on the hotspot, which would normally make the watch start monitoring.
    wifi.current = OTOSCOPE_HOTSPOT;
    await showHome();
    const missing =
      'This version of the app has no otoscope camera module, so the otoscope cannot be used on this phone';
    expect(screen.getByText(missing)).toBeTruthy();
    expect(screen.queryByText('Please turn on the device')).toBeNull();
    // Reports a Wi-Fi change if a listener was registered; the optional call also allows for the
    // screen not having added one.
    await act(async () =>
      jest
        .mocked(NetInfo.addEventListener)
        .mock.calls.at(-1)?.[0]({ type: 'wifi' } as never),
    );

    pressConnect();
    await advance(5000);
    // One toast, from the press alone, with the same words as the notice on the screen.
    expect(toasts()).toEqual([missing]);
    expect(screen.getByText('Connect Device')).toBeTruthy();
    // No scan and no join: the module is checked before Wi-Fi is touched.
    expect(wifi.calls).toEqual([]);
    expect(logged).not.toHaveBeenCalled();
  });
});

describe('the hotspot watch', () => {
  it('starts monitoring when the phone is on a hotspot joined outside the app', async () => {
    wifi.current = OTOSCOPE_HOTSPOT;
    await showHome();
    const listener = jest
      .mocked(NetInfo.addEventListener)
      .mock.calls.at(-1)![0];
    await act(async () => listener({ type: 'wifi' } as never));
    await advance(300);
    // Started by the watch without a button press, and only once.
    expect(otoscope.calls).toEqual(['startMonitoring']);
    expect(toasts()).toContain('Connected successfully');
    // Kept for the device code of the analysis.
    expect(getAtom(lastOtoscopeDeviceSSIDAtom)).toBe(OTOSCOPE_HOTSPOT);
  });

  it('waits with the watch while the app joins the hotspot itself', async () => {
    await showHome();
    const listener = jest
      .mocked(NetInfo.addEventListener)
      .mock.calls.at(-1)![0];
    pressConnect();
    // Halfway through the join, where the watch could mistake the app's own hotspot for one joined
    // outside.
    await advance(2000);
    // The phone is on the hotspot before the join has settled.
    await act(async () => listener({ type: 'wifi' } as never));
    // Completes 4300 ms, the join and the device's delay, so the app's own start has happened too
    // and a second one would show.
    await advance(2300);
    expect(otoscope.calls).toEqual(['startMonitoring']);
    expect(screen.getByText('Start Treatment')).toBeTruthy();
  });
});

describe('while connected', () => {
  // Brings the screen to the connected state: 4000 ms for the join and 300 for the device. The
  // check at its end makes a failed connection show up here and not in the test that uses it.
  async function connectedHome() {
    await showHome();
    pressConnect();
    await advance(4300);
    expect(screen.getByText('Start Treatment')).toBeTruthy();
  }

  it('refuses the records but opens the FAQ', async () => {
    await connectedHome();
    // The toast is checked without any wait, as the refusal happens within the press itself.
    fireEvent.press(screen.getByText('Records'));
    expect(toasts()).toContain('Records unavailable when device is connected');
    fireEvent.press(screen.getByText('Help'));
    await advance(0);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ERoute.OtoscopeHelp);
  });

  it('asks before leaving, then stops, leaves the hotspot and goes', async () => {
    await connectedHome();
    // The replacement is held back while connected; it goes through only after the dialog is
    // confirmed.
    act(() => navigationRef.dispatch(StackActions.replace(ERoute.About)));
    await advance(400);
    expect(
      screen.getByText('Exiting the page will disconnect the device'),
    ).toBeTruthy();
    fireEvent.press(screen.getByText('Confirm'));
    await advance(0);
    // Shown at once, because the disconnect takes a while and the screen stays until it is done.
    expect(toasts()).toContain('Disconnecting device...');
    await advance(3000);
    expect(otoscope.monitoring).toBe(false);
    expect(wifi.current).toBe(OFFICE_WIFI);
    // The phone stays bound to Wi-Fi, but no longer to one without internet, so uploads can work
    // again.
    expect(wifi.boundToWifi).toBe(true);
    expect(wifi.boundWithoutInternet).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ERoute.About);
  });

  it('keeps the hotspot watch from restarting monitoring while its own disconnect runs', async () => {
    await connectedHome();
    // Taken before the disconnect so that the replaced method below can call it in the middle of
    // the work.
    const watch = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
    const remove = wifi.isRemoveWifiNetwork;
    // The system reports a Wi-Fi change while the phone, monitoring stopped,
    // is still on the hotspot.
    wifi.isRemoveWifiNetwork = async ssid => {
      watch({ type: 'wifi' } as never);
      // Holds the removal open for 100 ms, which gives the watch time to react while the phone is
      // still on the hotspot.
      await new Promise(settle => setTimeout(settle, 100));
      return remove(ssid);
    };
    installFakeWifi(wifi);
    act(() => navigationRef.dispatch(StackActions.replace(ERoute.About)));
    await advance(400);
    fireEvent.press(screen.getByText('Confirm'));
    // The usual 3000 ms for a disconnect plus the 100 added above.
    await advance(3100);
    // The one start is from connecting. A second would mean the watch had undone the stop.
    expect(otoscope.calls.filter(call => call === 'startMonitoring')).toEqual([
      'startMonitoring',
    ]);
    expect(otoscope.monitoring).toBe(false);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ERoute.About);
  });

  it('leaves anyway, with a toast, when the device will not stop', async () => {
    await connectedHome();
    // Replaced once connected, so the failure hits the disconnect and not the attempt to connect.
    otoscope.stopMonitoring = async () => {
      throw new Error('device busy');
    };
    act(() => navigationRef.dispatch(StackActions.replace(ERoute.About)));
    await advance(400);
    fireEvent.press(screen.getByText('Confirm'));
    await advance(3000);
    expect(toasts()).toContain('Operation failed');
    // A failed stop must not skip the rest: the hotspot is still left and the held navigation
    // still goes through.
    expect(wifi.current).toBe(OFFICE_WIFI);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ERoute.About);
  });

  it('has the native stack hold the iOS back swipe only while connected', async () => {
    // The extra route gives the swipe a screen to go back to, and the test ends on it.
    await showOtoscopeScreen(OtoscopeHome, ERoute.OtoscopeHome, ERoute.About);
    expect(iosBackSwipe().held).toBe(false);
    pressConnect();
    await advance(4300);
    // The swipe has to be held by the native side; otherwise the screen would be gone before the
    // dialog could ask.
    expect(iosBackSwipe().held).toBe(true);

    iosBackSwipe().swipe();
    await advance(400);
    fireEvent.press(screen.getByText('Confirm'));
    await advance(3000);
    expect(otoscope.monitoring).toBe(false);
    expect(wifi.current).toBe(OFFICE_WIFI);
    expect(navigationRef.getCurrentRoute()?.name).toBe(ERoute.About);
  });

  it('keeps the screen and the connection on cancel', async () => {
    await connectedHome();
    act(() => navigationRef.dispatch(StackActions.replace(ERoute.About)));
    await advance(400);
    fireEvent.press(screen.getByText('Cancel'));
    // Lets the dialog close first, so the checks look at the screen as the user is left with it.
    await advance(400);
    expect(screen.getByText('Start Treatment')).toBeTruthy();
    expect(otoscope.monitoring).toBe(true);
  });
});
