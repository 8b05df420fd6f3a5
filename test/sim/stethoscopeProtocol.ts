// What the simulated stethoscope says. The command texts come from the app's
// own enumeration; the reply texts are this simulation's choice, kept here in
// one place so tests and the device agree.

/** Replies and commands end with these. */
export const COMMAND_TERMINATOR = '\r';
export const REPLY_TERMINATOR = '\r\n';

export enum StethoscopeBand {
  HEART = 'HEART',
  LUNG = 'LUNG',
  FULL = 'FULL',
}

export interface StethoscopeSettings {
  /** Advertise over Bluetooth when switched on: 1 on, 0 off. */
  advStartOn: 0 | 1;
  /** Seconds. */
  autoOffTime: number;
  /** 1 heart, 2 lung, 3 full. */
  modeSeq: number;
  /** 1 to 10. */
  defaultVolume: number;
}

export const DEFAULT_SETTINGS: StethoscopeSettings = {
  advStartOn: 1,
  autoOffTime: 300,
  modeSeq: 1,
  defaultVolume: 5,
};

export const SETTING_RANGES = {
  autoOffTime: { min: 60, max: 18000 },
  modeSeq: { min: 1, max: 3 },
  defaultVolume: { min: 1, max: 10 },
} as const;

export const DEVICE_VERSION = 'V1.2.0';

/** The GATT layout a simulated stethoscope has unless told otherwise. */
export const DEFAULT_GATT = {
  serviceUUID: '0000fff0-0000-1000-8000-00805f9b34fb',
  /** Commands are written here. */
  rxUUID: '0000fff2-0000-1000-8000-00805f9b34fb',
  /** Replies and sound are notified here. */
  txUUID: '0000fff1-0000-1000-8000-00805f9b34fb',
} as const;

/** Reply texts, without the terminator. */
export const StethoscopeReply = {
  loginOk: 'UserLogin OK',
  loginRefused: 'UserLogin ERR',
  logoutOk: 'UserLogout OK',
  testOk: 'TestDev OK',
  version: () => `Version ${DEVICE_VERSION}`,
  battery: (volts: number) => `voltage ${volts.toFixed(2)}V`,
  advStartOn: (value: 0 | 1) => `AdvStartOn=${value}`,
  autoOffTime: (seconds: number) => `AutoOffTime ${seconds}`,
  modeSeq: (mode: number) => `ModeSeq ${mode}`,
  defaultVolume: (level: number) => `DefaultVolume ${level}`,
  streamStarted: (band: StethoscopeBand) => `RealTimeRecord${band} OK`,
  streamStopped: 'RealTimeStop OK',
  // Error replies carry no setting's marker, so no screen mistakes them for a value.
  notLoggedIn: 'ERR NotLoggedIn',
  invalidValue: 'ERR InvalidValue',
  unknownCommand: 'ERR UnknownCommand',
} as const;

// Live sound and the device's button travel as the binary frames of the
// app's own codec, so the device and the engine cannot disagree on them.
export {
  TSC_SAMPLE_RATE as SOUND_SAMPLE_RATE,
  TSC_SAMPLES_PER_FRAME as SOUND_SAMPLES_PER_PACKET,
  TSC_SOUND_FRAME_BYTES as SOUND_PACKET_BYTES,
  TSC_FRAME_INTERVAL_MS as SOUND_PACKET_INTERVAL_MS,
} from '../../src/native/tscSoundCodec';

/** Bytes no reply contains, sent when told to send garbage. */
export const GARBAGE_NOTIFICATION: readonly number[] = [
  0x00, 0xff, 0x13, 0x0d, 0x80, 0x7f, 0xfe, 0x01,
];
