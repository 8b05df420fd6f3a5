/*
 * Feeds text replies, turned into bytes as they would arrive, through the parser and checks the
 * resulting patch or null.
 */
import { BleUtils } from '../../components/ble/BleUtils';
import { parseSettingReply } from './deviceReplies';

const reply = (text: string) => parseSettingReply(BleUtils.stringToBytes(text));

describe('parseSettingReply', () => {
  it.each([
    ['voltage 2.60V\r\n', { volts: 2.6 }],
    ['AdvStartOn=1\r\n', { setting: { btDefaultOpen: true } }],
    ['AdvStartOn=0\r\n', { setting: { btDefaultOpen: false } }],
    ['AutoOffTime 600\r\n', { setting: { autoShutdown: 600 } }],
    ['ModeSeq 3\r\n', { setting: { modeSeq: 3 } }],
    ['DefaultVolume 7\r\n', { setting: { defaultVolume: 7 } }],
    // The first marker found decides.
    ['voltage 3.1 AdvStartOn=0', { volts: 3.1 }],
  ])('%j reads as %j', (text, expected) => {
    expect(reply(text)).toEqual(expected);
  });

  // A known marker is not enough: the value must read as a number, and a mode must also be one of
  // the known ones, which 9 is not.
  it.each([
    'UserLogin OK',
    'AdvStartOn?',
    'AutoOffTime ERR',
    'ModeSeq 9',
    'DefaultVolume',
    'voltage',
    '',
  ])('ignores %j', text => {
    expect(reply(text)).toBeNull();
  });
});
