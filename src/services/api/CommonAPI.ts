/*
 * Posts the requests for captchas, country codes, QR codes, upload tokens and app configuration,
 * spreading option sets into the call where the default protection does not apply.
 * `fetchUploadToken` names none, so it goes out under the user key.
 */
import { ECaptchaType } from '../../constants';
import type {
  AppConfigRecord,
  AppUpdateConfig,
  CountryCodeRecord,
  QrCodeReply,
  UploadToken,
} from '../../types';
import { api } from '../request';
import { APP_UPDATE_CONFIG_NAME, CommonPath } from './paths';
import { QrCodeRequest, Reply, UploadTokenType } from './payloads';
import { CODEC, PLAIN, SILENT } from './protection';

export const CommonAPI = {
  sendCode: (
    mobile: string,
    dialCode: string,
    type: ECaptchaType = ECaptchaType.LOGIN,
  ): Reply =>
    api.post(CommonPath.CAPTCHA, {
      ...PLAIN,
      data: { mobile, dial_code: dialCode, type },
    }),
  fetchCountryCodes: (): Reply<CountryCodeRecord[]> =>
    api.post(CommonPath.COUNTRY_CODES, CODEC),
  getQrcode: (qrRequest: QrCodeRequest): Reply<QrCodeReply> =>
    api.post(CommonPath.QR_CODE, { ...PLAIN, data: qrRequest }),
  fetchUploadToken: (
    type: UploadTokenType = UploadTokenType.IMAGE,
  ): Reply<UploadToken> =>
    api.post(CommonPath.UPLOAD_TOKEN, { data: { type } }),
  fetchAppConfig: (): Reply<AppConfigRecord> =>
    api.post(CommonPath.APP_CONFIG, { ...CODEC, ...SILENT }),
  // `name` becomes the last path segment: 'beta' posts to /api/config/beta. A failure still
  // rejects but raises no banner, so the caller has to handle it.
  fetchAppUpdateConfig: (
    name: string = APP_UPDATE_CONFIG_NAME,
  ): Reply<AppUpdateConfig> =>
    api.post(`${CommonPath.CONFIG_PREFIX}${name}`, { ...CODEC, ...SILENT }),
};
