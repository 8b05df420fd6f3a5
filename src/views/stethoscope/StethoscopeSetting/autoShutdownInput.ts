import type { TranslationKey } from '../../../i18n';

const SECONDS_PER_MINUTE = 60;
const SHORTEST_SECONDS = 60;
const LONGEST_SECONDS = 18000;
const DECIMAL = 10;

export type AutoShutdownInput =
  { seconds: number } | { refusal: TranslationKey };

/** The auto-off time typed in minutes, as seconds for the device, or why it is refused. */
export function readAutoShutdownMinutes(text: string): AutoShutdownInput {
  if (text === '') {
    return { refusal: 'views.stethoscope.setting.auto_shutdown_range' };
  }
  // A number followed by anything counts as that number ("12abc" is 12).
  const minutes = parseInt(text, DECIMAL);
  if (Number.isNaN(minutes)) {
    return { refusal: 'views.stethoscope.setting.enter_valid_time' };
  }
  const seconds = minutes * SECONDS_PER_MINUTE;
  if (seconds < SHORTEST_SECONDS || seconds > LONGEST_SECONDS) {
    return { refusal: 'views.stethoscope.setting.auto_shutdown_range' };
  }
  return { seconds };
}
