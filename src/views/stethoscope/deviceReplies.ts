// Reading the stethoscope's text replies. A reply is recognised by a marker
// anywhere in its bytes; its value follows the marker's own separator.
import { BleUtils } from '../../components/ble/BleUtils';
import { ETSCModeSeq } from '../../constants/stethoscope';

const BATTERY_MARKER = BleUtils.stringToBytes('voltage');
const ADVERTISING_MARKER = BleUtils.stringToBytes('AdvStartOn');
const AUTO_OFF_MARKER = BleUtils.stringToBytes('AutoOffTime');
const MODE_MARKER = BleUtils.stringToBytes('ModeSeq');
const VOLUME_MARKER = BleUtils.stringToBytes('DefaultVolume');

const ADVERTISING_ON = 1;
const DECIMAL = 10;
const MODES: ReadonlySet<number> = new Set([
  ETSCModeSeq.HEART,
  ETSCModeSeq.LUNG,
  ETSCModeSeq.FULL,
]);

const replyText = (bytes: Uint8Array) => BleUtils.bytesToString(bytes).trim();

/** The text after the first `separator`, or null without one. */
function valueAfter(text: string, separator: string): string | null {
  const at = text.indexOf(separator);
  return at === -1 ? null : text.slice(at + separator.length);
}

function integerAfter(text: string, separator: string): number | null {
  const value = parseInt(valueAfter(text, separator) ?? '', DECIMAL);
  return Number.isNaN(value) ? null : value;
}

/** The voltage of a battery reply ("voltage 2.90V"), or null for any other notification. */
export function batteryVoltsOf(bytes: Uint8Array): number | null {
  if (!BleUtils.containsBytes(bytes, BATTERY_MARKER)) {
    return null;
  }
  const volts = parseFloat(valueAfter(replyText(bytes), ' ') ?? '');
  return Number.isFinite(volts) ? volts : null;
}

/** The settings the device keeps itself. */
export interface DeviceSettings {
  btDefaultOpen: boolean;
  /** Seconds. */
  autoShutdown: number;
  /** `ETSCModeSeq` */
  modeSeq: number;
  /** 1 to 10. */
  defaultVolume: number;
}

export type SettingReply =
  { volts: number } | { setting: Partial<DeviceSettings> };

/**
 * What one notification says about the device, the first marker found
 * deciding; null for anything else, a value that does not read included.
 */
export function parseSettingReply(bytes: Uint8Array): SettingReply | null {
  if (BleUtils.containsBytes(bytes, BATTERY_MARKER)) {
    const volts = batteryVoltsOf(bytes);
    return volts === null ? null : { volts };
  }
  const text = replyText(bytes);
  const settingOf = (patch: Partial<DeviceSettings> | null) =>
    patch ? { setting: patch } : null;
  if (BleUtils.containsBytes(bytes, ADVERTISING_MARKER)) {
    const value = integerAfter(text, '=');
    return settingOf(
      value === null ? null : { btDefaultOpen: value === ADVERTISING_ON },
    );
  }
  if (BleUtils.containsBytes(bytes, AUTO_OFF_MARKER)) {
    const value = integerAfter(text, ' ');
    return settingOf(value === null ? null : { autoShutdown: value });
  }
  if (BleUtils.containsBytes(bytes, MODE_MARKER)) {
    const value = integerAfter(text, ' ');
    return settingOf(
      value !== null && MODES.has(value) ? { modeSeq: value } : null,
    );
  }
  if (BleUtils.containsBytes(bytes, VOLUME_MARKER)) {
    const value = integerAfter(text, ' ');
    return settingOf(value === null ? null : { defaultVolume: value });
  }
  return null;
}
