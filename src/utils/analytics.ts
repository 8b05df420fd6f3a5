import {
  requireUMengAnalytics,
  findUMengAnalytics,
} from '../native/RNUMengAnalytics';
import type { AnalyticsEventData } from '../native/RNUMengAnalytics';
import type { StoreDeviceRecord, UserRecord } from '../types';
import { isAndroid } from './platform';

/** Names the analytics service keeps for itself. */
const RESERVED_NAMES: readonly string[] = ['id', 'ts', 'du'];

export const AnalyticsEventId = {
  BLE_ERROR_LOG: 'BLE_Error_log',
} as const;

function checkEventId(eventId: string): void {
  if (RESERVED_NAMES.includes(eventId)) {
    throw new Error(`[${eventId}] 是保留字段，不能作为 event id.`);
  }
}

function checkEventDataKeys(data: AnalyticsEventData | undefined): void {
  const reservedKey = Object.keys(data ?? {}).find(key =>
    RESERVED_NAMES.includes(key),
  );
  if (reservedKey !== undefined) {
    throw new Error(`${reservedKey} 是保留字段，不能作为 event data 的 key.`);
  }
}

// One page visit at a time, left only under the name it was entered with.
let currentPage: string | null = null;

/** The app's one door to usage analytics. */
export const Analytics = {
  /** In a build without the analytics module, says so in the log and starts nothing. */
  init: (): unknown => {
    const native = findUMengAnalytics();
    if (!native) {
      console.warn('[analytics] not in this build; usage is not reported');
      return undefined;
    }
    return native.init();
  },
  getDeviceInfo: (): unknown => requireUMengAnalytics().getDeviceInfo(),
  getUserAgent: (): unknown => requireUMengAnalytics().getUserAgent(),

  signIn(puid: string, provider: string): void {
    requireUMengAnalytics().signIn(puid, provider);
  },
  signOut(): void {
    requireUMengAnalytics().signOut();
  },
  exitApp(): void {
    requireUMengAnalytics().exitApp();
  },

  enterPage(pageName: string): void {
    if (currentPage !== null) {
      return;
    }
    const native = requireUMengAnalytics();
    currentPage = pageName;
    native.enterPage(pageName);
  },
  leavePage(pageName: string): void {
    if (currentPage !== pageName) {
      return;
    }
    const native = requireUMengAnalytics();
    currentPage = null;
    native.leavePage(pageName);
  },

  sendEvent(eventId: string): void {
    checkEventId(eventId);
    requireUMengAnalytics().sendEvent(eventId);
  },
  sendEventLabel(eventId: string, label: string): void {
    checkEventId(eventId);
    requireUMengAnalytics().sendEventLabel(eventId, label);
  },
  sendEventData(eventId: string, data?: AnalyticsEventData): void {
    checkEventId(eventId);
    checkEventDataKeys(data);
    requireUMengAnalytics().sendEventData(eventId, data);
  },
  sendEventCounter(
    eventId: string,
    data: AnalyticsEventData | undefined,
    counter: number,
  ): void {
    checkEventId(eventId);
    checkEventDataKeys(data);
    requireUMengAnalytics().sendEventCounter(eventId, data, counter);
  },

  /** Error reports exist on Android only; elsewhere this does nothing. */
  sendError(error: string): void {
    if (isAndroid) {
      findUMengAnalytics()?.sendError?.(error);
    }
  },
};

export interface BleFailure {
  error: string;
  deviceInfo: StoreDeviceRecord;
  timestamp: number;
}

/**
 * The data of "BLE_Error_log": the failure, which device of which store, the
 * user's id and the time; never the phone number or whole records.
 */
export function bleErrorLogData(
  failure: BleFailure,
  user: UserRecord | null,
): AnalyticsEventData {
  return {
    error: failure.error,
    device_id: failure.deviceInfo.device_id,
    group_id: failure.deviceInfo.user_group_id,
    user_id: user?.id ?? null,
    timestamp: failure.timestamp,
  };
}
