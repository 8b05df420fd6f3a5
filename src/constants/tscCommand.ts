import { buildSetting } from './buildConfig';

/** Every complete stethoscope command ends with a carriage return. */
export const TSC_COMMAND_TERMINATOR = '\r';

const command = (text: string): string => `${text}${TSC_COMMAND_TERMINATOR}`;

/**
 * Stethoscope commands as written to the device. The `SET_*` members are
 * prefixes ending in a blank: complete them with `tscSettingCommand`.
 * `USER_LOGIN` is built from the build's login code each time it is read.
 */
export const ETSCCommand = {
  TEST: command('TestDev'),
  VERSION: command('Version'),
  get USER_LOGIN(): string {
    return command(`UserLogin ${buildSetting('TSC_LOGIN_CODE')}`);
  },
  USER_LOGOUT: command('UserLogout'),
  RECORD_HEART: command('RealTimeRecordHEART'),
  RECORD_LUNG: command('RealTimeRecordLUNG'),
  RECORD_FULL: command('RealTimeRecordFULL'),
  STOP_RECORD: command('RealTimeStop'),
  BLUETOOTH_ON: command('AdvStartOn=1'),
  BLUETOOTH_OFF: command('AdvStartOn=0'),
  QUERY_BATTERY: command('Battery'),
  QUERY_BT_DEFAULT_OPEN: command('AdvStartOn?'),
  QUERY_AUTO_SHUTDOWN: command('AutoOffTime?'),
  QUERY_MODE_SEQ: command('ModeSeq?'),
  QUERY_DEFAULT_VOLUME: command('DefaultVolume?'),
  SET_AUTO_SHUTDOWN: 'AutoOffTime ',
  SET_MODE_SEQ: 'ModeSeq ',
  SET_DEFAULT_VOLUME: 'DefaultVolume ',
} as const;

export type ETSCCommand = (typeof ETSCCommand)[keyof typeof ETSCCommand];

export type TSCSettingPrefix =
  | typeof ETSCCommand.SET_AUTO_SHUTDOWN
  | typeof ETSCCommand.SET_MODE_SEQ
  | typeof ETSCCommand.SET_DEFAULT_VOLUME;

/** A setting command: the prefix, the value in decimal and the terminator. */
export const tscSettingCommand = (
  prefix: TSCSettingPrefix,
  value: number,
): string => command(`${prefix}${value}`);
