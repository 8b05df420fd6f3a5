/*
 * Runs the Bluetooth start-up code against a fake adapter and mocked permission calls, and checks
 * what it returns, what it stores and what it shows. A typical test picks a platform and API
 * level, sets the system's answers, calls `initBle` or `updateBleState`, then reads the two store
 * atoms, the banner host or the mock call counts. Start-up state outlives a single call, so the
 * hook before each test resets the fake and calls `cleanupBle`; without that, an enable request
 * made in one test would count as already made in the next.
 */
import type FlashMessage from 'react-native-flash-message';
import type { MessageOptions } from 'react-native-flash-message';
import { Platform } from 'react-native';
import {
  PERMISSIONS,
  RESULTS,
  check,
  openSettings,
  request,
  requestMultiple,
} from 'react-native-permissions';
import type { PermissionStatus } from 'react-native-permissions';
import i18n from '../../i18n';
import { bleEnabledAtom, blePermissionStatusAtom, getAtom } from '../../store';
import { driveAppState } from '../../../test/appStateDriver';
import { fakeBle } from '../../../test/sim';
import { waitFor } from '../../../test/services/async';
import {
  ADAPTER_QUERY_LIMIT_MS,
  ENABLE_REQUEST_LIMIT_MS,
  cleanupBle,
  initBle,
  updateBleState,
} from './bleSetup';

// Jest lifts this call above the imports, so `bleSetup` receives the fake when it loads. The
// `require` sits inside the factory because an imported binding would not be ready that early.
jest.mock('./bleAdapter', () => require('../../../test/sim/fakeBleAdapter'));

/**
 * Read once at load, so these strings stay usable in the test that later replaces
 * `PERMISSIONS.ANDROID`.
 */
const { ACCESS_FINE_LOCATION, BLUETOOTH_SCAN, BLUETOOTH_CONNECT } =
  PERMISSIONS.ANDROID;
const mockedCheck = jest.mocked(check);
const mockedRequest = jest.mocked(request);
const mockedRequestMultiple = jest.mocked(requestMultiple);
const mockedOpenSettings = jest.mocked(openSettings);

/** A banner host that keeps what it shows. */
class WarningHost {
  /**
   * Null means no banner is up; a later message replaces an earlier one.
   */
  shown: MessageOptions | null = null;
  showMessage(options: MessageOptions) {
    this.shown = options;
  }
  hideMessage() {
    this.shown = null;
  }
}

/**
 * The cast is needed because the host has only the show and hide methods; a call to another banner
 * method would fail at run time.
 */
const hostRef = (host: WarningHost) => ({
  current: host as unknown as FlashMessage,
});

/**
 * Both changes last until `restoreAllMocks` runs after the test. iOS cases leave the version at 0.
 */
function onPlatform(os: typeof Platform.OS, version = 0) {
  jest.replaceProperty(Platform, 'OS', os);
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(version);
}

/** The system's answers, by permission; unlisted ones are denied. */
function grants(granted: string[]) {
  // Checking and requesting share this answer, so a request never turns a denied permission into a
  // granted one. To imitate the user changing a grant, call `grants` again: the new list replaces
  // the old one.
  const statusOf = (permission: string): PermissionStatus =>
    granted.includes(permission) ? RESULTS.GRANTED : RESULTS.DENIED;
  mockedCheck.mockImplementation(async permission => statusOf(permission));
  mockedRequest.mockImplementation(async permission => statusOf(permission));
  mockedRequestMultiple.mockImplementation(
    async permissions =>
      Object.fromEntries(
        permissions.map(permission => [permission, statusOf(permission)]),
      ) as Record<(typeof permissions)[number], PermissionStatus>,
  );
}

beforeAll(() => i18n.changeLanguage('en'));
// Clearing drops recorded calls, so the counts asserted below belong to one test alone.
beforeEach(() => {
  jest.clearAllMocks();
  fakeBle.reset();
  cleanupBle();
});
afterEach(() => jest.restoreAllMocks());

describe('whether Bluetooth may be used', () => {
  // case, system, API level, grants, adapter on, permission held, ready
  it.each<
    [string, typeof Platform.OS, number, string[], boolean, boolean, boolean]
  >([
    [
      'Android 30 with location',
      'android',
      30,
      [ACCESS_FINE_LOCATION],
      true,
      true,
      true,
    ],
    [
      'Android 30 with the Bluetooth grants only',
      'android',
      30,
      [BLUETOOTH_SCAN, BLUETOOTH_CONNECT],
      true,
      false,
      false,
    ],
    [
      'Android 31 with both grants',
      'android',
      31,
      [BLUETOOTH_SCAN, BLUETOOTH_CONNECT],
      true,
      true,
      true,
    ],
    [
      'Android 31 with scan only',
      'android',
      31,
      [BLUETOOTH_SCAN],
      true,
      false,
      false,
    ],
    [
      'Android 31 with location only',
      'android',
      31,
      [ACCESS_FINE_LOCATION],
      true,
      false,
      false,
    ],
    [
      'Android 33 with both grants, adapter off',
      'android',
      33,
      [BLUETOOTH_SCAN, BLUETOOTH_CONNECT],
      false,
      true,
      false,
    ],
    [
      'Android 31 without grants, adapter on',
      'android',
      31,
      [],
      true,
      false,
      false,
    ],
    ['iOS, adapter on', 'ios', 0, [], true, true, true],
    ['iOS, adapter off', 'ios', 0, [], false, true, false],
  ])('%s', async (_case, os, version, granted, adapterOn, permitted, ready) => {
    onPlatform(os, version);
    grants(granted);
    fakeBle.setEnabled(adapterOn);
    // One timer turn lets work already queued by the adapter change finish before the state is
    // read.
    await new Promise(resolve => setTimeout(resolve, 0));

    await expect(updateBleState(false)).resolves.toBe(ready);
    expect(getAtom(blePermissionStatusAtom)).toBe(permitted);
    // The stored flag follows `ready`, not the adapter alone: on Android 31 with no grants and the
    // adapter on, `adapterOn` is true yet the flag must be false.
    expect(getAtom(bleEnabledAtom)).toBe(ready);
  });

  it('reads a refusal on iOS from the adapter, and holds the adapter flag down with it', async () => {
    onPlatform('ios');
    fakeBle.authorized = false;
    await expect(initBle()).resolves.toBe(false);
    expect(getAtom(blePermissionStatusAtom)).toBe(false);
    expect(getAtom(bleEnabledAtom)).toBe(false);
    expect(mockedCheck).not.toHaveBeenCalled();
  });

  it('counts an Android toolkit without the Bluetooth permissions as not held', async () => {
    onPlatform('android', 31);
    // Only the toolkit's entry disappears. The grants below still include the real scan string, so
    // the false result comes from the missing entry and not from a denial.
    jest.replaceProperty(PERMISSIONS, 'ANDROID', {
      ...PERMISSIONS.ANDROID,
      BLUETOOTH_SCAN: undefined,
    } as unknown as typeof PERMISSIONS.ANDROID);
    grants([BLUETOOTH_SCAN, BLUETOOTH_CONNECT]);
    await expect(updateBleState(false)).resolves.toBe(false);
  });

  it('gives false when the permission service fails', async () => {
    onPlatform('android', 31);
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    // The check rejects instead of answering; `initBle` must turn that into false and not pass the
    // rejection to its caller.
    mockedCheck.mockRejectedValue(new Error('no native module'));
    await expect(initBle()).resolves.toBe(false);
  });
});

describe('the Android warning', () => {
  it('is pinned while the permission is missing, asks on press, and opens settings when refused', async () => {
    onPlatform('android', 31);
    grants([]);
    const host = new WarningHost();
    await expect(initBle({ flashMessageRef: hostRef(host) })).resolves.toBe(
      false,
    );
    expect(host.shown).toMatchObject({
      message: i18n.t('permissions.bluetooth.message'),
      autoHide: false,
      hideOnPress: false,
      type: 'warning',
    });

    host.shown?.onPress?.();
    // The press handler returns before its work is done, so the test waits for settings to open.
    // They open here because `grants([])` also denies the request made on press.
    await waitFor(() => mockedOpenSettings.mock.calls.length === 1);
    expect(mockedRequestMultiple).toHaveBeenCalledWith([
      BLUETOOTH_SCAN,
      BLUETOOTH_CONNECT,
    ]);
  });

  it('uses the location text before Android 12, and goes once the permission is held', async () => {
    onPlatform('android', 30);
    grants([]);
    const host = new WarningHost();
    await initBle({ flashMessageRef: hostRef(host) });
    expect(host.shown?.message).toBe(
      i18n.t('permissions.bluetooth.bluetooth_location_permission_message'),
    );

    // The same host is passed again, so a null `shown` proves the second call took down the banner
    // raised by the first.
    grants([ACCESS_FINE_LOCATION]);
    await expect(initBle({ flashMessageRef: hostRef(host) })).resolves.toBe(
      true,
    );
    expect(host.shown).toBeNull();
  });

  it('is never shown on iOS', async () => {
    onPlatform('ios');
    fakeBle.authorized = false;
    const host = new WarningHost();
    await initBle({ flashMessageRef: hostRef(host) });
    expect(host.shown).toBeNull();
  });
});

describe('initBle', () => {
  it('asks to switch the adapter on once, shared by overlapping callers, and re-checks on each return to the foreground', async () => {
    onPlatform('android', 31);
    grants([BLUETOOTH_SCAN, BLUETOOTH_CONNECT]);
    const appState = driveAppState('active');
    const enable = jest.spyOn(fakeBle, 'requestEnable');

    // All three calls start before any has finished, and a fourth follows once they are done. The
    // single enable request counted below therefore covers both overlapping and later callers.
    const results = await Promise.all([initBle(), initBle(), initBle()]);
    expect(results).toEqual([true, true, true]);
    await initBle();
    expect(enable).toHaveBeenCalledTimes(1);
    expect(appState.listenerCount()).toBe(1);

    fakeBle.setEnabled(false);
    await new Promise(resolve => setTimeout(resolve, 0));
    // Leaving and returning triggers the re-check, which reads the adapter as off without asking
    // the user again: the count stays at 1.
    appState.set('background');
    appState.set('active');
    await waitFor(() => !getAtom(bleEnabledAtom));
    expect(enable).toHaveBeenCalledTimes(1);
  });

  it('ends start-up and installs the foreground re-check when the adapter never answers', async () => {
    jest.useFakeTimers();
    try {
      onPlatform('android', 33);
      grants([BLUETOOTH_SCAN, BLUETOOTH_CONNECT]);
      const appState = driveAppState('active');
      // A promise that never settles, so only the time limits in the start-up code can end the
      // wait.
      const silence = () => new Promise<boolean>(() => undefined);
      jest.spyOn(fakeBle, 'requestEnable').mockImplementation(silence);
      const refresh = jest
        .spyOn(fakeBle, 'refreshEnabled')
        .mockImplementation(silence);
      jest.spyOn(console, 'warn').mockImplementation(() => undefined);

      const ready = initBle();
      // The two waits run one after the other, so the clock moves by their sum. The async variant
      // lets promise callbacks run between timers, which gives the second limit a chance to be set
      // after the first expires. Awaiting `ready` before this would hang.
      await jest.advanceTimersByTimeAsync(
        ENABLE_REQUEST_LIMIT_MS + ADAPTER_QUERY_LIMIT_MS,
      );
      await expect(ready).resolves.toBe(false);
      expect(getAtom(bleEnabledAtom)).toBe(false);
      expect(appState.listenerCount()).toBe(1);

      // The adapter speaks again: the next return to the foreground reads it.
      refresh.mockRestore();
      // `requestEnable` is still silent here, so the flag can turn true only through the restored
      // state query.
      appState.set('background');
      appState.set('active');
      await jest.advanceTimersByTimeAsync(10);
      expect(getAtom(bleEnabledAtom)).toBe(true);
    } finally {
      // Placed in `finally` so that a failed assertion does not leave later tests on a clock that
      // never moves.
      jest.useRealTimers();
    }
  });

  it('makes no enable request without the permission', async () => {
    onPlatform('android', 31);
    // One of the two grants Android 31 needs, so the permission counts as not held.
    grants([BLUETOOTH_SCAN]);
    const enable = jest.spyOn(fakeBle, 'requestEnable');
    await expect(initBle()).resolves.toBe(false);
    expect(enable).not.toHaveBeenCalled();
  });

  it('starts afresh after cleanupBle', async () => {
    onPlatform('android', 31);
    grants([BLUETOOTH_SCAN, BLUETOOTH_CONNECT]);
    const appState = driveAppState('active');
    const enable = jest.spyOn(fakeBle, 'requestEnable');
    await initBle();
    cleanupBle();
    expect(appState.listenerCount()).toBe(0);
    await initBle();
    // One request before the cleanup and one after it; without the cleanup the second `initBle`
    // would add none.
    expect(enable).toHaveBeenCalledTimes(2);
    expect(appState.listenerCount()).toBe(1);
  });
});
