// The device's own values as the settings screen shows them: a reply outside
// the settable ranges is never drawn as it came.
import { clamp } from '../../../utils/clamp';

const SECONDS_PER_MINUTE = 60;
const LONGEST_SECONDS = 18000;
const SHORTEST_SECONDS = 60;
const TENTHS = 10;
export const VOLUME_MIN = 1;
export const VOLUME_MAX = 10;
/** Shown where a device value cannot be. */
export const UNKNOWN_VALUE = '-';

/**
 * The auto-off time in minutes, to a tenth at most; the screen's starting 0
 * stays 0, any other time outside 1 to 300 minutes reads "-".
 */
export function shutdownMinutesText(seconds: number): string {
  if (seconds === 0) {
    return '0';
  }
  if (
    !Number.isFinite(seconds) ||
    seconds < SHORTEST_SECONDS ||
    seconds > LONGEST_SECONDS
  ) {
    return UNKNOWN_VALUE;
  }
  return String(Math.round((seconds / SECONDS_PER_MINUTE) * TENTHS) / TENTHS);
}

/** Where the volume knob stands: a whole level on the slider's track. */
export const shownVolume = (volume: number): number =>
  Number.isFinite(volume)
    ? clamp(Math.round(volume), VOLUME_MIN, VOLUME_MAX)
    : VOLUME_MIN;
