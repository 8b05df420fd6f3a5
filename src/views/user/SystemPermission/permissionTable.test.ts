/*
 * Pins down which permission each row asks for per platform and API level, along with the row
 * order and the texts of the last row. The table is built from plain values, so no platform mock
 * is needed.
 */
import { PERMISSIONS } from 'react-native-permissions';
import { PermissionKey, permissionTable } from './permissionTable';

describe('permissionTable', () => {
  // Levels 30, 31 and 33 sit around the two thresholds: Bluetooth changes at 31, photos at 33.
  // Fine location appears twice at level 30, since the Bluetooth row borrows it there.
  it.each([
    [
      'ios',
      0,
      [
        PERMISSIONS.IOS.CAMERA,
        PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
        undefined,
        PERMISSIONS.IOS.PHOTO_LIBRARY,
        PERMISSIONS.IOS.BLUETOOTH,
      ],
      'bluetooth',
    ],
    [
      'android',
      30,
      [
        PERMISSIONS.ANDROID.CAMERA,
        PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
        undefined,
        PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
        PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
      ],
      'bluetooth',
    ],
    [
      'android',
      31,
      [
        PERMISSIONS.ANDROID.CAMERA,
        PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
        undefined,
        PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
        PERMISSIONS.ANDROID.BLUETOOTH_CONNECT,
      ],
      'nearby_devices',
    ],
    [
      'android',
      33,
      [
        PERMISSIONS.ANDROID.CAMERA,
        PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
        undefined,
        PERMISSIONS.ANDROID.READ_MEDIA_IMAGES,
        PERMISSIONS.ANDROID.BLUETOOTH_CONNECT,
      ],
      'nearby_devices',
    ],
  ])('on %s (API %i)', (os, apiLevel, permissions, bluetoothTexts) => {
    const table = permissionTable({ os, apiLevel });
    expect(table.map(entry => entry.key)).toEqual([
      PermissionKey.Camera,
      PermissionKey.Location,
      PermissionKey.Notification,
      PermissionKey.Photos,
      PermissionKey.Bluetooth,
    ]);
    // The undefined third entry is the notification row, which has no permission constant and is
    // marked by useSpecialMethod instead.
    expect(table.map(entry => entry.permission)).toEqual(permissions);
    expect(table.map(entry => entry.useSpecialMethod)).toEqual([
      false,
      false,
      true,
      false,
      false,
    ]);
    // Entry 4 is the Bluetooth row; its key stays the same while its texts change to nearby
    // devices from level 31.
    expect(table[4].titleKey).toBe(
      `views.setting.system_permission_options.${bluetoothTexts}.title`,
    );
  });

  it('has no permission but notifications on another platform', () => {
    expect(
      permissionTable({ os: 'web', apiLevel: 0 }).map(
        entry => entry.permission,
      ),
    ).toEqual([undefined, undefined, undefined, undefined, undefined]);
  });
});
