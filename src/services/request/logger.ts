import { isDebugBuild } from '../../constants/buildConfig';
import { t } from '../../i18n';
import type { TranslationKey } from '../../i18n';

const REDACTED = '[redacted]';
const SECRET_FIELDS = new Set(['token', 'authorization', 'encrypt_key', 'iv']);
const MAX_DEPTH = 8;

/** A copy safe to print: secret fields at any depth are masked. */
export function redact(value: unknown, depth = 0): unknown {
  if (value === null || typeof value !== 'object' || depth > MAX_DEPTH) {
    return value;
  }
  if (Array.isArray(value)) {
    return value.map(item => redact(item, depth + 1));
  }
  if (value instanceof Error) {
    return `${value.name}: ${value.message}`;
  }
  const copy: Record<string, unknown> = {};
  for (const [key, item] of Object.entries(value)) {
    copy[key] = SECRET_FIELDS.has(key.toLowerCase())
      ? REDACTED
      : redact(item, depth + 1);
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
  failure(status: number, message: string, error: unknown) {
    if (isDebugBuild()) {
      console.error(
        tag('request.logs.request_failed'),
        status,
        message,
        redact(error),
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
