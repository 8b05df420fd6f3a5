// The host build of the engine predates its TextEncoder and TextDecoder, which
// the phones' engine has; plain UTF-8 stand-ins keep the figures an upper bound.
/* eslint-disable no-bitwise -- UTF-8 is bit packing */

class Utf8Encoder {
  encode(text: string): Uint8Array {
    const bytes: number[] = [];
    for (let i = 0; i < text.length; i++) {
      let code = text.charCodeAt(i);
      // A surrogate pair joins into one code point, and ++i consumes its second half so the loop
      // does not encode it again: D83D DE00 gives 0x10000 + 0xF400 + 0x200 = 0x1F600.
      if (code >= 0xd800 && code < 0xdc00 && i + 1 < text.length) {
        code =
          0x10000 + ((code - 0xd800) << 10) + (text.charCodeAt(++i) - 0xdc00);
      }
      if (code < 0x80) {
        bytes.push(code);
      } else if (code < 0x800) {
        // For é (0xE9) the top bits, 3, give the lead byte C3 and the low six, 0x29, give A9.
        bytes.push(0xc0 | (code >> 6), 0x80 | (code & 63));
      } else if (code < 0x10000) {
        bytes.push(
          0xe0 | (code >> 12),
          0x80 | ((code >> 6) & 63),
          0x80 | (code & 63),
        );
      } else {
        bytes.push(
          0xf0 | (code >> 18),
          0x80 | ((code >> 12) & 63),
          0x80 | ((code >> 6) & 63),
          0x80 | (code & 63),
        );
      }
    }
    return new Uint8Array(bytes);
  }
}

class Utf8Decoder {
  decode(bytes: Uint8Array): string {
    let text = '';
    for (let i = 0; i < bytes.length;) {
      const lead = bytes[i++];
      let code = lead;
      // Ranges are tested from the highest down, since a four-byte lead would also pass the lower
      // checks; the i++ reads rely on left-to-right evaluation.
      if (lead >= 0xf0) {
        code =
          ((lead & 7) << 18) |
          ((bytes[i++] & 63) << 12) |
          ((bytes[i++] & 63) << 6) |
          (bytes[i++] & 63);
      } else if (lead >= 0xe0) {
        code =
          ((lead & 15) << 12) | ((bytes[i++] & 63) << 6) | (bytes[i++] & 63);
      } else if (lead >= 0xc0) {
        code = ((lead & 31) << 6) | (bytes[i++] & 63);
      }
      text += String.fromCodePoint(code);
    }
    return text;
  }
}

const scope = globalThis as Record<string, unknown>;
// Fills in only what is missing; pipelineEntry.ts imports this module first, so the modules loaded
// after it find both names.
scope.TextEncoder ??= Utf8Encoder;
scope.TextDecoder ??= Utf8Decoder;
