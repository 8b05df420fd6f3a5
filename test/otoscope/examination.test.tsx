// The otoscope home stays mounted under the capture screen: what it watches
// and what it hands over must hold across the two.
import NetInfo, { type NetInfoState } from '@react-native-community/netinfo';
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ERoute } from '../../src/app/routes';
import { navigationRef } from '../../src/hooks';
import { OtoscopeCameraModule } from '../../src/native/OtoscopeCamera/OtoscopeCameraModule';
import { capturedPhotosAtom, getAtom, setAtom } from '../../src/store';
import type { FakeWifi, SimulatedOtoscope } from '../sim';
import { installFakeWifi } from '../sim/installFakes';
import {
  OFFICE_WIFI,
  advance,
  installOtoscopeInRange,
  setUpOtoscopeScreenTests,
  showOtoscopeExamination,
  toasts,
} from './otoscopeScreenHarness';

const OLD_PHOTO = {
  url: 'data:image/jpeg;base64,b2xk',
  angle: 0,
  is_mirror: false,
};

let wifi: FakeWifi;
let otoscope: SimulatedOtoscope;

/** Tells the home's watch that the phone is on Wi-Fi, as the system does. */
async function wifiEvent() {
  // The newest registration is the one called, so earlier listeners hear nothing; with no listener
  // registered, the `!` hides an undefined that throws here.
  const listener = jest.mocked(NetInfo.addEventListener).mock.calls.at(-1)![0];
  await act(async () => listener({ type: 'wifi' } as NetInfoState));
}

/**
 * Goes from the home to the capture screen. The 4300 ms let the connection run on the fake clock
 * before `Start Treatment` is looked up, and the zero advance flushes what the last press set off.
 */
async function startTreatment() {
  await showOtoscopeExamination();
  fireEvent.press(screen.getByText('Connect Device'));
  await advance(4300);
  fireEvent.press(screen.getByText('Start Treatment'));
  await advance(0);
}

// Registered ahead of the shared hooks because jest-circus runs `afterEach` hooks in the order
// they were defined, and those hooks remove the simulated otoscope.
afterEach(async () => {
  await OtoscopeCameraModule.stopMonitoring();
});
setUpOtoscopeScreenTests();

// Runs after the shared `beforeEach`, so the fakes are installed with the fake clock already on.
beforeEach(() => {
  ({ wifi, otoscope } = installOtoscopeInRange());
});

it("starts a new examination without the last one's photos", async () => {
  setAtom(capturedPhotosAtom, [OLD_PHOTO, OLD_PHOTO]);
  await startTreatment();
  expect(navigationRef.getCurrentRoute()?.name).toBe(ERoute.OtoscopeOperate);
  expect(screen.queryAllByTestId(/^remove-photo-/)).toEqual([]);
  expect(getAtom(capturedPhotosAtom)).toEqual([]);
});

it('keeps the hotspot watch from monitoring again while the capture screen leaves the hotspot', async () => {
  await startTreatment();
  act(() => otoscope.pressButton());
  fireEvent.press(screen.getByText('Start AI Analysis'));
  await advance(0);
  fireEvent.changeText(screen.getByPlaceholderText('Enter pet name'), 'Bobo');
  // The phone stays on the hotspot for most of the 3 s leave.
  wifi.isRemoveWifiNetwork = async ssid => {
    wifi.calls.push(`remove:${ssid}`);
    // The removal reports success at once, yet `current` stays on the hotspot for 2500 ms more,
    // and the otoscope stays reachable for as long.
    setTimeout(() => (wifi.current = OFFICE_WIFI), 2500);
    return true;
  };
  installFakeWifi(wifi);
  fireEvent.press(screen.getByText('Start Analysis'));
  await advance(1000);
  // Taken 1000 ms after the press, before the 2500 ms switch can have happened; slicing from here
  // leaves out the `startMonitoring` calls of the first connection.
  const callsBefore = otoscope.calls.length;
  await wifiEvent();
  await advance(3000 + 1000);

  expect(otoscope.calls.slice(callsBefore)).not.toContain('startMonitoring');
  expect(otoscope.monitoring).toBe(false);
  // The single toast belongs to the connection made in `startTreatment`; a second would mean the
  // watch had connected again.
  expect(
    toasts().filter(text => text === 'Connected successfully'),
  ).toHaveLength(1);
  expect(navigationRef.getCurrentRoute()?.name).toBe(ERoute.OtoscopeAnalysis);
});
