import { t } from '../../i18n';
import { errorMessageOf } from '../../utils/failureText';
import { DownloadError } from '../../utils/files';

const JSON_INDENT = 2;

/** The text of a failure's message, after the network and time-out words. */
function messageDetail(message: string): string {
  const lower = message.toLowerCase();
  if (lower.includes('network') || lower.includes('connection')) {
    return t('request.errors.connection_failed');
  }
  if (lower.includes('timeout')) {
    return t('request.errors.timeout');
  }
  return message;
}

function jsonDetail(failure: unknown): string | undefined {
  try {
    return JSON.stringify(failure, null, JSON_INDENT);
  } catch {
    return undefined;
  }
}

/** What the error view tells about a failed load. */
export function loadFailureDetail(failure: unknown): string {
  const unknown = t('request.errors.unknown');
  if (failure instanceof DownloadError) {
    return t('request.errors.unknown', { statusCode: failure.status });
  }
  if (typeof failure === 'string') {
    return failure || unknown;
  }
  const message =
    typeof failure === 'object' && failure !== null
      ? (failure as { message?: unknown }).message
      : undefined;
  if (typeof message === 'string' && message) {
    const detail = messageDetail(message);
    // An engine error's own words are a fault of the app, never a reason to show.
    return detail !== message || errorMessageOf(failure) ? detail : unknown;
  }
  // An error without a message has nothing to tell; its JSON would be "{}".
  if (failure === null || failure === undefined || failure instanceof Error) {
    return unknown;
  }
  return jsonDetail(failure) ?? unknown;
}
