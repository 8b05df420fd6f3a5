export { api, request } from './request';
export type { RequestOptions } from './request';
export { isNotFound, RequestError } from './RequestError';
export { getHeaders } from './headers';
export type { HeaderMap } from './headers';
export { handleError } from './handleError';
export { createEncryptionContext } from './encryptionContext';
export type { EncryptionContext } from './encryptionContext';
export { getCryptoUserKey } from './cryptoUserKey';
export {
  decode,
  decryptAESData,
  encode,
  encryptAESData,
  string2GBK,
} from './crypto';
export { ProtectionMode, REQUEST_TIMEOUT_MS } from './constants';
