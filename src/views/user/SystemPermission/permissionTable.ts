/*
 * Builds the list of permissions the screen shows, from a platform name and API level passed in as
 * plain values. The platform decides which system permission stands behind each key; the keys and
 * their order are the same everywhere. The checks and requests work from these entries, and the
 * key is what statuses are stored under.
 */
import { PERMISSIONS } from 'react-native-permissions';
import type { Permission } from 'react-native-permissions';
import type { TranslationKey } from '../../../i18n';

/**
 * The values are also parts of translation keys, because optionText puts them into the path;
 * changing one means changing the texts as well.
 */
export enum PermissionKey {
  Camera = 'camera',
  Location = 'location',
  Notification = 'notification',
  Photos = 'photos',
  Bluetooth = 'bluetooth',
}

export interface PermissionEntry {
  key: PermissionKey;
  /** None where this platform has no such permission. */
  permission?: Permission;
  /** Notifications have a check and request of their own. */
  useSpecialMethod: boolean;
  titleKey: TranslationKey;
  contentKey: TranslationKey;
}

/** Android's first level with runtime photo and nearby-device permissions. */
const MEDIA_IMAGES_API_LEVEL = 33;
const BLUETOOTH_CONNECT_API_LEVEL = 31;

export interface PlatformInfo {
  os: string;
  /** Android's API level; ignored elsewhere. */
  apiLevel: number;
}

/**
 * Leaves out Notification on purpose: it has no constant here and is handled through
 * useSpecialMethod.
 */
function permissionsOf({
  os,
  apiLevel,
}: PlatformInfo): Partial<Record<PermissionKey, Permission>> {
  if (os === 'ios') {
    return {
      [PermissionKey.Camera]: PERMISSIONS.IOS.CAMERA,
      [PermissionKey.Location]: PERMISSIONS.IOS.LOCATION_WHEN_IN_USE,
      [PermissionKey.Photos]: PERMISSIONS.IOS.PHOTO_LIBRARY,
      [PermissionKey.Bluetooth]: PERMISSIONS.IOS.BLUETOOTH,
    };
  }
  if (os === 'android') {
    return {
      [PermissionKey.Camera]: PERMISSIONS.ANDROID.CAMERA,
      [PermissionKey.Location]: PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
      [PermissionKey.Photos]:
        apiLevel >= MEDIA_IMAGES_API_LEVEL
          ? PERMISSIONS.ANDROID.READ_MEDIA_IMAGES
          : PERMISSIONS.ANDROID.READ_EXTERNAL_STORAGE,
      // Before Android 12 scanning for devices is a location permission.
      [PermissionKey.Bluetooth]:
        apiLevel >= BLUETOOTH_CONNECT_API_LEVEL
          ? PERMISSIONS.ANDROID.BLUETOOTH_CONNECT
          : PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
    };
  }
  // On another platform each entry is still listed, but without a permission.
  return {};
}

/**
 * Built from the enum's values, so a new key is accepted here at once, while its path must still
 * exist as a TranslationKey.
 */
type OptionTexts = `${PermissionKey}` | 'nearby_devices';

const optionText = (
  texts: OptionTexts,
  part: 'title' | 'content',
): TranslationKey => `views.setting.system_permission_options.${texts}.${part}`;

/** The five permissions the app uses, in the order of the list. */
export function permissionTable(platform: PlatformInfo): PermissionEntry[] {
  const permissions = permissionsOf(platform);
  // Uses the same threshold as the permission choice, so title and permission change together:
  // level 30 gives Bluetooth texts with fine location, level 31 nearby-device texts with
  // BLUETOOTH_CONNECT.
  const nearbyDevices =
    platform.os === 'android' &&
    platform.apiLevel >= BLUETOOTH_CONNECT_API_LEVEL;
  // The texts default to the key's own value; only the Bluetooth row passes others.
  const entry = (
    key: PermissionKey,
    texts: OptionTexts = `${key}`,
  ): PermissionEntry => ({
    key,
    permission: permissions[key],
    useSpecialMethod: key === PermissionKey.Notification,
    titleKey: optionText(texts, 'title'),
    contentKey: optionText(texts, 'content'),
  });
  return [
    entry(PermissionKey.Camera),
    entry(PermissionKey.Location),
    entry(PermissionKey.Notification),
    entry(PermissionKey.Photos),
    entry(
      PermissionKey.Bluetooth,
      nearbyDevices ? 'nearby_devices' : PermissionKey.Bluetooth,
    ),
  ];
}
