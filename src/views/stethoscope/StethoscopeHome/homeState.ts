// The stethoscope screen's examination and take state.
import {
  ETSCRecordingStatus,
  ETSCRecordType,
} from '../../../constants/stethoscope';
import { ETSCCommand } from '../../../constants/tscCommand';
import type {
  AuscultationRecord,
  RoomInfo,
  StoreDeviceRecord,
} from '../../../types';
import type { RoomLogEntry } from './roomMessages';

export const DEFAULT_RECORD_DURATION = 10;

export interface FilteringType {
  command: string;
  recordType: ETSCRecordType;
}

export const FILTERING_TYPE_LIST: readonly [FilteringType, FilteringType] = [
  { command: ETSCCommand.RECORD_HEART, recordType: ETSCRecordType.HEART },
  { command: ETSCCommand.RECORD_LUNG, recordType: ETSCRecordType.LUNG },
];

export interface HomeState {
  /** This user holds the link and streams the device's sound. */
  auscultationStatus: boolean;
  /** This user listens in the device's consultation room. */
  joinConsultationStatus: boolean;
  /** The last stream command written was a mode command. */
  pcmSyncStatus: boolean;
  filteringEnabled: boolean;
  filteringTypeIndex: 0 | 1;
  filteringTypeList: readonly [FilteringType, FilteringType];
  /** Seconds, 3 to 30, fractions allowed. */
  recordDuration: number;
  recordStatus: ETSCRecordingStatus;
  /** 0 to 100. */
  recordProgress: number;
  /** Seconds recorded in the running take. */
  currentRecordDuration: number;
  /** A recording started with the device's button is under way. */
  isDeviceRecording: boolean;
  currentRecordInfo?: AuscultationRecord;
}

export const INITIAL_HOME_STATE: HomeState = {
  auscultationStatus: false,
  joinConsultationStatus: false,
  pcmSyncStatus: false,
  filteringEnabled: true,
  filteringTypeIndex: 0,
  filteringTypeList: FILTERING_TYPE_LIST,
  recordDuration: DEFAULT_RECORD_DURATION,
  recordStatus: ETSCRecordingStatus.STOPPED,
  recordProgress: 0,
  currentRecordDuration: 0,
  isDeviceRecording: false,
};

/** What the screen shows; replaced as a whole on every change. */
export interface HomeSnapshot {
  data?: StoreDeviceRecord;
  deviceParams: { battery: number };
  /** A join may make a room that holds only its count. */
  roomInfo?: Partial<RoomInfo>;
  roomLogList: RoomLogEntry[];
  state: HomeState;
  /** A recorded take whose upload or record failed, kept for another try. */
  hasUnsavedTake: boolean;
  /** A take is being saved or analysed: no other take starts meanwhile. */
  isTakeBusy: boolean;
  /** Opened without a usable store or device id, or the server no longer has the device. */
  deviceMissing: boolean;
}

export const INITIAL_HOME_SNAPSHOT: HomeSnapshot = {
  deviceParams: { battery: 0 },
  roomLogList: [],
  state: INITIAL_HOME_STATE,
  hasUnsavedTake: false,
  isTakeBusy: false,
  deviceMissing: false,
};

export const currentFilteringType = (state: HomeState): FilteringType =>
  state.filteringTypeList[state.filteringTypeIndex];

/** Full band with the filter off, else the chosen band. */
export const currentModeCommand = (state: HomeState): string =>
  state.filteringEnabled
    ? currentFilteringType(state).command
    : ETSCCommand.RECORD_FULL;

export const isLive = (state: HomeState): boolean =>
  state.auscultationStatus || state.joinConsultationStatus;
