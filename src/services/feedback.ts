import { t } from '../i18n';
import type { TranslationKey } from '../i18n';
import { errorMessageOf, joinFailureText } from '../utils/failureText';
import { showErrorMessage, showToast } from '../utils/message';
import { redact } from './request/logger';

/** Writes a caught failure to the console; a request's token and keys never reach the log. */
export function logFailure(tag: string, error: unknown): void {
  console.error(tag, redact(error));
}

/** Runs `operation`; a failure shows the banner of `failureKey` joined to its message and is passed on. */
export async function withFailureBanner<T>(
  failureKey: TranslationKey,
  operation: () => Promise<T>,
): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    showErrorMessage(joinFailureText(t(failureKey), errorMessageOf(error)));
    throw error;
  }
}

/** Runs `operation`; a failure is written to the console and passed on. */
export async function withFailureLog<T>(
  tag: string,
  operation: () => Promise<T>,
): Promise<T> {
  try {
    return await operation();
  } catch (error) {
    logFailure(tag, error);
    throw error;
  }
}

/** Shows the success toast of `successKey` and resolves once it has closed. */
export async function confirmDone(successKey: TranslationKey): Promise<true> {
  await showToast(t(successKey));
  return true;
}
