// The BLE library carries every value as base64 text, and so do the payload
// ciphers of every request: both directions run per request, so they work on
// char codes and lookup tables rather than per-character strings and maps.
/* eslint-disable no-bitwise -- base64 is bit packing */

const ALPHABET =
  'ABCDEFGHIJKLMNOPQRSTUVWXYZabcdefghijklmnopqrstuvwxyz0123456789+/';
const PAD = '=';
const PAD_CODE = PAD.charCodeAt(0);
const ASCII_MASK = 0x7f;
const MAX_SEXTET = 63;
const NOT_IN_ALPHABET = 0xff;

/** Sextet of each ASCII char code; NOT_IN_ALPHABET for the others. */
const SEXTETS = new Uint8Array(ASCII_MASK + 1).fill(NOT_IN_ALPHABET);
for (let i = 0; i < ALPHABET.length; i++) {
  SEXTETS[ALPHABET.charCodeAt(i)] = i;
}

/** The two characters of every 12-bit value: half the appends per byte triple. */
const PAIRS: readonly string[] = Array.from(
  { length: 1 << 12 },
  (_, value) => ALPHABET[value >> 6] + ALPHABET[value & MAX_SEXTET],
);

export function bytesToBase64(bytes: ArrayLike<number>): string {
  const { length } = bytes;
  const whole = length - (length % 3);
  let text = '';
  let i = 0;
  for (; i < whole; i += 3) {
    const triple =
      ((bytes[i] & 0xff) << 16) |
      ((bytes[i + 1] & 0xff) << 8) |
      (bytes[i + 2] & 0xff);
    text += PAIRS[triple >> 12] + PAIRS[triple & 0xfff];
  }
  if (length - whole === 1) {
    text += PAIRS[(bytes[i] & 0xff) << 4] + PAD + PAD;
  } else if (length - whole === 2) {
    const rest = ((bytes[i] & 0xff) << 8) | (bytes[i + 1] & 0xff);
    text += PAIRS[rest >> 4] + ALPHABET[(rest << 2) & MAX_SEXTET] + PAD;
  }
  return text;
}

function malformed(): never {
  throw new Error('Malformed base64 text');
}

/** Throws on text that is not base64, so a corrupt value is never read as data. */
export function base64ToBytes(text: string): Uint8Array {
  let end = text.length;
  while (end > 0 && text.charCodeAt(end - 1) === PAD_CODE) {
    end -= 1;
  }
  const tail = end % 4;
  if (tail === 1 || text.length - end > 2) {
    malformed();
  }
  const bytes = new Uint8Array(Math.floor((end * 3) / 4));
  const whole = end - tail;
  let offset = 0;
  let i = 0;
  for (; i < whole; i += 4) {
    const c0 = text.charCodeAt(i);
    const c1 = text.charCodeAt(i + 1);
    const c2 = text.charCodeAt(i + 2);
    const c3 = text.charCodeAt(i + 3);
    const s0 = SEXTETS[c0 & ASCII_MASK];
    const s1 = SEXTETS[c1 & ASCII_MASK];
    const s2 = SEXTETS[c2 & ASCII_MASK];
    const s3 = SEXTETS[c3 & ASCII_MASK];
    // One test for the quad: a char beyond ASCII, or one outside the alphabet.
    if ((c0 | c1 | c2 | c3) > ASCII_MASK || (s0 | s1 | s2 | s3) > MAX_SEXTET) {
      malformed();
    }
    const triple = (s0 << 18) | (s1 << 12) | (s2 << 6) | s3;
    bytes[offset] = triple >> 16;
    bytes[offset + 1] = triple >> 8;
    bytes[offset + 2] = triple;
    offset += 3;
  }
  for (let bits = 0, buffer = 0; i < end; i++) {
    const code = text.charCodeAt(i);
    const sextet = SEXTETS[code & ASCII_MASK];
    if (code > ASCII_MASK || sextet > MAX_SEXTET) {
      malformed();
    }
    buffer = (buffer << 6) | sextet;
    bits += 6;
    if (bits >= 8) {
      bits -= 8;
      bytes[offset++] = buffer >> bits;
    }
  }
  return bytes;
}
