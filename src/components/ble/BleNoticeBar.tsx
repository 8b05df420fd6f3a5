/*
 * Shows a pressable notice while the Bluetooth permission or the adapter is off, and renders
 * nothing while both atoms are true.
 */
import React from 'react';
import { useAtomValue } from 'jotai';
import { t } from '../../i18n';
import { bleEnabledAtom, blePermissionStatusAtom } from '../../store';
import { NoticeBar } from '../NoticeBar';
import { ble } from './bleAdapter';
import { openAppSettings } from './bleSetup';

const LOG_TAG = '[BLE notice]';

const logFailure = (error: unknown) =>
  console.warn(LOG_TAG, 'settings did not open', error);

/** Tells what keeps Bluetooth from working and opens the page that fixes it. */
export function BleNoticeBar() {
  const permitted = useAtomValue(blePermissionStatusAtom);
  const enabled = useAtomValue(bleEnabledAtom);
  if (permitted && enabled) {
    return null;
  }
  // A missing permission takes precedence: with both atoms false the user gets the permission text
  // and the app settings, and the adapter notice can only follow once the permission is there.
  const [text, openFix] = permitted
    ? [
        t('permissions.bluetooth.notify_adapter_message'),
        () => ble.openSettings(),
      ]
    : [t('permissions.bluetooth.notify_message'), openAppSettings];
  return (
    <NoticeBar
      text={text}
      animated
      mode="link"
      onPress={() => {
        // The press handler returns nothing to wait on, so a rejection has to be caught here or it
        // would go unhandled.
        openFix().catch(logFailure);
      }}
    />
  );
}
