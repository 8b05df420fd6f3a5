import {
  RESULTS,
  check,
  checkMultiple,
  checkNotifications,
  openSettings,
  request,
  requestNotifications,
} from 'react-native-permissions';
import type { PermissionStatus } from 'react-native-permissions';
import { Linking, Platform } from 'react-native';
import type { PermissionEntry, PermissionKey } from './permissionTable';

export type StatusMap = Partial<Record<PermissionKey, PermissionStatus>>;

const IOS_SETTINGS_URL = 'app-settings:';
const NOTIFICATION_OPTIONS = ['alert', 'sound', 'badge'] as const;

async function notificationStatus(): Promise<PermissionStatus> {
  return (await checkNotifications()).status;
}

/** One row's status; a failing check counts as unavailable. */
export async function checkSinglePermission(
  entry: PermissionEntry,
): Promise<PermissionStatus> {
  try {
    if (entry.useSpecialMethod) {
      return await notificationStatus();
    }
    return entry.permission
      ? await check(entry.permission)
      : RESULTS.UNAVAILABLE;
  } catch {
    return RESULTS.UNAVAILABLE;
  }
}

/** Every row alone, strictly in table order. */
export async function checkPermissionsIndividually(
  table: readonly PermissionEntry[],
): Promise<StatusMap> {
  const statuses: StatusMap = {};
  for (const entry of table) {
    statuses[entry.key] = await checkSinglePermission(entry);
  }
  return statuses;
}

/** All permissions in one call, notifications after; one by one when the batch fails. */
export async function checkAllPermissions(
  table: readonly PermissionEntry[],
): Promise<StatusMap> {
  try {
    const statuses: StatusMap = {};
    const batch = table.filter(
      entry => !entry.useSpecialMethod && entry.permission,
    );
    if (batch.length > 0) {
      const results = await checkMultiple(
        batch.flatMap(entry => (entry.permission ? [entry.permission] : [])),
      );
      batch.forEach(entry => {
        if (entry.permission) {
          statuses[entry.key] = results[entry.permission];
        }
      });
    }
    for (const entry of table.filter(item => item.useSpecialMethod)) {
      try {
        statuses[entry.key] = await notificationStatus();
      } catch {
        statuses[entry.key] = RESULTS.UNAVAILABLE;
      }
    }
    return statuses;
  } catch {
    return checkPermissionsIndividually(table);
  }
}

/** Asks the system; undefined where this platform lacks the permission. */
export async function requestStatus(
  entry: PermissionEntry,
): Promise<PermissionStatus | undefined> {
  if (entry.useSpecialMethod) {
    return (await requestNotifications([...NOTIFICATION_OPTIONS])).status;
  }
  return entry.permission ? request(entry.permission) : undefined;
}

/** The app's page in the system settings, by the platform's own way when the first fails. */
export async function openAppSettings(): Promise<void> {
  try {
    await openSettings('application');
  } catch {
    try {
      await (Platform.OS === 'ios'
        ? Linking.openURL(IOS_SETTINGS_URL)
        : Linking.openSettings());
    } catch {
      // Nothing further to try; the user can open the settings themselves.
    }
  }
}
