/** Types of the consultation-room messages on the websocket. */
export enum ETSCDeviceEventTypes {
  SETTING = 'tsc:setting',
  PCM_SYNC = 'tsc:pcm_sync',
  ROOM_INFO = 'tsc:room_info',
  ROOM_JOIN = 'tsc:join_room',
  ROOM_LEAVE = 'tsc:leave_room',
  ROOM_DISBAND = 'tsc:disband_room',
  RECORDING = 'tsc:recording',
}

/** Battery voltage range in volts. */
export enum ETSCVoltageRange {
  MIN = 2,
  MAX = 3.2,
}

export enum ETSCAuscultationStatus {
  AUSCULTATION_START = 1,
  AUSCULTATION_STOP = 0,
}

export enum ETSCConsultationStatus {
  CONSULTATION_START = 1,
  CONSULTATION_STOP = 0,
}

export enum ETSCRecordingStatus {
  STOPPED = 0,
  RECORDING = 1,
  PAUSED = 2,
}

export enum ETSCRecordType {
  HEART = 1,
  LUNG = 2,
}

/** Body colour; picks the product picture. */
export enum ETSCColor {
  BLACK = 1,
  RED = 2,
  PURPLE = 3,
  BLUE = 4,
}

/** The device's default listening mode. */
export enum ETSCModeSeq {
  HEART = 1,
  LUNG = 2,
  FULL = 3,
}
