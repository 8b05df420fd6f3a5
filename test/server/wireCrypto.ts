// The server side of the payload protection, on node:crypto so that it checks
// the app's own cipher code rather than sharing it.
import {
  createCipheriv,
  createDecipheriv,
  createHash,
  randomBytes,
} from 'node:crypto';

/**
 * Nonce and tag have fixed lengths, so codecDecode can cut them off both ends of a payload without
 * any length field.
 */
const NONCE_BYTES = 12;
const TAG_BYTES = 16;

export interface UserKeyMaterial {
  encrypt_key: string;
  iv: string;
}

export function md5Hex(text: string): string {
  return createHash('md5').update(text, 'utf8').digest('hex');
}

/**
 * AES-192 takes a 24-byte key and CBC a 16-byte IV. In base64 these become strings of 32 and 24
 * characters, which both cipher functions decode back to bytes.
 */
export function createUserKeyMaterial(): UserKeyMaterial {
  return {
    encrypt_key: randomBytes(24).toString('base64'),
    iv: randomBytes(16).toString('base64'),
  };
}

/**
 * CBC pads the text to whole 16-byte blocks: a 5-byte text becomes 16 bytes, or 24 base64
 * characters.
 */
export function encryptUserText(text: string, key: UserKeyMaterial): string {
  const cipher = createCipheriv(
    'aes-192-cbc',
    Buffer.from(key.encrypt_key, 'base64'),
    Buffer.from(key.iv, 'base64'),
  );
  return Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]).toString(
    'base64',
  );
}

/**
 * Reverses encryptUserText with the same key and IV. final() throws when the padding does not
 * check out, so a wrong key usually surfaces as an exception.
 */
export function decryptUserText(
  cipherText: string,
  key: UserKeyMaterial,
): string {
  const decipher = createDecipheriv(
    'aes-192-cbc',
    Buffer.from(key.encrypt_key, 'base64'),
    Buffer.from(key.iv, 'base64'),
  );
  return Buffer.concat([
    decipher.update(Buffer.from(cipherText, 'base64')),
    decipher.final(),
  ]).toString('utf8');
}

/**
 * Hashing turns a key text of any length into the 32 bytes AES-256 needs.
 */
const codecKey = (crtKey: string) =>
  createHash('sha256').update(crtKey, 'utf8').digest();

/**
 * The payload is nonce, ciphertext, tag, in that order. GCM adds no padding, so a 5-byte text
 * gives 12 + 5 + 16 = 33 bytes, or 44 base64 characters. A fresh nonce makes equal texts encode
 * differently.
 */
export function codecEncode(text: string, crtKey: string): string {
  const nonce = randomBytes(NONCE_BYTES);
  const cipher = createCipheriv('aes-256-gcm', codecKey(crtKey), nonce);
  const sealed = Buffer.concat([cipher.update(text, 'utf8'), cipher.final()]);
  return Buffer.concat([nonce, sealed, cipher.getAuthTag()]).toString('base64');
}

export function codecDecode(coded: string, crtKey: string): string {
  const bytes = Buffer.from(coded, 'base64');
  const nonce = bytes.subarray(0, NONCE_BYTES);
  const tag = bytes.subarray(bytes.length - TAG_BYTES);
  const sealed = bytes.subarray(NONCE_BYTES, bytes.length - TAG_BYTES);
  const decipher = createDecipheriv('aes-256-gcm', codecKey(crtKey), nonce);
  // The tag must be set before final(), which throws if the key, nonce or ciphertext does not
  // match it.
  decipher.setAuthTag(tag);
  return Buffer.concat([decipher.update(sealed), decipher.final()]).toString(
    'utf8',
  );
}
