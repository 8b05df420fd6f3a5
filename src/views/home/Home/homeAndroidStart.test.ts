// Home's load on Android over the real BLE adapter, with the library's
// manager standing in as its Android source behaves (test/sim/FakePlxManager).
import { Platform } from 'react-native';
import { RESULTS, check } from 'react-native-permissions';
import { bleManager } from '../../../components/ble';
import { cleanupBle } from '../../../components/ble/bleSetup';
import { DevicePath, UserPath } from '../../../services/api/paths';
import { bleEnabledAtom, getAtom, setAtom, userInfoAtom } from '../../../store';
import { fakeStoreDevice, fakeUser } from '../../../../test/fixtures';
import { driveAppState } from '../../../../test/appStateDriver';
import { reply } from '../../../../test/server';
import { setUpServiceTests } from '../../../../test/services/serviceHarness';
import { FakePlxManager } from '../../../../test/sim/FakePlxManager';
import { HomeController } from './homeController';

// Jest lifts this call above the imports, so the factory has to require the fake itself. The other
// exports stay real, and only the manager class is replaced.
jest.mock('react-native-ble-plx', () => ({
  ...jest.requireActual('react-native-ble-plx'),
  BleManager: require('../../../../test/sim/FakePlxManager').FakePlxManager,
}));

const harness = setUpServiceTests();
const user = fakeUser({ id: 7, default_group: { id: 3, name: 'North' } });
/**
 * Reads the manager at call time, because the adapter may not have built it yet when this file
 * loads. The error names that case instead of failing later on a null.
 */
const library = (): FakePlxManager => {
  if (!FakePlxManager.last) {
    throw new Error('library manager not made');
  }
  return FakePlxManager.last;
};

beforeEach(() => {
  jest.spyOn(console, 'log').mockImplementation(() => undefined);
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  // restoreAllMocks in afterEach puts the real platform back.
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.mocked(check).mockResolvedValue(RESULTS.GRANTED);
  cleanupBle();
  // The adapter keeps its one library manager for the whole file.
  FakePlxManager.last?.scans.splice(0);
  // The stored user and the server's answer agree on store 3, so the load asks for the list that
  // holds the stethoscope.
  setAtom(userInfoAtom, user);
  harness.server.seed(UserPath.INFO, reply.ok(user));
  harness.server.seed(
    DevicePath.LIST,
    reply.ok([fakeStoreDevice({ device_id: 1, user_group_id: 3 })]),
  );
});
afterEach(() => jest.restoreAllMocks());

// Android 12 (API 31) brought in separate Bluetooth runtime permissions, so the two levels stand
// on either side of that change.
it.each([30, 33])(
  'with Bluetooth already on (API %i), the pull to refresh ends and the known stethoscope is looked for',
  async apiLevel => {
    jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
    const appState = driveAppState('active');
    const controller = new HomeController({
      flashMessageRef: { current: null },
      groupPickerModalRef: { current: null },
    });
    const detach = controller.attach();
    try {
      // The await is itself part of the check: a load that waited for a Bluetooth change would
      // hang here, since Bluetooth is on from the start and nothing changes.
      await controller.onRefresh();
      expect(controller.refreshing).toBe(false);
      expect(getAtom(bleEnabledAtom)).toBe(true);
      expect(appState.listenerCount()).toBe(1);
      // Bluetooth is already on, so the user must not be asked to enable it.
      expect(library().enableCalls).toEqual([]);
      expect(library().scans).toHaveLength(1);
    } finally {
      // Runs even when an expectation fails, so that neither the listeners nor the scan carry over
      // into the next API level.
      detach();
      bleManager.instance.stopScan();
    }
  },
);
