import { DeviceEventEmitter } from 'react-native';
import type { StoreDeviceRecord, AuscultationRecord } from '../types';

/** Names of the app events that parts unknown to each other announce changes by. */
export const AppEvent = {
  NO_ACCESS: 'NO_ACCESS',
  UPDATE_DEVICE_INFO: 'update:deviceInfo',
  STETHOSCOPE_RECORD_REFRESH: 'stethoscope:record:refresh',
  IS_MANUAL_DISCONNECT: 'isManualDisconnect',
} as const;

export interface AppEventPayloads {
  /** The HTTP status of a refused request, 401 or 403. */
  [AppEvent.NO_ACCESS]: number;
  /** The device entry with its new `device_remark`. */
  [AppEvent.UPDATE_DEVICE_INFO]: StoreDeviceRecord;
  /** The changed recording. */
  [AppEvent.STETHOSCOPE_RECORD_REFRESH]: AuscultationRecord;
  [AppEvent.IS_MANUAL_DISCONNECT]: { deviceInfo: StoreDeviceRecord };
}

export type AppEventName = keyof AppEventPayloads;

export interface AppEventSubscription {
  remove(): void;
}

/** The in-app event channel over the platform's app-wide emitter. */
export const EventEmitter = {
  addListener<Name extends AppEventName>(
    name: Name,
    handler: (payload: AppEventPayloads[Name]) => void,
  ): AppEventSubscription {
    return DeviceEventEmitter.addListener(name, handler);
  },

  /** Calls every handler of `name` in registration order before returning. */
  emit<Name extends AppEventName>(
    name: Name,
    payload: AppEventPayloads[Name],
  ): void {
    DeviceEventEmitter.emit(name, payload);
  },
};
