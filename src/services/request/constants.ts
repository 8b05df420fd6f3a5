/** One time-out for every server call, the key fetch included. */
export const REQUEST_TIMEOUT_MS = 120000;

export const APP_AGENT_TOKEN = 'VelmioApp/';
export const BEARER_PREFIX = 'Bearer ';
export const JSON_CONTENT_TYPE = 'application/json';
export const USER_KEY_PATH = '/api/user/key';
/** The error body's `code` when the server no longer holds the sent key version. */
export const ENCRYPT_VERSION_MISMATCH_CODE = 40001;

export enum HeaderName {
  USER_AGENT = 'User-Agent',
  APP_VERSION = 'X-App-Version',
  AUTHORIZATION = 'Authorization',
  TIMESTAMP = 'timestamp',
  SIGN = 'sign',
  ACCEPT_LANGUAGE = 'accept-language',
  ENCRYPT_VERSION = 'X-Encrypt-Version',
  CONTENT_TYPE = 'Content-Type',
}

export enum HttpMethod {
  POST = 'POST',
  GET = 'GET',
  PUT = 'PUT',
  DELETE = 'DELETE',
  PATCH = 'PATCH',
}

/** How a request's payload and reply are protected. */
export enum ProtectionMode {
  PLAIN = 'plain',
  APP_CODEC = 'appCodec',
  USER_KEY = 'userKey',
}

export const DEFAULT_LANGUAGE = 'zh';
