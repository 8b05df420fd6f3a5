/** A byte array, or a plain list of byte values. */
export type Bytes = Uint8Array | readonly number[];

const BYTE_MAX = 255;
const FRAME_START = 0xff;
/** Bytes a frame holds besides its parameters: start, length, command, checksum. */
const FRAME_OVERHEAD = 4;
const CHECKSUM_SEED = 58;
const HEX_RADIX = 16;

/**
 * Byte conversions for device traffic. Text is handled per 16-bit code unit,
 * one byte each (Latin-1 style, no UTF-8): units above 255 become 255.
 */
export class BleUtils {
  private constructor() {}

  /**
   * A `Uint8Array` is returned as it is, so the result may share memory with the argument; callers
   * must not write to it unless they own the input.
   */
  static toUint8(bytes: Bytes): Uint8Array {
    if (bytes instanceof Uint8Array) {
      return bytes;
    }
    // Uint8Array's own conversion truncates toward zero and wraps modulo 256.
    return Uint8Array.from(bytes, value =>
      typeof value === 'number' ? value : 0,
    );
  }

  /**
   * Limits the range only and does not round. NaN fails both comparisons and passes through,
   * becoming 0 once it is stored in a byte array.
   */
  static clampByte(value: number): number {
    if (value < 0) {
      return 0;
    }
    return value > BYTE_MAX ? BYTE_MAX : value;
  }

  /**
   * The result lies in 1..255. A remainder of 0 gives 256, which is clamped, so remainders 0 and 1
   * both end as 255.
   */
  static checkSum(bytes: Bytes): number {
    const sum = BleUtils.toUint8(bytes).reduce(
      (total, byte) => total + byte,
      0,
    );
    return BleUtils.clampByte(256 - ((sum + CHECKSUM_SEED) % 256));
  }

  static compose(...values: number[]): Uint8Array {
    return Uint8Array.from(values, BleUtils.clampByte);
  }

  /**
   * Returns a new array and leaves both inputs unchanged. A single number is clamped while a list
   * wraps, so a tail of 300 adds 255 but `[300]` adds 44.
   */
  static append(bytes: Bytes, tail: number | Bytes): Uint8Array {
    const head = BleUtils.toUint8(bytes);
    const rest =
      typeof tail === 'number'
        ? BleUtils.compose(tail)
        : BleUtils.toUint8(tail);
    const joined = new Uint8Array(head.length + rest.length);
    joined.set(head);
    joined.set(rest, head.length);
    return joined;
  }

  static bytesToHex(bytes: Bytes): string {
    let hex = '';
    for (const byte of BleUtils.toUint8(bytes)) {
      // Without the padding, bytes below 16 would give one digit and shift every later pair when
      // the text is read back.
      hex += byte.toString(HEX_RADIX).padStart(2, '0');
    }
    return hex;
  }

  static hexToBytes(hex: string): Uint8Array {
    const bytes = new Uint8Array(Math.floor(hex.length / 2));
    for (let i = 0; i < bytes.length; i++) {
      // `parseInt` stops at the first character it cannot read, so "1z" gives 1; only a pair that
      // starts unreadable is NaN and becomes 0.
      const value = parseInt(hex.slice(2 * i, 2 * i + 2), HEX_RADIX);
      bytes[i] = Number.isNaN(value) ? 0 : value;
    }
    return bytes;
  }

  static stringToBytes(text: string): Uint8Array {
    return Uint8Array.from(BleUtils.stringToByteArray(text));
  }

  static bytesToString(bytes: Bytes): string {
    let text = '';
    for (const byte of BleUtils.toUint8(bytes)) {
      text += String.fromCharCode(byte);
    }
    return text;
  }

  static stringToByteArray(text: string): number[] {
    const list: number[] = [];
    for (let i = 0; i < text.length; i++) {
      list.push(BleUtils.clampByte(text.charCodeAt(i)));
    }
    return list;
  }

  /** A frame: 0xFF, total length, command, parameters, checksum. */
  static buildCommand(command: number, ...params: number[]): Uint8Array {
    // The length counts the checksum that is appended afterwards: without parameters the body has
    // 3 bytes but states 4. The length byte tops out at 255, so it is correct for at most 251
    // parameters.
    const body = BleUtils.compose(
      FRAME_START,
      params.length + FRAME_OVERHEAD,
      command,
      ...params,
    );
    return BleUtils.append(body, BleUtils.checkSum(body));
  }

  /**
   * An empty needle is never found, unlike with `String.indexOf`. Elements are compared as given,
   * without byte conversion, so 300 in a list does not match 44.
   */
  static indexOfBytes(haystack: Bytes, needle: Bytes): number {
    if (needle.length === 0 || haystack.length < needle.length) {
      return -1;
    }
    // The last start at which the needle still fits, inclusive: 4 bytes searched for 2 gives
    // starts 0 to 2.
    const lastStart = haystack.length - needle.length;
    for (let start = 0; start <= lastStart; start++) {
      let offset = 0;
      while (
        offset < needle.length &&
        haystack[start + offset] === needle[offset]
      ) {
        offset++;
      }
      if (offset === needle.length) {
        return start;
      }
    }
    return -1;
  }

  static containsBytes(haystack: Bytes, needle: Bytes): boolean {
    return BleUtils.indexOfBytes(haystack, needle) !== -1;
  }
}
