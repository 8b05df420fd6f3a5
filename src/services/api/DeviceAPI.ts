/*
 * Posts the device requests: listing, binding, settings, Bluetooth status, operations and custom
 * modes. Every member passes only `data`, so protection and error banner are left to the defaults
 * of `api.post`. Payloads go through unchanged, which means callers supply the field names the
 * server expects, such as `group_id`.
 */
import type { StoreDeviceRecord } from '../../types';
import { api } from '../request';
import { CustomModeAction, DevicePath } from './paths';
import type {
  AddDevicePayload,
  BLEDeviceStatusPayload,
  BLEOnlineVerificationPayload,
  DeviceRef,
  DeviceSettingsPayload,
  GroupRef,
  OpenPayload,
  Reply,
} from './payloads';

/**
 * Fixes the action once and returns the function that posts it, so `CustomModeAction.RUN` yields a
 * call to the path ending in custom-mode/run.
 */
const customMode =
  (action: CustomModeAction) =>
  (payload?: OpenPayload): Reply =>
    api.post(`${DevicePath.CUSTOM_MODE_PREFIX}${action}`, { data: payload });

export const DeviceAPI = {
  getDeviceList: (payload: GroupRef): Reply<StoreDeviceRecord[]> =>
    api.post(DevicePath.LIST, { data: payload }),
  addDevice: (payload: AddDevicePayload): Reply<StoreDeviceRecord[]> =>
    api.post(DevicePath.BIND, { data: payload }),
  getDeviceDetail: (payload: DeviceRef): Reply<StoreDeviceRecord> =>
    api.post(DevicePath.DETAIL, { data: payload }),
  updateDeviceSettings: (
    payload: DeviceSettingsPayload,
  ): Reply<StoreDeviceRecord> =>
    api.post(DevicePath.UPDATE_SETTING, { data: payload }),
  deleteDevice: (payload: DeviceRef): Reply =>
    api.post(DevicePath.REMOVE, { data: payload }),
  updateBLEDeviceStatus: (
    payload: BLEDeviceStatusPayload,
  ): Reply<StoreDeviceRecord> =>
    api.post(DevicePath.BT_STATUS_UPDATE, { data: payload }),
  // `device_id` may be a list here, as in `{ group_id: 1, device_id: [2, 3] }`, so one request can
  // cover several devices.
  verificationBLEDeviceOnline: (payload: BLEOnlineVerificationPayload): Reply =>
    api.post(DevicePath.BT_ONLINE_VERIFICATION, { data: payload }),
  operateDevice: (payload?: OpenPayload): Reply =>
    api.post(DevicePath.OPERATION, { data: payload }),
  getCustomModeList: customMode(CustomModeAction.LIST),
  getCustomModeDetail: customMode(CustomModeAction.DETAIL),
  createCustomMode: customMode(CustomModeAction.CREATE),
  updateCustomMode: customMode(CustomModeAction.UPDATE),
  deleteCustomMode: customMode(CustomModeAction.DELETE),
  runCustomMode: customMode(CustomModeAction.RUN),
  // Called without a payload, `data` is undefined and the request body is empty.
  generateSN: (payload?: OpenPayload): Reply =>
    api.post(DevicePath.GENERATE_SN, { data: payload }),
};
