import { isDebugBuild } from '../../constants/buildConfig';
import { t } from '../../i18n';
import type { TranslationKey } from '../../i18n';

const REDACTED = '[redacted]';
/** Credentials, keys, codes and the personal fields of the user record. */
const SECRET_FIELDS = new Set([
  'token',
  'authorization',
  'encrypt_key',
  'iv',
  'mobile',
  'phone',
  'dial_code',
  'captcha',
  'invite_code',
  'nickname',
  'avatar',
  'wechat_nickname',
]);
const MAX_DEPTH = 8;
// Shorter values would mask unrelated parts of a text.
const MIN_ECHOED_SECRET_LENGTH = 3;
// Seven or more digits, single blanks or dashes between them allowed.
const PHONE_NUMBER = /\+?\d(?:[ -]?\d){6,}/g;
const SECRET_QUERY = new RegExp(
  `\\b(${[...SECRET_FIELDS].join('|')})=[^&#\\s]*`,
  'gi',
);

const isSecretField = (name: string) => SECRET_FIELDS.has(name.toLowerCase());

/** The values of secret fields in `value` (a request's payload), so texts that echo them can be masked. */
export function secretValuesOf(value: unknown, depth = 0): string[] {
  if (value === null || typeof value !== 'object' || depth > MAX_DEPTH) {
    return [];
  }
  return Object.entries(value).flatMap(([key, item]) => {
    if (
      isSecretField(key) &&
      (typeof item === 'string' || typeof item === 'number')
    ) {
      const text = String(item);
      return text.length >= MIN_ECHOED_SECRET_LENGTH ? [text] : [];
    }
    return secretValuesOf(item, depth + 1);
  });
}

/** A text safe to print: echoed secrets, phone numbers and secret query values masked. */
export function redactText(text: string, secrets: readonly string[] = []) {
  let safe = text;
  for (const secret of secrets) {
    safe = safe.split(secret).join(REDACTED);
  }
  return safe
    .replace(SECRET_QUERY, (_match, name: string) => `${name}=${REDACTED}`)
    .replace(PHONE_NUMBER, REDACTED);
}

/** A copy safe to print: secret fields at any depth are masked, and so are secrets inside texts. */
export function redact(
  value: unknown,
  secrets: readonly string[] = [],
  depth = 0,
): unknown {
  if (typeof value === 'string') {
    return redactText(value, secrets);
  }
  if (value === null || typeof value !== 'object' || depth > MAX_DEPTH) {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map(item => redact(item, secrets, depth + 1));
  }
  if (value instanceof Error) {
    return redactText(`${value.name}: ${value.message}`, secrets);
  }
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = isSecretField(key)
      ? REDACTED
      : redact(item, secrets, depth + 1);
  }
  return copy;
}

const tag = (key: TranslationKey) => `[${t(key)}]`;

/** Console lines of the pipeline; written only in debug builds. */
export const requestLog = {
  success(path: string, envelope: unknown) {
    if (isDebugBuild()) {
      console.info(
        `${tag('request.logs.request_success')} - ${path}`,
        redact(envelope),
      );
    }
  },
  /** `payload` is the request's clear payload, whose secrets the server may echo. */
  failure(status: number, message: string, error: unknown, payload?: unknown) {
    if (isDebugBuild()) {
      const secrets = secretValuesOf(payload);
      console.error(
        tag('request.logs.request_failed'),
        status,
        redactText(message, secrets),
        redact(error, secrets),
      );
    }
  },
  encryptionFailed(error: unknown) {
    if (isDebugBuild()) {
      console.warn(tag('request.logs.encryption_failed'), redact(error));
    }
  },
  decryptionFailed(error: unknown) {
    if (isDebugBuild()) {
      console.warn(tag('request.logs.decryption_failed'), redact(error));
    }
  },
};
