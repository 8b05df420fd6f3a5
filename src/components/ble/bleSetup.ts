// May the app use Bluetooth? Checks the system permission and the adapter,
// publishes both in the state values the notice bars read, and keeps them
// current on every return to the foreground.
import type { RefObject } from 'react';
import { AppState, Linking, Platform } from 'react-native';
import type { NativeEventSubscription } from 'react-native';
import type FlashMessage from 'react-native-flash-message';
import {
  PERMISSIONS,
  RESULTS,
  check,
  openSettings,
  request,
  requestMultiple,
} from 'react-native-permissions';
import type { Permission } from 'react-native-permissions';
import { t } from '../../i18n';
import { bleEnabledAtom, blePermissionStatusAtom, setAtom } from '../../store';
import { ble } from './bleAdapter';
import { settleWithin } from './timeLimit';
import { PINNED_WARNING } from '../../utils/message';

const LOG_TAG = '[BLE setup]';
/** Android 12 brought the Bluetooth permissions; before it scanning needs fine location. */
const BLUETOOTH_PERMISSIONS_API_LEVEL = 31;
const IOS_APP_SETTINGS_URL = 'app-settings:';
const ACTIVE = 'active';
/**
 * Bounds on the waits for the BLE library, so that its silence never holds
 * up start-up, the foreground re-check or Home: the enable request (the
 * user's answer included) and each adapter query. Longer than the adapter's
 * own waits.
 */
export const ENABLE_REQUEST_LIMIT_MS = 30000;
export const ADAPTER_QUERY_LIMIT_MS = 8000;

export type FlashMessageRef = RefObject<FlashMessage | null>;

export interface InitBleOptions {
  /** The caller's banner host for the Android permission warning; may be empty. */
  flashMessageRef?: FlashMessageRef;
}

/** The Android API level; 0 elsewhere. Read at each call, so tests can move it. */
function androidApiLevel(): number {
  if (Platform.OS !== 'android') {
    return 0;
  }
  const level = parseInt(String(Platform.Version), 10);
  return Number.isNaN(level) ? 0 : level;
}

const isLegacyAndroid = () =>
  Platform.OS === 'android' &&
  androidApiLevel() < BLUETOOTH_PERMISSIONS_API_LEVEL;

/** The Android permissions Bluetooth needs here; none when the toolkit lacks them. */
function androidBluetoothPermissions(): Permission[] {
  const { ACCESS_FINE_LOCATION, BLUETOOTH_SCAN, BLUETOOTH_CONNECT } =
    PERMISSIONS.ANDROID;
  const needed = isLegacyAndroid()
    ? [ACCESS_FINE_LOCATION]
    : [BLUETOOTH_SCAN, BLUETOOTH_CONNECT];
  return needed.every(Boolean) ? needed : [];
}

async function allGranted(
  permissions: Permission[],
  ask: boolean,
): Promise<boolean> {
  if (permissions.length === 0) {
    return false;
  }
  if (permissions.length === 1) {
    const status = ask
      ? await request(permissions[0])
      : await check(permissions[0]);
    return status === RESULTS.GRANTED;
  }
  const statuses = ask
    ? await requestMultiple(permissions)
    : await Promise.all(permissions.map(permission => check(permission)));
  const answers = Array.isArray(statuses)
    ? statuses
    : permissions.map(permission => statuses[permission]);
  return answers.every(status => status === RESULTS.GRANTED);
}

/**
 * Android asks at run time. iOS (and the web preview) ask when Bluetooth is
 * first used and report a refusal through the adapter state.
 */
async function permissionHeld(ask: boolean): Promise<boolean> {
  switch (Platform.OS) {
    case 'android':
      return allGranted(androidBluetoothPermissions(), ask);
    case 'ios':
    case 'web':
      return settleWithin(ble.isAuthorized(), ADAPTER_QUERY_LIMIT_MS, false);
    default:
      return false;
  }
}

export const checkBluetoothPermission = (): Promise<boolean> =>
  permissionHeld(false);

export const requestBluetoothPermission = (): Promise<boolean> =>
  permissionHeld(true);

/** Android shows the system's request; its answer is read from the adapter afterwards. */
export async function requestBluetoothEnable(): Promise<void> {
  if (Platform.OS !== 'android') {
    return;
  }
  try {
    const answered = await settleWithin(
      ble.requestEnable().then(() => true),
      ENABLE_REQUEST_LIMIT_MS,
      false,
    );
    if (!answered) {
      console.warn(LOG_TAG, 'enable request unanswered');
    }
  } catch (error) {
    console.warn(LOG_TAG, 'enable request failed', error);
  }
}

/** The app's page in the system settings, by the best road the system offers. */
export async function openAppSettings(): Promise<void> {
  try {
    await openSettings();
  } catch (error) {
    console.warn(LOG_TAG, 'app settings did not open', error);
    if (Platform.OS === 'ios') {
      await Linking.openURL(IOS_APP_SETTINGS_URL);
    } else if (Platform.OS === 'android') {
      await Linking.openSettings();
    }
  }
}

async function askOrOpenSettings(): Promise<void> {
  if (!(await requestBluetoothPermission())) {
    await openSettings();
  }
}

function showPermissionWarning(
  held: boolean,
  flashMessageRef: FlashMessageRef | undefined,
): void {
  const host = flashMessageRef?.current;
  if (Platform.OS !== 'android' || !host) {
    return;
  }
  if (held) {
    host.hideMessage();
    return;
  }
  host.showMessage({
    ...PINNED_WARNING,
    message: t(
      isLegacyAndroid()
        ? 'permissions.bluetooth.bluetooth_location_permission_message'
        : 'permissions.bluetooth.message',
    ),
    onPress: () => {
      askOrOpenSettings().catch(error =>
        console.warn(LOG_TAG, 'permission request failed', error),
      );
    },
  });
}

/** Checks permission and adapter and publishes both; true when connecting can start. */
export async function updateBleState(
  askToEnable: boolean,
  flashMessageRef?: FlashMessageRef,
): Promise<boolean> {
  try {
    const held = await checkBluetoothPermission();
    showPermissionWarning(held, flashMessageRef);
    setAtom(blePermissionStatusAtom, held);
    if (!held) {
      setAtom(bleEnabledAtom, false);
      return false;
    }
    if (askToEnable) {
      await requestBluetoothEnable();
    }
    const enabled = await settleWithin(
      ble.refreshEnabled(),
      ADAPTER_QUERY_LIMIT_MS,
      false,
    );
    setAtom(bleEnabledAtom, enabled);
    return enabled;
  } catch (error) {
    console.warn(LOG_TAG, 'Bluetooth check failed', error);
    return false;
  }
}

interface FirstRun {
  result: Promise<boolean>;
  settled: boolean;
}

let firstRun: FirstRun | null = null;
let appStateSubscription: NativeEventSubscription | null = null;

async function setUp(flashMessageRef?: FlashMessageRef): Promise<boolean> {
  const ready = await updateBleState(true, flashMessageRef);
  appStateSubscription?.remove();
  appStateSubscription = AppState.addEventListener('change', state => {
    if (state === ACTIVE) {
      updateBleState(false, flashMessageRef);
    }
  });
  return ready;
}

/**
 * Whether the app may connect now. The first call asks once to switch the
 * adapter on and starts the foreground re-check; callers that overlap it
 * share its answer. Later calls only check again.
 */
export function initBle({
  flashMessageRef,
}: InitBleOptions = {}): Promise<boolean> {
  if (firstRun?.settled) {
    return updateBleState(false, flashMessageRef);
  }
  if (!firstRun) {
    const run: FirstRun = { result: setUp(flashMessageRef), settled: false };
    run.result.finally(() => {
      run.settled = true;
    });
    firstRun = run;
  }
  return firstRun.result;
}

/** Ends the foreground re-check; the next `initBle` starts afresh. */
export function cleanupBle(): void {
  appStateSubscription?.remove();
  appStateSubscription = null;
  firstRun = null;
}
