/*
 * Drives the permission screen through the whole app: each test scripts the answers of the mocked
 * permission library, walks from the My tab to the screen, then reads the row texts and the
 * recorded alerts. The scripted answers and the platform have to be in place before
 * openPermissions, because the screen picks its rows and checks them as it mounts. The first group
 * covers the states shown after that check, with its row-by-row fallback. The second covers what a
 * press does in each state, including failing requests and a failing way to the settings.
 */
import { Alert, Linking, Platform } from 'react-native';
import type { AlertButton } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import {
  PERMISSIONS,
  RESULTS,
  check,
  checkMultiple,
  checkNotifications,
  openSettings,
  request,
  requestNotifications,
} from 'react-native-permissions';
import type { Permission, PermissionStatus } from 'react-native-permissions';
import { ERoute } from '../../../app/routes';
import { openMyTab, tap } from '../../../../test/account/accountHarness';
import { currentRoute } from '../../../../test/auth/signInHarness';
import { runUntil } from '../../../../test/services/frameClock';
import { setUpServiceTests } from '../../../../test/services/serviceHarness';

setUpServiceTests({ signedIn: false });

const { IOS, ANDROID } = PERMISSIONS;
/**
 * Anchored at both ends, so only a text that is exactly a status word matches, not a title or
 * message containing one.
 */
const STATUS_TEXT =
  /^(Granted|Not granted|Blocked|Unavailable|Limited|Unknown)$/;

/** What the phone's permission service answers, permission by permission. */
function phone(
  statuses: Partial<Record<Permission, PermissionStatus>>,
  notification: PermissionStatus = RESULTS.GRANTED,
) {
  // A permission the test does not list answers as unavailable, so each test names only the rows
  // it cares about.
  const statusOf = (permission: Permission) =>
    statuses[permission] ?? RESULTS.UNAVAILABLE;
  // The batch and the single check read the same map, so a row gets the same answer whichever path
  // the screen takes. The batch answer is keyed by permission, as the code under test looks it up.
  jest
    .mocked(checkMultiple)
    .mockImplementation(
      async permissions =>
        Object.fromEntries(
          permissions.map(permission => [permission, statusOf(permission)]),
        ) as never,
    );
  jest
    .mocked(check)
    .mockImplementation(async permission => statusOf(permission));
  jest
    .mocked(checkNotifications)
    .mockResolvedValue({ status: notification, settings: {} });
}

/**
 * Has to run before the screen mounts, since the table is built once on first render. Version is
 * replaced through its getter, OS as a plain property; the account harness restores mocks after
 * each test, so the next one starts on the default platform again.
 */
function onAndroid(apiLevel: number) {
  jest.replaceProperty(Platform, 'OS', 'android');
  jest.spyOn(Platform, 'Version', 'get').mockReturnValue(apiLevel);
}

/**
 * Waits until the checking text is gone, because no row is drawn before the first check has
 * settled and the status texts would not be found.
 */
async function openPermissions() {
  await openMyTab(null);
  await tap('Setting');
  await tap('System Permission');
  expect(currentRoute()).toBe(ERoute.SystemPermission);
  await runUntil(
    () => screen.queryByText('Checking permission status...') === null,
  );
}

/** An iPhone whose rows show each state once, notifications not granted. */
const phoneWithEveryIosState = () =>
  phone(
    {
      [IOS.CAMERA]: RESULTS.GRANTED,
      [IOS.LOCATION_WHEN_IN_USE]: RESULTS.DENIED,
      [IOS.PHOTO_LIBRARY]: RESULTS.LIMITED,
      [IOS.BLUETOOTH]: RESULTS.BLOCKED,
    },
    RESULTS.DENIED,
  );

/**
 * Texts come in drawing order, which is table order: index 0 camera, 1 location, 2 notifications,
 * 3 photos, 4 Bluetooth. The tests below index and slice by these positions.
 */
const shownStatuses = () =>
  screen.getAllByText(STATUS_TEXT).map(node => node.props.children);

let alert: jest.SpyInstance;
// Clearing drops the calls recorded earlier, so "not called" speaks of the current test alone. The
// alert spy is made anew each time because the harness restores spies after each test.
beforeEach(() => {
  jest.clearAllMocks();
  alert = jest.spyOn(Alert, 'alert').mockImplementation(() => undefined);
});

/** The title, message and button texts of the alert shown last. */
const lastAlert = () => {
  // With no alert shown yet, title and message are undefined and buttons is empty. An alert raised
  // without a button array also gives an empty list, which is how the tests tell a plain notice
  // from one that offers the settings.
  const [title, message, buttons] = alert.mock.calls.at(-1) ?? [];
  return {
    title,
    message,
    buttons: ((buttons ?? []) as AlertButton[]).map(button => button.text),
  };
};
/**
 * Calls the button's handler directly, as the mocked alert draws nothing. A text that matches no
 * button, or a button without a handler such as Cancel, does nothing, so the expectation after the
 * press has to prove that it worked.
 */
const pressAlertButton = (text: string) =>
  act(async () => {
    const buttons = (alert.mock.calls.at(-1)?.[2] ?? []) as AlertButton[];
    buttons.find(button => button.text === text)?.onPress?.();
  });

describe('permission overview', () => {
  it('lists the iOS permissions with their states', async () => {
    phoneWithEveryIosState();
    await openPermissions();
    expect(screen.getByText('Access Bluetooth Permission')).toBeOnTheScreen();
    // The third entry is the notification status, DENIED from the second argument of phone; it
    // sits between location and photos although it comes from another call.
    expect(shownStatuses()).toEqual([
      'Granted',
      'Not granted',
      'Not granted',
      'Limited',
      'Blocked',
    ]);
  });

  // The same phone answers differ by level only through the permission each row asks for. At 30
  // the last row uses fine location, which is denied, so it reads "Not granted"; at 31 it uses
  // BLUETOOTH_CONNECT, which is granted. Photos read READ_EXTERNAL_STORAGE (blocked) up to 32 and
  // READ_MEDIA_IMAGES (granted) at 33.
  it.each([
    [
      30,
      'Access Bluetooth Permission',
      ['Granted', 'Not granted', 'Granted', 'Blocked', 'Not granted'],
    ],
    [
      31,
      'Access Nearby Devices Permission',
      ['Granted', 'Not granted', 'Granted', 'Blocked', 'Granted'],
    ],
    [
      33,
      'Access Nearby Devices Permission',
      ['Granted', 'Not granted', 'Granted', 'Granted', 'Granted'],
    ],
  ])(
    'on Android API %i names the last row "%s"',
    async (apiLevel, title, statuses) => {
      onAndroid(apiLevel);
      phone({
        [ANDROID.CAMERA]: RESULTS.GRANTED,
        [ANDROID.ACCESS_FINE_LOCATION]: RESULTS.DENIED,
        [ANDROID.READ_EXTERNAL_STORAGE]: RESULTS.BLOCKED,
        [ANDROID.READ_MEDIA_IMAGES]: RESULTS.GRANTED,
        [ANDROID.BLUETOOTH_CONNECT]: RESULTS.GRANTED,
      });
      await openPermissions();
      expect(screen.getByText(title)).toBeOnTheScreen();
      expect(shownStatuses()).toEqual(statuses);
    },
  );

  it('checks row by row in table order when the batch check fails, a failing row counting as unavailable', async () => {
    phone({
      [IOS.CAMERA]: RESULTS.GRANTED,
      [IOS.PHOTO_LIBRARY]: RESULTS.DENIED,
      [IOS.BLUETOOTH]: RESULTS.GRANTED,
    });
    // Rejecting the batch sends checkAllPermissions to its individual path, and the check mock
    // below records the order of the calls.
    jest.mocked(checkMultiple).mockRejectedValue(new Error('batch failed'));
    const checked: string[] = [];
    jest.mocked(check).mockImplementation(async permission => {
      checked.push(permission);
      if (permission === IOS.LOCATION_WHEN_IN_USE) {
        throw new Error('check failed');
      }
      return permission === IOS.PHOTO_LIBRARY
        ? RESULTS.DENIED
        : RESULTS.GRANTED;
    });
    await openPermissions();
    // Four permissions for five rows: notifications go through checkNotifications, so they never
    // reach this mock.
    expect(checked).toEqual([
      IOS.CAMERA,
      IOS.LOCATION_WHEN_IN_USE,
      IOS.PHOTO_LIBRARY,
      IOS.BLUETOOTH,
    ]);
    // Location threw and reads "Unavailable", yet the rows after it were still checked: one
    // failure does not end the loop.
    expect(shownStatuses()).toEqual([
      'Granted',
      'Unavailable',
      'Granted',
      'Not granted',
      'Granted',
    ]);
  });
});

describe('permission presses', () => {
  beforeEach(phoneWithEveryIosState);

  it.each([
    [
      'Access Camera Permission',
      'Permission granted',
      'This permission is already granted, please go to system settings to modify',
      ['Cancel', 'Go to Settings'],
    ],
    [
      'Access Photos Permission',
      'Limited Permission',
      'Current permission is partially enabled, please go to system settings for full permission',
      ['Cancel', 'Go to Settings'],
    ],
  ])(
    'a press on "%s" never requests and offers the settings',
    async (row, title, message, buttons) => {
      await openPermissions();
      await tap(row);
      expect(request).not.toHaveBeenCalled();
      expect(lastAlert()).toEqual({ title, message, buttons });
      await pressAlertButton('Go to Settings');
      expect(openSettings).toHaveBeenCalledWith('application');
    },
  );

  it('tells that an unavailable permission is unavailable', async () => {
    // Replaces the answers set by the beforeEach. Each row with a permission is now unavailable,
    // while notifications fall back to granted.
    phone({});
    await openPermissions();
    await tap('Access Camera Permission');
    expect(request).not.toHaveBeenCalled();
    expect(lastAlert()).toEqual({
      title: 'Notice',
      message: 'This permission is unavailable on current device',
      buttons: [],
    });
  });

  it.each([
    [RESULTS.DENIED, 'Not granted'],
    [RESULTS.BLOCKED, 'Blocked'],
  ])(
    'requests a blocked row again and records %s before offering the settings',
    async (answer, shown) => {
      jest.mocked(request).mockResolvedValue(answer);
      await openPermissions();
      await tap('Access Bluetooth Permission');
      expect(request).toHaveBeenCalledWith(IOS.BLUETOOTH);
      // Index 4 is the Bluetooth row, which started as "Blocked". The DENIED case proves that the
      // answer is written back, as the text changes to "Not granted".
      expect(shownStatuses()[4]).toBe(shown);
      expect(lastAlert()).toEqual({
        title: 'Permission denied',
        message: 'Please manually enable this permission in system settings',
        buttons: ['Cancel', 'Go to Settings'],
      });
    },
  );

  it('records a granted request without an alert, and asks notifications with their options', async () => {
    jest.mocked(request).mockResolvedValue(RESULTS.GRANTED);
    jest
      .mocked(requestNotifications)
      .mockResolvedValue({ status: RESULTS.GRANTED, settings: {} });
    await openPermissions();
    await tap('Access Location Permission');
    await tap('Access Notification Permission');
    expect(requestNotifications).toHaveBeenCalledWith([
      'alert',
      'sound',
      'badge',
    ]);
    // Positions 1 and 2 are location and notifications, both "Not granted" before the presses.
    // Seeing both granted also shows that the second answer did not overwrite the first.
    expect(shownStatuses().slice(1, 3)).toEqual(['Granted', 'Granted']);
    expect(alert).not.toHaveBeenCalled();
  });

  it('keeps the status when the request fails', async () => {
    jest.mocked(request).mockRejectedValue(new Error('request failed'));
    await openPermissions();
    await tap('Access Location Permission');
    expect(lastAlert()).toEqual({
      title: 'Oops, something went wrong',
      message: 'Permission request failed, please try again',
      buttons: [],
    });
    // The rejection comes before any status is stored, so the row keeps what the first check
    // found.
    expect(shownStatuses()[1]).toBe('Not granted');
  });

  it('opens the settings page by address on iOS when the permission service cannot', async () => {
    // Fails one call only, which is enough to push openAppSettings to its fallback. The test
    // leaves the platform at its iOS default, so that fallback is the address and not
    // Linking.openSettings.
    jest.mocked(openSettings).mockRejectedValueOnce(new Error('no settings'));
    const openURL = jest.spyOn(Linking, 'openURL').mockResolvedValue(true);
    await openPermissions();
    await tap('Access Camera Permission');
    await pressAlertButton('Go to Settings');
    expect(openURL).toHaveBeenCalledWith('app-settings:');
  });
});
