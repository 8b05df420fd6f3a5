// The settings screen's model: the store's record of the device, and, while
// this phone holds the link, the settings the device keeps itself, read and
// written over the text command link.
import { useEffect, useState } from 'react';
import { ERoute } from '../../../app/routes';
import { bleManager, type BleSubscription } from '../../../components/ble';
import { ActionSheet, Modal } from '../../../components';
import { ETSCModeSeq } from '../../../constants/stethoscope';
import { ETSCCommand, tscSettingCommand } from '../../../constants/tscCommand';
import type { TSCSettingPrefix } from '../../../constants/tscCommand';
import { useLatest } from '../../../hooks/useLatest';
import { useMemoizedFn } from '../../../hooks/useMemoizedFn';
import { useNavigator } from '../../../hooks/useNavigator';
import { useSafeState } from '../../../hooks/useSafeState';
import { t } from '../../../i18n';
import { DeviceService } from '../../../services/DeviceService';
import { withFailureBanner } from '../../../services/feedback';
import { StethoscopeService } from '../../../services/StethoscopeService';
import type { ConnectInfo, StoreDeviceRecord } from '../../../types';
import { AppEvent, EventEmitter } from '../../../utils/EventEmitter';
import { hideLoading, showLoading, showToast } from '../../../utils/message';
import { sleep } from '../../../utils/sleep';
import { parseSettingReply, type DeviceSettings } from '../deviceReplies';
import { promptRemark } from '../remarkPrompt';
import { promptAutoShutdown } from './autoShutdownPrompt';
import { modeSheetItems } from './modeSheet';
import { isFlagOn } from '../../../utils/wireFlag';

/** The device takes the login and the queries this long after the subscription. */
export const QUERY_DELAY_MS = 800;
/** The link is closed this long before the device leaves the store. */
export const DELETE_DELAY_MS = 800;

const LOG_TAG = '[stethoscope settings]';

/**
 * Every field but `battery` comes straight out of a reply. The device reports volts, and
 * `StethoscopeService.calculateBattery` turns them into this percentage.
 */
export interface DeviceValues extends DeviceSettings {
  /** Percent. */
  battery: number;
}

/**
 * What the screen holds until replies arrive. Each reply patches its own field, so a query that
 * gets no readable answer leaves the field at the value here.
 */
const INITIAL_VALUES: DeviceValues = {
  battery: 0,
  btDefaultOpen: false,
  autoShutdown: 0,
  modeSeq: ETSCModeSeq.HEART,
  defaultVolume: 0,
};

/**
 * The login stands first, as it also does when `changeBtDefaultOpen` writes. The answers are not
 * awaited here: they come back as notifications and reach the state through `onReply`.
 */
const QUERIES = () => [
  ETSCCommand.USER_LOGIN,
  ETSCCommand.QUERY_BATTERY,
  ETSCCommand.QUERY_BT_DEFAULT_OPEN,
  ETSCCommand.QUERY_AUTO_SHUTDOWN,
  ETSCCommand.QUERY_MODE_SEQ,
  ETSCCommand.QUERY_DEFAULT_VOLUME,
];

// By kind only: a failed login write must not print its code.
const logFailure = (step: string, error: unknown) =>
  console.warn(LOG_TAG, step, error instanceof Error ? error.name : error);

/**
 * Rejects the auto-off save after its toast has been shown, so the prompt that called it learns
 * that the write failed.
 */
class SettingWriteFailed extends Error {
  override name = 'SettingWriteFailed';
}

/** Whether this phone holds the device's link now. */
function holdsLink(record: StoreDeviceRecord): boolean {
  // The flag in the record is not enough: the BLE manager must also report a live connection to
  // that id. A missing record, flag or id gives false.
  const info = record.device?.connect_info;
  return (
    isFlagOn(info?.is_connected_user) &&
    Boolean(info?.bt_device_id) &&
    bleManager.isConnected(info.bt_device_id)
  );
}

/**
 * An empty string fails like a missing id. Past this guard the effect can subscribe and build a
 * command target without checking each id again.
 */
const hasGatt = (info: ConnectInfo | undefined): info is ConnectInfo =>
  Boolean(
    info?.bt_device_id && info.service_uuid && info.rx_uuid && info.tx_uuid,
  );

/**
 * rx and tx are named from the device's side: commands are written to `rx_uuid`, while the
 * subscription listens on `tx_uuid`.
 */
const commandTarget = (info: ConnectInfo) => ({
  deviceId: info.bt_device_id,
  serviceUuid: info.service_uuid,
  rxUuid: info.rx_uuid,
});

/**
 * Copies both levels, so the record passed in keeps its own `is_online`. `disconnect` relies on
 * this when it emits that record afterwards.
 */
const offline = (record: StoreDeviceRecord): StoreDeviceRecord => ({
  ...record,
  device: { ...record.device, is_online: 0 },
});

/**
 * Replies and successful writes both end in `patchValues`, so `values` holds what the device
 * reported or accepted, never a value still being written. The effect handles reading, and the
 * returned handlers handle writing, most of them behind a dialog or sheet.
 */
export function useStethoscopeSetting() {
  const { navigation, route } =
    useNavigator<typeof ERoute.StethoscopeSetting>();
  const deviceInfo = route.params.deviceInfo;
  const [device, setDevice] = useSafeState(deviceInfo);
  const [linked, setLinked] = useSafeState(false);
  const [values, setValues] = useSafeState(INITIAL_VALUES);
  // Handlers run long after the render that made them, for instance when a dialog is confirmed, so
  // they read the device and values through this.
  const latest = useLatest({ device, values });
  // Merges into the current state instead of a captured copy, so replies close together do not
  // undo each other: `{ autoShutdown: 600 }` followed by `{ modeSeq: 3 }` keeps both.
  const patchValues = useMemoizedFn((patch: Partial<DeviceValues>) =>
    setValues(current => ({ ...current, ...patch })),
  );

  // A new device record starts the screen over.
  const [shownInfo, setShownInfo] = useState(deviceInfo);
  // Compared by reference and set during render, so the old device's values are not painted under
  // the new record. `setShownInfo` must be part of it, or the condition would stay true and render
  // without end. `linked` is left to the effect.
  if (shownInfo !== deviceInfo) {
    setShownInfo(deviceInfo);
    setDevice(deviceInfo);
    setValues(INITIAL_VALUES);
  }

  // Subscribes beside any other listener of the characteristic (the
  // stethoscope screen below keeps its own), then queries the device.
  useEffect(() => {
    const link = holdsLink(deviceInfo);
    setLinked(link);
    const info = deviceInfo.device?.connect_info;
    if (!link || !hasGatt(info)) {
      return;
    }
    // Set by the cleanup, which can run during any await below. Each later step checks it before
    // touching the state or the device.
    let closed = false;
    let subscription: BleSubscription | null = null;
    const onReply = (bytes: Uint8Array) => {
      const reply = parseSettingReply(bytes);
      if (!reply || closed) {
        return;
      }
      // The conversion to percent is asynchronous, so `closed` is tested once more when it
      // resolves.
      if ('volts' in reply) {
        StethoscopeService.calculateBattery(reply.volts).then(
          battery => closed || patchValues({ battery }),
        );
      } else {
        patchValues(reply.setting);
      }
    };
    showLoading();
    (async () => {
      try {
        // Services must be discovered before a characteristic can be subscribed to, and the
        // subscription must stand before the queries go out, or their replies would find no
        // listener.
        await bleManager.instance.discoverServicesAndCharacteristics(
          info.bt_device_id,
        );
        const made = await bleManager.instance.subscribe(
          info.bt_device_id,
          info.service_uuid,
          info.tx_uuid,
          (_source, bytes) => onReply(bytes),
        );
        // The cleanup ran while the subscription was being made and found `subscription` still
        // null, so it has to be removed here.
        if (closed) {
          made.remove();
          return;
        }
        subscription = made;
        await sleep(QUERY_DELAY_MS);
        if (!closed) {
          await StethoscopeService.applyCommand({
            ...commandTarget(info),
            command: QUERIES(),
          });
        }
      } catch (error) {
        // A failed query shows no toast. The fields keep their initial values or whatever replies
        // came in before.
        logFailure('query failed', error);
      } finally {
        hideLoading();
      }
    })();
    return () => {
      closed = true;
      subscription?.remove();
    };
  }, [deviceInfo, patchValues, setLinked]);

  // Takes the target from the record at the time of the call. The record must have a
  // `connect_info`, which `changeBtDefaultOpen` checks before calling.
  const writeCommands = (command: string[]) => {
    const info = latest.current.device.device.connect_info;
    return StethoscopeService.applyCommand({
      ...commandTarget(info),
      command,
    });
  };
  const writeSetting = (prefix: TSCSettingPrefix, value: number) =>
    writeCommands([tscSettingCommand(prefix, value)]);

  const rename = useMemoizedFn(() => {
    const current = latest.current.device;
    if (!isFlagOn(current.is_admin)) {
      return;
    }
    promptRemark(
      current.device_remark,
      async device_remark => {
        // A rejection here passes on to `promptRemark`, which keeps its dialog open, and neither
        // the state nor the event below is touched.
        await DeviceService.updateDeviceSettings({
          device_id: current.device_id,
          group_id: current.user_group_id,
          device_remark,
        });
        // Read again after the await, so a change made to the record meanwhile, such as going
        // offline, is not overwritten by the copy from when the dialog opened.
        const renamed = { ...latest.current.device, device_remark };
        setDevice(renamed);
        EventEmitter.emit(AppEvent.UPDATE_DEVICE_INFO, renamed);
      },
      'views.stethoscope.setting.modify_device_name',
    );
  });

  /**
   * The server and the device both take the new value, or neither keeps it:
   * a refused device write puts the server's value back.
   */
  const changeBtDefaultOpen = useMemoizedFn(async (open: boolean) => {
    // `shown` is taken before the first await and serves as the value to go back to if the device
    // refuses.
    const { device: current, values: shown } = latest.current;
    if (open === shown.btDefaultOpen) {
      return;
    }
    const save = (on: boolean) =>
      DeviceService.updateDeviceSettings(
        {
          device_id: current.device_id,
          group_id: current.user_group_id,
          bt_default_open: on ? 1 : 0,
        },
        false,
      );
    showLoading();
    try {
      // The server goes first. If it refuses, the device has not been written yet and nothing
      // needs reverting.
      await withFailureBanner('api.device.settings_failed', () => save(open));
    } catch (error) {
      logFailure('advertising update failed', error);
      return;
    }
    try {
      // A record without connection details has no device to write to, so the server's new value
      // stands alone and counts as success.
      if (current.device.connect_info) {
        await writeCommands([
          ETSCCommand.USER_LOGIN,
          open ? ETSCCommand.BLUETOOTH_ON : ETSCCommand.BLUETOOTH_OFF,
        ]);
      }
    } catch (error) {
      logFailure('advertising write failed', error);
      // Going from off to on, the server already holds 1, and this writes 0 again. A failed revert
      // is only logged, so the toast still follows.
      await save(shown.btDefaultOpen).catch(revertError =>
        logFailure('advertising revert failed', revertError),
      );
      showToast(t('views.stethoscope.setting.settings_failed_retry'));
      return;
    }
    patchValues({ btDefaultOpen: open });
    showToast(t('api.device.settings_success'));
  });

  const editAutoShutdown = useMemoizedFn(() => {
    promptAutoShutdown(latest.current.values.autoShutdown, async seconds => {
      showLoading();
      try {
        await writeSetting(ETSCCommand.SET_AUTO_SHUTDOWN, seconds);
      } catch (error) {
        logFailure('auto-off write failed', error);
        showToast(t('views.stethoscope.setting.settings_failed_retry'));
        // The throw also skips the patch below, so the old time stays on screen.
        throw new SettingWriteFailed();
      }
      patchValues({ autoShutdown: seconds });
      hideLoading();
    });
  });

  const chooseMode = useMemoizedFn(() => {
    // The second argument of `then` turns a failed write into a log line. The promise still
    // resolves, and the sheet goes on marking the old mode the next time it opens.
    ActionSheet.show({
      items: modeSheetItems(latest.current.values.modeSeq, mode =>
        writeSetting(ETSCCommand.SET_MODE_SEQ, mode).then(
          () => patchValues({ modeSeq: mode }),
          error => logFailure('mode write failed', error),
        ),
      ),
    });
  });

  const changeVolume = useMemoizedFn(async (volume: number) => {
    showLoading();
    try {
      await writeSetting(ETSCCommand.SET_DEFAULT_VOLUME, volume);
    } catch (error) {
      logFailure('volume write failed', error);
      showToast(t('views.stethoscope.setting.settings_failed_retry'));
      return;
    }
    // Reached only after the write resolved; a failed one returns above with the old volume still
    // in `values`.
    patchValues({ defaultVolume: volume });
    hideLoading();
  });

  const disconnect = useMemoizedFn(() => {
    Modal.confirm({
      title: t('views.stethoscope.setting.disconnect_modal.title'),
      content: t('views.stethoscope.setting.disconnect_modal.content'),
      onOk: async () => {
        const current = latest.current.device;
        const btId = current.device.connect_info.bt_device_id;
        try {
          // The block is placed before the link is cut, so it already stands when the
          // disconnection happens.
          bleManager.blockDevice(btId);
          await bleManager.disconnect(btId);
        } catch (error) {
          logFailure('disconnect failed', error);
          showToast(t('views.stethoscope.setting.disconnect_failed'));
          return;
        }
        showToast(t('views.stethoscope.setting.disconnect_success'));
        // Reached only once the link is down; a failure returns above and leaves both states
        // alone. The event carries the record as it was before `offline`.
        setLinked(false);
        setDevice(offline(current));
        EventEmitter.emit(AppEvent.IS_MANUAL_DISCONNECT, {
          deviceInfo: current,
        });
      },
    });
  });

  const deleteDevice = useMemoizedFn(() => {
    Modal.confirm({
      title: t('views.stethoscope.setting.delete_modal.title'),
      content: t('views.stethoscope.setting.delete_modal.content'),
      onOk: async () => {
        const current = latest.current.device;
        const btId = current.device.connect_info?.bt_device_id;
        showLoading();
        try {
          // The link goes first and a failed disconnect ends the deletion, so the server record is
          // not removed while this phone still holds the device. A device without a Bluetooth id
          // skips straight to the wait.
          if (btId) {
            bleManager.blockDevice(btId);
            if (bleManager.isConnected(btId)) {
              await bleManager.disconnect(btId);
            }
          }
          await sleep(DELETE_DELAY_MS);
          await DeviceService.deleteDevice({
            device_id: current.device_id,
            group_id: current.user_group_id,
          });
        } catch (error) {
          logFailure('delete failed', error);
          hideLoading();
          return;
        }
        navigation.reset(ERoute.Tab);
      },
    });
  });

  const isAdmin = isFlagOn(device.is_admin);
  const online = isFlagOn(device.device.is_online);
  // `canDelete` shuts out a device that is online while this phone does not hold its link. After
  // `disconnect` an admin can still delete, because `online` has turned false as well.
  return {
    device,
    linked,
    values,
    isAdmin,
    online,
    canDelete: isAdmin && (!online || linked),
    rename,
    changeBtDefaultOpen,
    editAutoShutdown,
    chooseMode,
    changeVolume,
    disconnect,
    deleteDevice,
  };
}
