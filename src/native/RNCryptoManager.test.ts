/*
 * Checks the script crypto manager against separate helpers from the test server, so both ends
 * must agree on the wire format instead of merely undoing their own work. Tables of malformed
 * keys, IVs and texts then check that bad input rejects the promise. The last block covers which
 * implementation a caller receives; it writes to the shared NativeModules object, so it removes
 * its entry after each test.
 */
import { NativeModules } from 'react-native';
import {
  codecDecode,
  codecEncode,
  createUserKeyMaterial,
  encryptUserText,
} from '../../test/server/wireCrypto';
import {
  CRYPTO_MODULE_NAME,
  CryptoManager,
  getCryptoManager,
  scriptCryptoManager as crypto,
} from './RNCryptoManager';

const CRT_KEY = 'unit-codec-key';
// Cipher texts of 16, 32, 48 and 1040 bytes: every base64 padding form.
const texts = ['', '中文 payload ✓', 'y'.repeat(40), 'x'.repeat(1024)];

/** Swaps the first character for another one, so the text always changes. */
const tamper = (text: string) => (text[0] === 'A' ? 'B' : 'A') + text.slice(1);

describe('per-user AES-192-CBC', () => {
  const key = createUserKeyMaterial();

  // CBC under a fixed key and IV is deterministic, so the two cipher texts can be compared
  // directly.
  it.each(texts)('matches node:crypto both ways for %#', async text => {
    const sealed = await crypto.encryptAES192CBC(text, key.encrypt_key, key.iv);
    expect(sealed).toBe(encryptUserText(text, key));
    expect(await crypto.decryptAES192CBC(sealed, key.encrypt_key, key.iv)).toBe(
      text,
    );
  });

  // 'AAAA' decodes to 3 bytes. The last key has 32 characters, the right length for 24 bytes, so a
  // length check alone would accept it.
  it.each([
    ['a key of the wrong size', 'AAAA', key.iv],
    ['an IV of the wrong size', key.encrypt_key, 'AAAA'],
    ['a key that is not base64', '***', key.iv],
    ['a key with padding inside', 'AA=A'.repeat(8), key.iv],
  ])('rejects %s', async (_label, k, iv) => {
    await expect(crypto.encryptAES192CBC('{}', k, iv)).rejects.toThrow();
  });

  it('rejects cipher text that is not whole blocks', async () => {
    await expect(
      crypto.decryptAES192CBC('AAAA', key.encrypt_key, key.iv),
    ).rejects.toThrow();
  });
});

describe('app-wide codec', () => {
  it.each(texts)('round-trips with the server codec for %#', async text => {
    expect(await crypto.decode(codecEncode(text, CRT_KEY), CRT_KEY)).toBe(text);
    expect(codecDecode(await crypto.encode(text, CRT_KEY), CRT_KEY)).toBe(text);
  });

  it('uses a fresh nonce for every message', async () => {
    expect(await crypto.encode('same', CRT_KEY)).not.toBe(
      await crypto.encode('same', CRT_KEY),
    );
  });

  // The first base64 character belongs to the nonce, so tampering there makes the GCM tag check
  // fail. 'AAAA' gives 3 bytes, below the 28 of nonce plus tag.
  it.each([
    ['another key', codecEncode('{}', 'other-key'), CRT_KEY],
    ['a tampered text', tamper(codecEncode('{}', CRT_KEY)), CRT_KEY],
    ['a short text', 'AAAA', CRT_KEY],
    ['no codec key', codecEncode('{}', CRT_KEY), ''],
  ])('rejects %s', async (_label, coded, codecKey) => {
    await expect(crypto.decode(coded, codecKey)).rejects.toThrow();
  });
});

describe('getCryptoManager', () => {
  afterEach(() => {
    delete NativeModules[CRYPTO_MODULE_NAME];
  });

  it('prefers the native module when the build has one', () => {
    // Must run before the entry is set: the same function then returns the other module because it
    // looks it up per call.
    expect(getCryptoManager()).toBe(crypto);
    const native = { decode: jest.fn() } as unknown as CryptoManager;
    NativeModules[CRYPTO_MODULE_NAME] = native;
    expect(getCryptoManager()).toBe(native);
  });
});
