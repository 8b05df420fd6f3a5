// The BLE library carries every value as base64 text.
/* eslint-disable no-bitwise -- base64 is bit packing */

const ALPHABET =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = '=';

const DECODE_TABLE: ReadonlyMap<string, number> = new Map(
  [...ALPHABET].map((char, index) => [char, index]),
);

export function bytesToBase64(bytes: ArrayLike<number>): string {
  let text = '';
  for (let i = 0; i < bytes.length; i += 3) {
    const b0 = bytes[i] & 0xff;
    const b1 = i + 1 < bytes.length ? bytes[i + 1] & 0xff : 0;
    const b2 = i + 2 < bytes.length ? bytes[i + 2] & 0xff : 0;
    const triple = (b0 << 16) | (b1 << 8) | b2;
    text += ALPHABET[(triple >> 18) & 63] + ALPHABET[(triple >> 12) & 63];
    text += i + 1 < bytes.length ? ALPHABET[(triple >> 6) & 63] : PAD;
    text += i + 2 < bytes.length ? ALPHABET[triple & 63] : PAD;
  }
  return text;
}

/** Throws on text that is not base64, so a corrupt value is never read as data. */
export function base64ToBytes(text: string): Uint8Array {
  const body = text.replace(/[=]+$/, '');
  if (body.length % 4 === 1 || text.length - body.length > 2) {
    throw new Error('Malformed base64 text');
  }
  const bytes = new Uint8Array(Math.floor((body.length * 3) / 4));
  let buffer = 0;
  let bits = 0;
  let offset = 0;
  for (const char of body) {
    const value = DECODE_TABLE.get(char);
    if (value === undefined) {
      throw new Error('Malformed base64 text');
    }
    buffer = ((buffer << 6) | value) & 0xffffff;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[offset++] = (buffer >> bits) & 0xff;
    }
  }
  return bytes;
}
