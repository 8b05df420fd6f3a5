// The consultation room's websocket messages, read defensively: a frame that
// is not JSON, has an unknown type or fields of the wrong kind gives null.
import { EDeviceEventTypes } from '../../../constants/device';
import { ETSCDeviceEventTypes } from '../../../constants/stethoscope';
import type { RoomInfo } from '../../../types';
import { isRecord } from '../../../utils/typeChecks';
import { idValue } from './idValue';

const BYTE_MAX = 255;
const LOG_TAG = '[room]';

/** A join or leave, as the room log shows it. */
export interface RoomLogEntry {
  type: ETSCDeviceEventTypes.ROOM_JOIN | ETSCDeviceEventTypes.ROOM_LEAVE;
  data: { user_count: number; user_nickname: string };
}

export interface RoomSetting {
  filteringEnabled: boolean;
  filteringTypeIndex: 0 | 1;
}

export type RoomMessage =
  | { type: ETSCDeviceEventTypes.ROOM_INFO; data: RoomInfo }
  | { type: ETSCDeviceEventTypes.PCM_SYNC; data: { pcm_sync: number[] } }
  | RoomLogEntry
  | {
      type: ETSCDeviceEventTypes.RECORDING;
      data: { user_recording_count: number };
    }
  | { type: ETSCDeviceEventTypes.ROOM_DISBAND }
  | { type: ETSCDeviceEventTypes.SETTING; data: RoomSetting }
  | { type: EDeviceEventTypes.STATUS; data: { is_online: unknown } };

const isCount = (value: unknown): value is number =>
  typeof value === 'number' && Number.isInteger(value) && value >= 0;

const isByteList = (value: unknown): value is number[] =>
  Array.isArray(value) &&
  value.every(byte => Number.isInteger(byte) && byte >= 0 && byte <= BYTE_MAX);

/** The setting a listener may take over; anything else gives null. */
export function roomSettingOf(data: unknown): RoomSetting | null {
  if (
    !isRecord(data) ||
    typeof data.filteringEnabled !== 'boolean' ||
    (data.filteringTypeIndex !== 0 && data.filteringTypeIndex !== 1)
  ) {
    return null;
  }
  return {
    filteringEnabled: data.filteringEnabled,
    filteringTypeIndex: data.filteringTypeIndex,
  };
}

function roomMessageOf(type: unknown, data: unknown): RoomMessage | null {
  const fields = isRecord(data) ? data : {};
  switch (type) {
    case ETSCDeviceEventTypes.ROOM_INFO: {
      const deviceId = idValue(fields.device_id);
      return deviceId !== null &&
        isCount(fields.user_count) &&
        isCount(fields.user_recording_count)
        ? {
            type,
            data: {
              device_id: deviceId,
              user_count: fields.user_count,
              user_recording_count: fields.user_recording_count,
            },
          }
        : null;
    }
    case ETSCDeviceEventTypes.PCM_SYNC:
      return isByteList(fields.pcm_sync)
        ? { type, data: { pcm_sync: fields.pcm_sync } }
        : null;
    case ETSCDeviceEventTypes.ROOM_JOIN:
    case ETSCDeviceEventTypes.ROOM_LEAVE:
      return isCount(fields.user_count)
        ? {
            type,
            data: {
              user_count: fields.user_count,
              user_nickname:
                typeof fields.user_nickname === 'string'
                  ? fields.user_nickname
                  : '',
            },
          }
        : null;
    case ETSCDeviceEventTypes.RECORDING:
      return isCount(fields.user_recording_count)
        ? {
            type,
            data: { user_recording_count: fields.user_recording_count },
          }
        : null;
    case ETSCDeviceEventTypes.ROOM_DISBAND:
      return { type };
    case ETSCDeviceEventTypes.SETTING: {
      const setting = roomSettingOf(data);
      return setting ? { type, data: setting } : null;
    }
    case EDeviceEventTypes.STATUS:
      return isRecord(data)
        ? { type, data: { is_online: data.is_online } }
        : null;
    default:
      return null;
  }
}

export interface ParsedRoomMessage {
  message: RoomMessage;
  /** The device the message is about, when it says; null when it says so unreadably. */
  deviceId?: number | null;
}

/** One websocket frame as a room message, or null when it is none. */
export function parseRoomMessage(text: unknown): ParsedRoomMessage | null {
  if (typeof text !== 'string') {
    return null;
  }
  let parsed: unknown;
  try {
    parsed = JSON.parse(text);
  } catch (error) {
    console.warn(LOG_TAG, 'unreadable message', error);
    return null;
  }
  if (!isRecord(parsed)) {
    return null;
  }
  const message = roomMessageOf(parsed.type, parsed.data);
  if (!message) {
    return null;
  }
  const data = isRecord(parsed.data) ? parsed.data : {};
  // Ids come as numbers or as text; either is compared by its value.
  return data.device_id === undefined || data.device_id === null
    ? { message }
    : { message, deviceId: idValue(data.device_id) };
}
