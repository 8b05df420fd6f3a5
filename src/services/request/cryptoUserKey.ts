import { sha256 } from '@noble/hashes/sha2.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';
import { BuildConfig } from '../../constants/buildConfig';
import { t } from '../../i18n';
import { cryptoUserKeyAtom, getAtom, setAtom, tokenAtom } from '../../store';
import type { CryptoUserKey } from '../../types';
import { errorMessageOf } from '../../utils/failureText';
import { showErrorMessage } from '../../utils/message';
import { REQUEST_TIMEOUT_MS, USER_KEY_PATH } from './constants';
import { decode } from './crypto';
import { getHeaders } from './headers';
import { joinUrl } from './url';
import { isRecord } from '../../utils/typeChecks';
import { isUserKeyMaterial } from '../../native/RNCryptoManager';

const HTTP_OK = 200;

// Requests that need a key while none is valid share one fetch per token.
const pendingFetches = new Map<string, Promise<CryptoUserKey | undefined>>();

const nowInSeconds = () => Math.floor(Date.now() / 1000);

let lastDigest: { token: string; digest: string } | undefined;

/** Binds a stored key to the account it was issued to, without keeping the token twice. */
function tokenDigest(token: string): string {
  // Every request checks it; the token changes only at sign-in and sign-out.
  if (lastDigest?.token !== token) {
    lastDigest = { token, digest: bytesToHex(sha256(utf8ToBytes(token))) };
  }
  return lastDigest.digest;
}

function asCryptoUserKey(value: unknown): CryptoUserKey {
  if (
    !isRecord(value) ||
    typeof value.encrypt_key !== 'string' ||
    typeof value.iv !== 'string' ||
    typeof value.expire_time !== 'number' ||
    !['number', 'string'].includes(typeof value.version) ||
    !isUserKeyMaterial(value.encrypt_key, value.iv)
  ) {
    throw new Error(t('request.errors.unknown'));
  }
  return {
    encrypt_key: value.encrypt_key,
    iv: value.iv,
    version: value.version as CryptoUserKey['version'],
    expire_time: value.expire_time,
  };
}

function failureText(error: unknown, aborted: boolean): string {
  if (aborted) {
    return t('request.errors.timeout');
  }
  return errorMessageOf(error) || t('request.errors.unknown');
}

async function fetchCryptoUserKey(
  token: string,
): Promise<CryptoUserKey | undefined> {
  const controller = new AbortController();
  const timer = setTimeout(() => controller.abort(), REQUEST_TIMEOUT_MS);
  try {
    const response = await fetch(joinUrl(BuildConfig.API_HOST, USER_KEY_PATH), {
      method: 'POST',
      headers: getHeaders(),
      signal: controller.signal,
    });
    if (response.status !== HTTP_OK) {
      return undefined;
    }
    const body: unknown = await response.json();
    const coded = isRecord(body) ? body.data : undefined;
    if (typeof coded !== 'string') {
      throw new Error(t('request.errors.unknown'));
    }
    const key = asCryptoUserKey(
      JSON.parse(await decode(coded, BuildConfig.CRT_KEY)),
    );
    if (getAtom(tokenAtom) !== token) {
      // The account changed while the key was on its way: it is not ours.
      return undefined;
    }
    setAtom(cryptoUserKeyAtom, { ...key, token_digest: tokenDigest(token) });
    return key;
  } catch (error) {
    showErrorMessage(failureText(error, controller.signal.aborted));
    return undefined;
  } finally {
    clearTimeout(timer);
  }
}

/** The stored key while it is valid and was issued to the current token, else a fresh one. Never rejects. */
export function getCryptoUserKey(): Promise<CryptoUserKey | undefined> {
  const token = getAtom(tokenAtom) ?? '';
  const stored = getAtom(cryptoUserKeyAtom);
  if (stored) {
    if (stored.token_digest !== tokenDigest(token)) {
      setAtom(cryptoUserKeyAtom, null);
    } else if (stored.expire_time > nowInSeconds()) {
      return Promise.resolve(stored);
    }
  }
  let pending = pendingFetches.get(token);
  if (!pending) {
    pending = fetchCryptoUserKey(token).finally(() =>
      pendingFetches.delete(token),
    );
    pendingFetches.set(token, pending);
  }
  return pending;
}

/**
 * Forgets `key` once it failed to protect or the server refused its version,
 * so the next request fetches a fresh one. A key stored since stays.
 */
export function dropCryptoUserKey(key: CryptoUserKey): void {
  const stored = getAtom(cryptoUserKeyAtom);
  if (
    stored &&
    stored.encrypt_key === key.encrypt_key &&
    stored.iv === key.iv &&
    stored.version === key.version
  ) {
    setAtom(cryptoUserKeyAtom, null);
  }
}
