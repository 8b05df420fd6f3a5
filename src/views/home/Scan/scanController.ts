import { bleManager } from '../../../components/ble';
import { DeviceService } from '../../../services/DeviceService';
import { t } from '../../../i18n';
import { getAtom, userInfoAtom } from '../../../store';
import { errorMessageOf } from '../../../utils/failureText';
import { showToast } from '../../../utils/message';
import { sleep } from '../../../utils/sleep';
import { entryOfSerial } from './stethoscopeSerial';

/** After an attempt, the next code is taken no sooner than this. */
export const SCAN_REARM_MS = 3000;
/** The success toast shows a moment before the scanner closes. */
export const SCAN_BACK_DELAY_MS = 300;

const NO_STORE = 0;

/**
 * Binds each scanned code to the default store, one attempt at a time; a
 * stethoscope added again leaves the set that automatic connection skips.
 */
export class ScanController {
  private busy = false;
  /** Once the scanner has left, a late reply neither toasts nor navigates. */
  private disposed = false;
  private rearmTimer: ReturnType<typeof setTimeout> | undefined;

  constructor(private readonly goBack: () => void) {}

  readonly onCodeScanned = async (serial: string): Promise<void> => {
    if (this.busy || this.disposed) {
      return;
    }
    this.busy = true;
    try {
      const entries = await DeviceService.addDevice({
        group_id: getAtom(userInfoAtom)?.default_group?.id ?? NO_STORE,
        sn: serial,
      });
      const btDeviceId = entryOfSerial(entries, serial)?.device.connect_info
        ?.bt_device_id;
      if (
        typeof btDeviceId === 'string' &&
        btDeviceId !== '' &&
        bleManager.isDeviceBlocked(btDeviceId)
      ) {
        bleManager.unblockDevice(btDeviceId);
      }
      await sleep(SCAN_BACK_DELAY_MS);
      if (!this.disposed) {
        this.goBack();
      }
    } catch (error) {
      if (!this.disposed) {
        showToast(errorMessageOf(error) || t('common.error_default_message'));
      }
    } finally {
      if (!this.disposed) {
        this.rearmTimer = setTimeout(() => {
          this.busy = false;
        }, SCAN_REARM_MS);
      }
    }
  };

  dispose(): void {
    this.disposed = true;
    clearTimeout(this.rearmTimer);
  }
}
