import axios, { AxiosRequestConfig } from 'axios';
import { BuildConfig } from '../../constants/buildConfig';
import { t } from '../../i18n';
import { showErrorMessage } from '../../utils/message';
import { HttpMethod } from './constants';
import { createEncryptionContext, Payload } from './encryptionContext';
import type { EncryptionContext } from './encryptionContext';
import { handleError, refusesKeyVersion } from './handleError';
import { getHeaders, HeaderMap } from './headers';
import { httpClient } from './httpClient';
import { requestLog } from './logger';
import { noteSending } from './noAccess';
import type { SentUnder } from './noAccess';
import { FAILURE_CODE, RequestError } from './RequestError';
import { joinUrl } from './url';

export interface RequestOptions extends Omit<
  AxiosRequestConfig,
  'data' | 'headers' | 'url'
> {
  /** Merged over the default headers. */
  header?: HeaderMap;
  /** false: payload and reply travel as plain JSON. Default true. */
  encrypt?: boolean;
  /** With `encrypt`: the app-wide codec instead of the per-user key. */
  normalEncrypt?: boolean;
  /** true: a failure shows no error banner. */
  ignoreErrorTipsWithToast?: boolean;
  /** The payload; none means no body. */
  data?: Payload;
}

/** Sends one signed request; resolves with the clear reply envelope, rejects with a `RequestError`. */
export async function request<Envelope = unknown>(
  path: string,
  options: RequestOptions = {},
): Promise<Envelope> {
  const {
    header,
    encrypt = true,
    normalEncrypt = false,
    ignoreErrorTipsWithToast = false,
    data,
    ...clientOptions
  } = options;
  let context: EncryptionContext | undefined;
  let sentUnder: SentUnder | undefined;
  try {
    context = await createEncryptionContext(encrypt, normalEncrypt);
    const body = await context.encryptPayload(data);
    const headers = getHeaders(header, context.getEncryptVersion());
    sentUnder = noteSending();
    const response = await httpClient.request({
      ...clientOptions,
      url: joinUrl(BuildConfig.API_HOST, path),
      headers,
      data: body,
    });
    try {
      const envelope = await context.decryptResponse(response.data);
      requestLog.success(path, envelope);
      return envelope as Envelope;
    } catch (decodeError) {
      throw new RequestError(
        FAILURE_CODE,
        t('request.logs.decryption_failed'),
        decodeError,
      );
    }
  } catch (error) {
    // Only the send itself reports HTTP client failures.
    if (axios.isAxiosError(error) && context && sentUnder) {
      if (refusesKeyVersion(error)) {
        context.discardKey();
      }
      return handleError(error, ignoreErrorTipsWithToast, sentUnder, data);
    }
    // A reply the app cannot read (an HTML page, cut-off JSON) ends the
    // action like any other failure: the screens count on this banner.
    const failure = new RequestError(
      FAILURE_CODE,
      t('request.errors.unknown'),
      error,
      path,
    );
    if (!ignoreErrorTipsWithToast) {
      showErrorMessage(failure.message);
    }
    throw failure;
  }
}

type MethodCall = <Envelope = unknown>(
  path: string,
  options?: RequestOptions,
) => Promise<Envelope>;

const withMethod =
  (method: HttpMethod): MethodCall =>
  (path, options) =>
    request(path, { method, ...options });

export const api = {
  post: withMethod(HttpMethod.POST),
  get: withMethod(HttpMethod.GET),
  put: withMethod(HttpMethod.PUT),
  delete: withMethod(HttpMethod.DELETE),
  patch: withMethod(HttpMethod.PATCH),
  client: httpClient,
  CancelToken: axios.CancelToken,
  isCancel: axios.isCancel,
};
