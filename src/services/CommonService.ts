/*
 * Wraps CommonAPI for screens: it unwraps replies, stores the app configuration and runs uploads.
 * Both upload methods go through uploadWithToken, which fetches a token, hands it to the given
 * uploader and turns the returned paths into public addresses. The token must come first because
 * the same reply supplies the domain for those addresses. Upload failures are toasted there and
 * then thrown on to the caller.
 */
import { t } from '../i18n';
import { appConfigAtom, setAtom } from '../store';
import type {
  AppConfigRecord,
  ApiEnvelope,
  UploadResult,
  UploadToken,
} from '../types';
import { errorMessageOf } from '../utils/failureText';
import { showToast } from '../utils/message';
import {
  qiniuUpload,
  qiniuUploadBase64,
  UploadError,
  type Base64Item,
  type UploadedPaths,
  type UploadEntries,
} from '../utils/upload';
import { CommonAPI, type QrCodeRequest, UploadTokenType } from './api';
import { logFailure } from './feedback';
import { joinUrl } from './request/url';
import { isRecord } from '../utils/typeChecks';

const UPLOAD_LOG_TAG = '[upload]';

const nonEmptyText = (value: unknown): value is string =>
  typeof value === 'string' && value !== '';

/** The token and domain of a reply, or an upload failure when either is missing. */
function uploadTokenOf(envelope: ApiEnvelope<UploadToken>): UploadToken {
  // Widened to unknown so that the declared reply type does not stand in for a check of what the
  // server really sent.
  const data: unknown = envelope?.data;
  if (
    !isRecord(data) ||
    !nonEmptyText(data.token) ||
    !nonEmptyText(data.domain)
  ) {
    throw new UploadError(t('request.upload.failed'));
  }
  return { token: data.token, domain: data.domain };
}

/** Public addresses of the stored objects; a key without a path fails the whole upload. */
function publicAddresses(
  domain: string,
  paths: UploadedPaths,
  keys: string[] = Object.keys(paths ?? {}),
): UploadResult {
  const result: UploadResult = {};
  // With keys passed in, as uploadFiles does, an entry whose path never came back is noticed and
  // fails the upload. Without them only the keys present in `paths` are checked, so a key absent
  // there goes unnoticed.
  keys.forEach(key => {
    const path: unknown = paths?.[key];
    if (!nonEmptyText(path)) {
      throw new UploadError(t('request.upload.failed'));
    }
    result[key] = joinUrl(domain, path);
  });
  return result;
}

async function uploadWithToken(
  type: UploadTokenType,
  upload: (token: string) => Promise<UploadedPaths>,
  keys?: string[],
): Promise<UploadResult> {
  // The token check, the transfer and the address building share one try block, so a failure at
  // any of these steps gives exactly one toast from here.
  try {
    const { token, domain } = uploadTokenOf(
      await CommonAPI.fetchUploadToken(type),
    );
    return publicAddresses(domain, await upload(token), keys);
  } catch (error) {
    // `||` rather than `??` makes an empty message fall back to the general text too.
    showToast(errorMessageOf(error) || t('request.upload.failed'));
    throw error;
  }
}

export const CommonService = {
  sendCode: CommonAPI.sendCode,
  fetchCountryCodes: CommonAPI.fetchCountryCodes,
  fetchUploadToken: CommonAPI.fetchUploadToken,
  fetchAppUpdateConfig: CommonAPI.fetchAppUpdateConfig,

  async getQrcode(qrRequest: QrCodeRequest) {
    return (await CommonAPI.getQrcode(qrRequest)).data;
  },

  /** Uploads local files; each key maps to the public address of its object. */
  uploadFiles(
    entries: UploadEntries,
    folder = '',
    type: UploadTokenType = UploadTokenType.IMAGE,
  ): Promise<UploadResult> {
    return uploadWithToken(
      type,
      token => qiniuUpload(entries, token, folder),
      Object.keys(entries),
    );
  },

  async uploadFilesBase64(
    items: Base64Item | Base64Item[],
    folder = '',
  ): Promise<UploadResult> {
    try {
      // The `await` is needed: returning the bare promise would leave the try block before a
      // rejection, and the catch below would never log it.
      return await uploadWithToken(UploadTokenType.IMAGE, token =>
        qiniuUploadBase64(items, token, { dir: folder }),
      );
    } catch (error) {
      // uploadWithToken has already shown the toast, so this only logs.
      logFailure(UPLOAD_LOG_TAG, error);
      throw error;
    }
  },

  /** Stores and returns the server's configuration; a reply without one keeps the stored. */
  async fetchAppConfig(): Promise<AppConfigRecord | undefined> {
    const { data } = await CommonAPI.fetchAppConfig();
    // Leaving before setAtom keeps the last stored configuration when the reply holds no record.
    if (!isRecord(data)) {
      return undefined;
    }
    setAtom(appConfigAtom, data);
    return data;
  },
};
