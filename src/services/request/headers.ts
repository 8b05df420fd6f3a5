import DeviceInfo from 'react-native-device-info';
import { BuildConfig } from '../../constants/buildConfig';
import { getAtom, languageAtom, tokenAtom } from '../../store';
import {
  APP_AGENT_TOKEN,
  BEARER_PREFIX,
  DEFAULT_LANGUAGE,
  HeaderName,
} from './constants';
import { signRequest } from './sign';

export type HeaderMap = Record<string, string>;
export type EncryptVersion = number | string | null | undefined;

function userAgent(): string {
  const system = `${DeviceInfo.getSystemName()} ${DeviceInfo.getSystemVersion()}`;
  return `${system} ${APP_AGENT_TOKEN}${BuildConfig.VERSION_NAME}`;
}

const hasVersion = (version: EncryptVersion): version is number | string =>
  version !== undefined && version !== null && version !== '' && version !== 0;

/**
 * The signed headers of one request. Token and language are read now, so a
 * sign-in or language change applies to the next request.
 */
export function getHeaders(
  header?: HeaderMap,
  encryptVersion?: EncryptVersion,
): HeaderMap {
  const token = getAtom(tokenAtom) ?? '';
  const timestamp = String(Date.now());
  const headers: HeaderMap = {
    [HeaderName.USER_AGENT]: userAgent(),
    [HeaderName.APP_VERSION]: BuildConfig.VERSION_NAME,
    [HeaderName.AUTHORIZATION]: `${BEARER_PREFIX}${token}`,
    [HeaderName.TIMESTAMP]: timestamp,
    [HeaderName.SIGN]: signRequest(timestamp, token),
    [HeaderName.ACCEPT_LANGUAGE]: getAtom(languageAtom) || DEFAULT_LANGUAGE,
    ...header,
  };
  if (hasVersion(encryptVersion)) {
    headers[HeaderName.ENCRYPT_VERSION] = String(encryptVersion);
  }
  return headers;
}
