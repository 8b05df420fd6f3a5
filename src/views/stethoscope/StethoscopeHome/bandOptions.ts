// The holder's band choice from the examination view: heart or lung, and the
// filter. Every band change writes "RealTimeStop" first; the room hears the
// choice as "tsc:setting".
import { bleManager } from '../../../components/ble';
import { ETSCDeviceEventTypes } from '../../../constants/stethoscope';
import { ETSCCommand } from '../../../constants/tscCommand';
import { t } from '../../../i18n';
import { getAtom, websocketInstanceAtom } from '../../../store';
import type { WsMessage } from '../../../types/ws';
import { showToast } from '../../../utils/message';
import type { StethoscopeHomeController } from './StethoscopeHomeController';

const LOG_TAG = '[stethoscope]';

/**
 * Best effort: with no websocket or no connection the choice goes unsent, and a failing send is
 * only logged, so neither can undo a band change that the device has already taken.
 */
function tellRoom(filteringEnabled: boolean, filteringTypeIndex: 0 | 1): void {
  const websocket = getAtom(websocketInstanceAtom);
  if (!websocket?.state.isConnected) {
    return;
  }
  const setting: WsMessage = {
    type: ETSCDeviceEventTypes.SETTING,
    data: { filteringEnabled, filteringTypeIndex },
  };
  try {
    websocket.send(setting);
  } catch (error) {
    console.warn(LOG_TAG, 'setting not sent', error);
  }
}

/** Heart (0) or lung (1); with the filter on, the device switches band at once. */
export async function chooseFilteringType(
  controller: StethoscopeHomeController,
  index: 0 | 1,
): Promise<void> {
  const {
    filteringTypeIndex: previous,
    filteringEnabled,
    filteringTypeList,
  } = controller.state;
  // Stored before any check, so the choice holds even with no link or with the filter off;
  // toggleFiltering reads this index when it turns the filter on later.
  controller.setState({ filteringTypeIndex: index });
  const btId = controller.deviceConnectInfoRef.current?.bt_device_id;
  // With the filter off the device streams the full band, so a new index changes nothing on it and
  // nothing is written or sent to the room.
  if (
    !controller.isConnectedUser ||
    !btId ||
    !bleManager.isConnected(btId) ||
    !filteringEnabled
  ) {
    return;
  }
  try {
    await controller.writeCommand([
      ETSCCommand.STOP_RECORD,
      filteringTypeList[index].command,
    ]);
  } catch {
    // The index was stored ahead of the write, so a failed write has to put the old one back.
    controller.setState({ filteringTypeIndex: previous });
    showToast(t('api.device.settings_failed'));
    return;
  }
  controller.setState({ pcmSyncStatus: true });
  tellRoom(filteringEnabled, index);
}

/** Filter off streams the full band; on, the chosen one. */
export async function toggleFiltering(
  controller: StethoscopeHomeController,
): Promise<void> {
  if (!controller.deviceConnectInfoRef.current?.bt_device_id) {
    return;
  }
  const { filteringEnabled, filteringTypeIndex, filteringTypeList } =
    controller.state;
  // The state changes only after the write succeeds, so a failure needs no rollback. With lung
  // chosen (index 1), turning the filter off writes STOP_RECORD then RECORD_FULL; turning it on
  // writes STOP_RECORD then the lung command.
  const next = !filteringEnabled;
  try {
    await controller.writeCommand([
      ETSCCommand.STOP_RECORD,
      filteringEnabled
        ? ETSCCommand.RECORD_FULL
        : filteringTypeList[filteringTypeIndex].command,
    ]);
  } catch {
    showToast(t('api.device.settings_failed'));
    return;
  }
  // Passes `next` because the controller's state still holds the old flag here.
  tellRoom(next, filteringTypeIndex);
  controller.setState({ pcmSyncStatus: true, filteringEnabled: next });
}
