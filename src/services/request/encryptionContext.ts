import { BuildConfig } from '../../constants/buildConfig';
import type { CryptoUserKey } from '../../types';
import { ProtectionMode } from './constants';
import { decode, decryptAESData, encode, encryptAESData } from './crypto';
import { dropCryptoUserKey, getCryptoUserKey } from './cryptoUserKey';
import { requestLog } from './logger';
import { isRecord } from '../../utils/typeChecks';

export type Payload = object;

export interface EncryptionContext {
  readonly mode: ProtectionMode;
  /** The body to send; undefined means no body. Rejects when protection fails. */
  encryptPayload(payload: Payload | undefined): Promise<unknown>;
  /** The clear reply envelope. Rejects when the reply cannot be read. */
  decryptResponse(body: unknown): Promise<unknown>;
  getEncryptVersion(): CryptoUserKey['version'] | undefined;
  /** Forgets the request's user key, when it has one, so the next request fetches another. */
  discardKey(): void;
}

export class ReplyDecodeError extends Error {
  override name = 'ReplyDecodeError';
}

export function protectionModeOf(
  encrypt: boolean,
  normalEncrypt: boolean,
): ProtectionMode {
  if (!encrypt) {
    return ProtectionMode.PLAIN;
  }
  return normalEncrypt ? ProtectionMode.APP_CODEC : ProtectionMode.USER_KEY;
}

function protectedText(body: unknown): string {
  const text = isRecord(body) ? body.data : undefined;
  if (typeof text !== 'string') {
    throw new ReplyDecodeError('Protected reply has no text in `data`');
  }
  return text;
}

function parseEnvelope(text: string): unknown {
  const envelope: unknown = JSON.parse(text);
  if (!isRecord(envelope)) {
    throw new ReplyDecodeError('Reply envelope is not an object');
  }
  return envelope;
}

function plainContext(mode: ProtectionMode): EncryptionContext {
  return {
    mode,
    encryptPayload: async payload => payload,
    decryptResponse: async body => {
      if (!isRecord(body)) {
        throw new ReplyDecodeError('Reply is not a JSON object');
      }
      return body;
    },
    getEncryptVersion: () => undefined,
    discardKey: () => undefined,
  };
}

function sealedContext(
  mode: ProtectionMode,
  seal: (text: string) => Promise<string>,
  open: (text: string) => Promise<string>,
  version?: CryptoUserKey['version'],
  discardKey: () => void = () => undefined,
): EncryptionContext {
  return {
    mode,
    encryptPayload: async payload => {
      if (payload === undefined) {
        return undefined;
      }
      try {
        return { data: await seal(JSON.stringify(payload)) };
      } catch (error) {
        requestLog.encryptionFailed(error);
        discardKey();
        throw error;
      }
    },
    decryptResponse: async body => {
      let text: string;
      try {
        text = protectedText(body);
      } catch (error) {
        requestLog.decryptionFailed(error);
        throw error;
      }
      try {
        return parseEnvelope(await open(text));
      } catch (error) {
        // Text that does not open under the key points at the key itself.
        requestLog.decryptionFailed(error);
        discardKey();
        throw error;
      }
    },
    getEncryptVersion: () => version,
    discardKey,
  };
}

/** The protection of one request; a user key is taken once and kept for its payload and reply. */
export async function createEncryptionContext(
  encrypt: boolean,
  normalEncrypt: boolean,
): Promise<EncryptionContext> {
  const mode = protectionModeOf(encrypt, normalEncrypt);
  if (mode === ProtectionMode.APP_CODEC) {
    const codecKey = BuildConfig.CRT_KEY;
    return sealedContext(
      mode,
      text => encode(text, codecKey),
      text => decode(text, codecKey),
    );
  }
  if (mode === ProtectionMode.USER_KEY) {
    const key = await getCryptoUserKey();
    if (key) {
      const { encrypt_key: secret, iv, version } = key;
      return sealedContext(
        mode,
        text => encryptAESData(text, secret, iv),
        text => decryptAESData(text, secret, iv),
        version,
        () => dropCryptoUserKey(key),
      );
    }
  }
  return plainContext(mode);
}
