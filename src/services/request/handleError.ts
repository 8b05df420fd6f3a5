import { AxiosError } from 'axios';
import { t } from '../../i18n';
import { showErrorMessage } from '../../utils/message';
import { requestLog } from './logger';
import { ACCESS_DENIED_STATUSES, announceNoAccess } from './noAccess';
import type { SentUnder } from './noAccess';
import { FAILURE_CODE, RequestError } from './RequestError';
import { ENCRYPT_VERSION_MISMATCH_CODE } from './constants';
import { isRecord } from '../../utils/typeChecks';

const NOT_FOUND_STATUS = 404;
const SERVER_ERROR_STATUSES = [500, 502, 503];

function defaultMessageFor(status: number): string {
  if (ACCESS_DENIED_STATUSES.includes(status)) {
    return t('request.errors.login_required');
  }
  if (status === NOT_FOUND_STATUS) {
    return t('request.errors.not_found');
  }
  if (SERVER_ERROR_STATUSES.includes(status)) {
    return t('request.errors.server_error');
  }
  return `${t('request.errors.unknown')} (${status})`;
}

function bodyMessage(body: unknown): string | undefined {
  const message = isRecord(body) ? body.message : undefined;
  return typeof message === 'string' && message !== '' ? message : undefined;
}

/** Whether the server refused the request's payload key version. */
export function refusesKeyVersion(error: AxiosError): boolean {
  const body = error.response?.data;
  return isRecord(body) && body.code === ENCRYPT_VERSION_MISMATCH_CODE;
}

function transportMessage(error: AxiosError): string {
  switch (error.code) {
    case AxiosError.ETIMEDOUT:
      return t('request.errors.timeout');
    case AxiosError.ERR_NETWORK:
      return t('request.errors.connection_failed');
    default:
      return t('request.errors.network');
  }
}

/**
 * Maps a failure the HTTP client reported to a `RequestError`, tells the user,
 * and rejects. `payload`, the request's clear payload, only keeps its secrets
 * out of the log.
 */
export async function handleError(
  error: AxiosError,
  silent: boolean,
  sentUnder: SentUnder,
  payload?: unknown,
): Promise<never> {
  const { response } = error;
  let code = FAILURE_CODE;
  let message: string;
  if (response) {
    code = response.status;
    message = bodyMessage(response.data) ?? defaultMessageFor(code);
    if (ACCESS_DENIED_STATUSES.includes(code)) {
      announceNoAccess(code, sentUnder);
    }
  } else {
    message = transportMessage(error);
  }
  if (!silent && code !== NOT_FOUND_STATUS) {
    showErrorMessage(message);
  }
  requestLog.failure(code, message, error, payload);
  throw new RequestError(code, message, error);
}
