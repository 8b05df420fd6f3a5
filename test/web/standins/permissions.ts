// System permissions on the web preview: everything the app asks for is granted.
import type * as Permissions from 'react-native-permissions';
import type {
  LocationAccuracy,
  NotificationsResponse,
  Permission,
  PermissionStatus,
} from 'react-native-permissions';

/**
 * The literal types from `as const` let `RESULTS.GRANTED` pass as a `PermissionStatus`; a plain
 * string would not.
 */
export const RESULTS = Object.freeze({
  UNAVAILABLE: 'unavailable',
  BLOCKED: 'blocked',
  DENIED: 'denied',
  GRANTED: 'granted',
  LIMITED: 'limited',
} as const);

const PLATFORM_PREFIX: Record<string, string> = {
  ANDROID: 'android.permission.',
  IOS: 'ios.permission.',
  WINDOWS: 'windows.permission.',
};

/** Every permission name of every platform, spelt as the library spells it. */
export const PERMISSIONS = new Proxy(
  {},
  {
    // Names are built on access, so no list has to be kept: `PERMISSIONS.IOS.CAMERA` gives
    // 'ios.permission.CAMERA'. A platform without a prefix gives the bare name. The targets are
    // empty, so listing the keys of either level finds nothing.
    get: (_target, platform: string) =>
      new Proxy(
        {},
        {
          get: (_names, name: string) =>
            `${PLATFORM_PREFIX[platform] ?? ''}${name}`,
        },
      ),
  },
) as typeof Permissions.PERMISSIONS;

const granted = async (): Promise<PermissionStatus> => RESULTS.GRANTED;
/**
 * Two permissions 'a' and 'b' give { a: 'granted', b: 'granted' }. Duplicates fall together into
 * one key, and an empty list gives an empty object.
 */
const allGranted = async <P extends Permission[]>(permissions: P) =>
  Object.fromEntries(
    permissions.map(permission => [permission, RESULTS.GRANTED]),
  ) as Record<P[number], PermissionStatus>;
const fullAccuracy = async (): Promise<LocationAccuracy> => 'full';
const notificationsGranted = async (): Promise<NotificationsResponse> => ({
  status: RESULTS.GRANTED,
  settings: {},
});

/**
 * A check answers 'granted' before anything was requested, so app code that requests only after a
 * denied check doesn't reach its request here.
 */
export const check = granted;
export const request = granted;
export const checkMultiple = allGranted;
export const requestMultiple = allGranted;
export const checkLocationAccuracy = fullAccuracy;
export const requestLocationAccuracy = fullAccuracy;
export const checkNotifications = notificationsGranted;
export const requestNotifications = notificationsGranted;
export const canScheduleExactAlarms = async () => true;
export const canUseFullScreenIntent = async () => true;
/**
 * This and the two pickers below resolve at once with no value and open nothing.
 */
export const openSettings = async () => undefined;
export const openPhotoPicker = async () => undefined;
export const openContactPicker = async () => undefined;

/**
 * The named exports are repeated so that both import styles reach the same functions; a function
 * added above has to be listed here too.
 */
export default {
  PERMISSIONS,
  RESULTS,
  check,
  request,
  checkMultiple,
  requestMultiple,
  checkLocationAccuracy,
  requestLocationAccuracy,
  checkNotifications,
  requestNotifications,
  canScheduleExactAlarms,
  canUseFullScreenIntent,
  openSettings,
  openPhotoPicker,
  openContactPicker,
};
