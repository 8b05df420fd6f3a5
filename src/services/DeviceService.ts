import { Modal } from '../components/Modal';
import { t } from '../i18n';
import type { TranslationKey } from '../i18n';
import type { StoreDeviceRecord } from '../types';
import { errorMessageOf, joinFailureText } from '../utils/failureText';
import { isRecord } from '../utils/typeChecks';
import { showErrorMessage, showLoading, showToast } from '../utils/message';
import {
  type AddDevicePayload,
  type BLEDeviceStatusPayload,
  type BLEOnlineVerificationPayload,
  DeviceAPI,
  type DeviceRef,
  type DeviceSettingsPayload,
  type GroupRef,
  type OpenPayload,
} from './api';
import { confirmDone, withFailureBanner } from './feedback';
import {
  isNotFound,
  NOT_FOUND_STATUS,
  RequestError,
} from './request/RequestError';

/** A store's device entry: a record holding its device record. */
const isDeviceEntry = (entry: unknown): entry is StoreDeviceRecord =>
  isRecord(entry) && isRecord(entry.device);

/** The store's device entries of a reply: anything but a list is none, and an entry without its device record is dropped. */
const deviceListOf = (data: unknown): StoreDeviceRecord[] =>
  Array.isArray(data) ? data.filter(isDeviceEntry) : [];

/** Loading message, the request, then the success toast (waited for when `wait`). */
async function withProgress<T>(
  successKey: TranslationKey,
  failureKey: TranslationKey,
  operation: () => Promise<T>,
  wait = false,
): Promise<T> {
  showLoading();
  const result = await withFailureBanner(failureKey, operation);
  const toast = showToast(t(successKey));
  if (wait) {
    await toast;
  }
  return result;
}

export const DeviceService = {
  /** The store's devices; a store the server has no list for (404) has none. */
  async getDeviceList(payload: GroupRef): Promise<StoreDeviceRecord[]> {
    try {
      return deviceListOf((await DeviceAPI.getDeviceList(payload)).data);
    } catch (error) {
      if (isNotFound(error)) {
        return [];
      }
      throw error;
    }
  },

  /** Binds the scanned device; resolves with the store's list after binding. */
  async addDevice(payload: AddDevicePayload): Promise<StoreDeviceRecord[]> {
    const { data } = await DeviceAPI.addDevice(payload);
    showToast(t('request.add.success'));
    return deviceListOf(data);
  },

  /** Rejects with a 404 when the device is gone, a reply without its entry included. */
  async getDeviceDetail(payload: DeviceRef): Promise<StoreDeviceRecord> {
    const { data } = await DeviceAPI.getDeviceDetail(payload);
    if (!isDeviceEntry(data)) {
      throw new RequestError(NOT_FOUND_STATUS, t('request.errors.not_found'));
    }
    return data;
  },

  /** Without `notify` only the pipeline's banner tells of a failure. */
  async updateDeviceSettings(
    settings: DeviceSettingsPayload,
    notify = true,
  ): Promise<StoreDeviceRecord> {
    const update = () => DeviceAPI.updateDeviceSettings(settings);
    if (!notify) {
      return (await update()).data;
    }
    const { data } = await withFailureBanner(
      'api.device.settings_failed',
      update,
    );
    showToast(t('api.device.settings_success'));
    return data;
  },

  /** Resolves once the success toast has closed. */
  async deleteDevice(payload: DeviceRef): Promise<true> {
    await withFailureBanner('request.delete.failed', () =>
      DeviceAPI.deleteDevice(payload),
    );
    return confirmDone('request.delete.success');
  },

  async updateBLEDeviceStatus(
    payload: BLEDeviceStatusPayload,
  ): Promise<StoreDeviceRecord> {
    return (await DeviceAPI.updateBLEDeviceStatus(payload)).data;
  },

  verificationBLEDeviceOnline: (payload: BLEOnlineVerificationPayload) =>
    DeviceAPI.verificationBLEDeviceOnline(payload),

  async operateDevice(payload?: OpenPayload): Promise<unknown> {
    const { data } = await withFailureBanner('api.device.settings_failed', () =>
      DeviceAPI.operateDevice(payload),
    );
    return data;
  },

  /** A failure resolves with nothing. */
  async getCustomModeList(payload?: OpenPayload): Promise<unknown> {
    try {
      return (await DeviceAPI.getCustomModeList(payload)).data;
    } catch {
      return undefined;
    }
  },

  async getCustomModeDetail(payload?: OpenPayload): Promise<unknown> {
    return (await DeviceAPI.getCustomModeDetail(payload)).data;
  },

  async createCustomMode(payload?: OpenPayload): Promise<unknown> {
    const { data } = await withProgress(
      'request.create.success',
      'request.create.failed',
      () => DeviceAPI.createCustomMode(payload),
    );
    return data;
  },

  async updateCustomMode(payload?: OpenPayload): Promise<unknown> {
    const { data } = await withProgress(
      'request.modify.success',
      'request.modify.failed',
      () => DeviceAPI.updateCustomMode(payload),
    );
    return data;
  },

  /** Resolves once the success toast has closed. */
  async deleteCustomMode(payload?: OpenPayload): Promise<true> {
    await withProgress(
      'request.delete.success',
      'request.delete.failed',
      () => DeviceAPI.deleteCustomMode(payload),
      true,
    );
    return true;
  },

  /**
   * Asks first and returns at once; on OK runs the mode under its loading
   * text. The dialog closes after the run whatever its outcome; Cancel sends
   * nothing.
   */
  async runCustomMode(payload?: OpenPayload): Promise<void> {
    Modal.confirm({
      title: t('request.alerts.title'),
      content: t('api.device.run_mode_confirm'),
      onOk: async () => {
        showLoading(t('api.device.running_mode'));
        try {
          await DeviceAPI.runCustomMode(payload);
          showToast(t('api.device.run_success'));
        } catch (error) {
          showErrorMessage(
            joinFailureText(t('api.device.run_failed'), errorMessageOf(error)),
          );
        }
      },
    });
  },

  async generateSN(payload?: OpenPayload): Promise<unknown> {
    return (await DeviceAPI.generateSN(payload)).data;
  },
};
