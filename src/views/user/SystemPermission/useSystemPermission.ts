/*
 * Holds the state behind the permission screen. On mount it checks the whole table once and then
 * ends the checking phase; after that, a press either explains the row's current status or
 * requests the permission and stores the answer. Statuses are kept by entry key, and a missing key
 * means that the row has no known status.
 */
import { useState } from 'react';
import { Alert, Platform } from 'react-native';
import type { AlertButton } from 'react-native';
import { RESULTS } from 'react-native-permissions';
import { useMemoizedFn, useMount, useSafeState } from '../../../hooks';
import { t } from '../../../i18n';
import {
  checkAllPermissions,
  openAppSettings,
  requestStatus,
} from './permissionChecks';
import type { StatusMap } from './permissionChecks';
import { permissionTable } from './permissionTable';
import type { PermissionEntry } from './permissionTable';

/**
 * Built at the time of the alert, so the labels follow the language in use then.
 */
const settingsButtons = (): AlertButton[] => [
  { text: t('ui.modal.cancel'), style: 'cancel' },
  {
    text: t('views.setting.system_permission_page.go_to_settings'),
    // Not awaited: openAppSettings catches its own failures, so no rejection can escape from here.
    onPress: () => {
      openAppSettings();
    },
  },
];

const offerSettings = (title: string, message: string): void =>
  Alert.alert(title, message, settingsButtons());

/**
 * Platform.Version is a version string on iOS, so it is read on Android only; 0 stays below each
 * threshold.
 */
const androidApiLevel = (): number =>
  Platform.OS === 'android' ? Number(Platform.Version) : 0;

/** The permission rows, their statuses and what a press on each does. */
export function useSystemPermission() {
  // Chosen once: the platform and its API level do not change during a run.
  const [table] = useState(() =>
    permissionTable({ os: Platform.OS, apiLevel: androidApiLevel() }),
  );
  const [statuses, setStatuses] = useSafeState<StatusMap>({});
  const [checking, setChecking] = useSafeState(true);

  // Statuses are set before checking ends, so the rows first appear with their results. The
  // finally step ends the checking phase even if the check were to reject.
  useMount(() => {
    checkAllPermissions(table)
      .then(setStatuses)
      .finally(() => setChecking(false));
  });

  const requestPermission = useMemoizedFn(async (entry: PermissionEntry) => {
    try {
      const status = await requestStatus(entry);
      // Reached by a row that has no permission on this platform: the batch check leaves it
      // without a status, so a press falls to the request. Nothing is stored.
      if (status === undefined) {
        Alert.alert(
          t('common.error'),
          t('views.setting.system_permission_page.error_unavailable'),
        );
        return;
      }
      // Merges into the latest map and not the one seen at the press, so two requests in flight
      // keep each other's answers.
      setStatuses(current => ({ ...current, [entry.key]: status }));
      // A plain grant matches no branch: the changed row is the only feedback.
      if (status === RESULTS.DENIED || status === RESULTS.BLOCKED) {
        offerSettings(
          t('views.setting.system_permission_page.permission_denied'),
          t('views.setting.system_permission_page.go_to_settings_message'),
        );
      } else if (status === RESULTS.LIMITED) {
        Alert.alert(
          t('views.setting.system_permission_page.permission_granted'),
          t('views.setting.system_permission_page.limited_permission'),
        );
      } else if (status === RESULTS.UNAVAILABLE) {
        Alert.alert(
          t('common.error'),
          t('views.setting.system_permission_page.unavailable'),
        );
      }
    } catch {
      Alert.alert(
        t('common.error'),
        t('views.setting.system_permission_page.request_failed'),
      );
    }
  });

  const handlePermissionPress = useMemoizedFn((entry: PermissionEntry) => {
    switch (statuses[entry.key]) {
      case RESULTS.GRANTED:
        offerSettings(
          t('views.setting.system_permission_page.permission_granted'),
          t('views.setting.system_permission_page.already_granted_message'),
        );
        return;
      case RESULTS.UNAVAILABLE:
        Alert.alert(
          t('request.alerts.title'),
          t('views.setting.system_permission_page.unavailable'),
        );
        return;
      case RESULTS.LIMITED:
        offerSettings(
          t('views.setting.system_permission_page.limited_status'),
          t('views.setting.system_permission_page.limited_message'),
        );
        return;
      // Denied, blocked and never-checked rows all make a request. A blocked row can therefore
      // pick up a new answer before the settings are offered.
      default:
        requestPermission(entry);
    }
  });

  return { table, statuses, checking, handlePermissionPress };
}
