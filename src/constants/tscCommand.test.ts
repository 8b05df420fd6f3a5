/*
 * Pins the exact text of the stethoscope commands, since a missing or doubled terminator changes
 * what is written to the device. Complete commands are checked as a group and by sample, and
 * setting commands are built from prefix and value. The login tests change the shared
 * `testConfig`, which is put back after each test.
 */
import { testConfig } from '../../test/config';
import { ETSCModeSeq } from './stethoscope';
import {
  ETSCCommand,
  TSC_COMMAND_TERMINATOR,
  tscSettingCommand,
} from './tscCommand';

const SETTING_PREFIXES = new Set<string>([
  ETSCCommand.SET_AUTO_SHUTDOWN,
  ETSCCommand.SET_MODE_SEQ,
  ETSCCommand.SET_DEFAULT_VOLUME,
]);

const originalLoginCode = testConfig.TSC_LOGIN_CODE;
afterEach(() => {
  testConfig.TSC_LOGIN_CODE = originalLoginCode;
});

describe('ETSCCommand', () => {
  it('ends every complete command with exactly one carriage return', () => {
    // Reading the values also runs the `USER_LOGIN` getter, so the login command is checked too.
    // Of 18 members, the 3 prefixes drop out and 15 remain.
    const complete = Object.values(ETSCCommand).filter(
      command => !SETTING_PREFIXES.has(command),
    );
    expect(complete).toHaveLength(15);
    complete.forEach(command => {
      // Printable ASCII, then one carriage return at the very end; a second one would not match.
      expect(command).toMatch(/^[\x20-\x7e]+\r$/);
    });
  });

  it.each([
    ['QUERY_BATTERY', 'Battery\r'],
    ['STOP_RECORD', 'RealTimeStop\r'],
    ['BLUETOOTH_OFF', 'AdvStartOn=0\r'],
    ['QUERY_BT_DEFAULT_OPEN', 'AdvStartOn?\r'],
  ] as const)('%s is %j', (member, text) => {
    expect(ETSCCommand[member]).toBe(text);
  });

  it('logs in with the code of the build setting, read each time', () => {
    expect(ETSCCommand.USER_LOGIN).toBe('UserLogin 4816\r');
    testConfig.TSC_LOGIN_CODE = '0927';
    expect(ETSCCommand.USER_LOGIN).toBe('UserLogin 0927\r');
  });

  it('falls back to the default login code when the build sets none', () => {
    // Undefined falls through `??` to the default.
    testConfig.TSC_LOGIN_CODE = undefined;
    expect(ETSCCommand.USER_LOGIN).toBe('UserLogin 4816\r');
  });

  it.each([
    [ETSCCommand.SET_MODE_SEQ, ETSCModeSeq.LUNG, 'ModeSeq 2\r'],
    [ETSCCommand.SET_AUTO_SHUTDOWN, 600, 'AutoOffTime 600\r'],
    [ETSCCommand.SET_DEFAULT_VOLUME, 0, 'DefaultVolume 0\r'],
  ])('setting %j with %p is %j', (prefix, value, text) => {
    expect(prefix.endsWith(' ')).toBe(true);
    expect(tscSettingCommand(prefix, value)).toBe(text);
    // One terminator splits the text into two pieces.
    expect(text.split(TSC_COMMAND_TERMINATOR)).toHaveLength(2);
  });
});
