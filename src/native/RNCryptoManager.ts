import { NativeModules } from 'react-native';
import { cbc, gcm } from '@noble/ciphers/aes.js';
import {
  bytesToUtf8,
  concatBytes,
  randomBytes,
  utf8ToBytes,
} from '@noble/ciphers/utils.js';
import { sha256 } from '@noble/hashes/sha2.js';
import { base64ToBytes, bytesToBase64 } from '../utils/base64';

/**
 * The app's crypto module. Text forms on the wire:
 * - per-user key: `encrypt_key` is 24 bytes and `iv` 16 bytes, both base64;
 *   cipher text is base64 of AES-192-CBC with PKCS#7 padding.
 * - app-wide codec: AES-256-GCM keyed by SHA-256 of the codec key text;
 *   coded text is base64 of a fresh 12-byte nonce, the cipher text and the tag.
 */
export interface CryptoManager {
  encryptAES192CBC(plainText: string, key: string, iv: string): Promise<string>;
  decryptAES192CBC(
    cipherText: string,
    key: string,
    iv: string,
  ): Promise<string>;
  encode(text: string, codecKey: string): Promise<string>;
  decode(codedText: string, codecKey: string): Promise<string>;
  string2GBK?(text: string): Promise<string>;
}

export const CRYPTO_MODULE_NAME = 'RNCryptoManager';

const AES192_KEY_BYTES = 24;
const CBC_IV_BYTES = 16;
const GCM_NONCE_BYTES = 12;
const GCM_TAG_BYTES = 16;

export class CryptoFormatError extends Error {
  override name = 'CryptoFormatError';
}

function decodeBase64(text: string): Uint8Array {
  try {
    return base64ToBytes(text);
  } catch {
    throw new CryptoFormatError('Not base64 text');
  }
}

function decodeSized(text: string, size: number, label: string): Uint8Array {
  const bytes = decodeBase64(text);
  if (bytes.length !== size) {
    throw new CryptoFormatError(`${label} must be ${size} bytes`);
  }
  return bytes;
}

/** Whether a per-user key and IV decode to the sizes AES-192-CBC takes. */
export function isUserKeyMaterial(key: string, iv: string): boolean {
  try {
    decodeSized(key, AES192_KEY_BYTES, 'Key');
    decodeSized(iv, CBC_IV_BYTES, 'IV');
    return true;
  } catch {
    return false;
  }
}

function codecKeyBytes(codecKey: string): Uint8Array {
  if (!codecKey) {
    throw new CryptoFormatError('Codec key is not configured');
  }
  return sha256(utf8ToBytes(codecKey));
}

export const scriptCryptoManager: CryptoManager = {
  async encryptAES192CBC(plainText, key, iv) {
    const cipher = cbc(
      decodeSized(key, AES192_KEY_BYTES, 'Key'),
      decodeSized(iv, CBC_IV_BYTES, 'IV'),
    );
    return bytesToBase64(cipher.encrypt(utf8ToBytes(plainText)));
  },

  async decryptAES192CBC(cipherText, key, iv) {
    const cipher = cbc(
      decodeSized(key, AES192_KEY_BYTES, 'Key'),
      decodeSized(iv, CBC_IV_BYTES, 'IV'),
    );
    return bytesToUtf8(cipher.decrypt(decodeBase64(cipherText)));
  },

  async encode(text, codecKey) {
    const nonce = randomBytes(GCM_NONCE_BYTES);
    const sealed = gcm(codecKeyBytes(codecKey), nonce).encrypt(
      utf8ToBytes(text),
    );
    return bytesToBase64(concatBytes(nonce, sealed));
  },

  async decode(codedText, codecKey) {
    const bytes = decodeBase64(codedText);
    if (bytes.length < GCM_NONCE_BYTES + GCM_TAG_BYTES) {
      throw new CryptoFormatError('Coded text is too short');
    }
    const nonce = bytes.subarray(0, GCM_NONCE_BYTES);
    const sealed = bytes.subarray(GCM_NONCE_BYTES);
    return bytesToUtf8(gcm(codecKeyBytes(codecKey), nonce).decrypt(sealed));
  },
};

// Read once: the export is a getter that requires its module at each read, and
// every request looks the crypto module up twice.
const nativeModules = NativeModules;

/** The native module when the build has one, else the script implementation. Looked up per call. */
export function getCryptoManager(): CryptoManager {
  const native: CryptoManager | undefined = nativeModules[CRYPTO_MODULE_NAME];
  return native ?? scriptCryptoManager;
}
