/*
 * Pins down how `BleUtils` converts between text, hex and bytes, searches byte patterns and builds
 * command frames. The tables concentrate on values that do not fit a byte, because the helpers
 * treat them differently: some clamp to 0..255, others wrap modulo 256. Typed arrays are turned
 * into plain lists before `toEqual`, since Jest does not consider the two types equal.
 */
import { BleUtils } from './BleUtils';

describe('BleUtils text and bytes', () => {
  // A character above 255 becomes 255, and the emoji yields two bytes because it is stored as two
  // UTF-16 code units.
  it.each([
    ['AB\r', [65, 66, 13]],
    ['', []],
    ['é', [233]],
    ['中a', [255, 97]],
    ['😀', [255, 255]],
  ])('stringToByteArray(%j)', (text, bytes) => {
    expect(BleUtils.stringToByteArray(text)).toEqual(bytes);
    expect(Array.from(BleUtils.stringToBytes(text))).toEqual(bytes);
  });

  // Out-of-range numbers wrap here instead of clamping: 256 + 65 becomes 65, which is "A", and -1
  // becomes 255.
  it.each([
    [[86, 49], 'V1'],
    [new Uint8Array([86, 49]), 'V1'],
    [new Uint8Array(0), ''],
    [[], ''],
    [[0xe9, 0x0d], 'é\r'],
    [[256 + 65, -1], 'A\u00ff'],
  ])('bytesToString(%j)', (bytes, text) => {
    expect(BleUtils.bytesToString(bytes)).toBe(text);
  });

  it('round-trips every single-byte character', () => {
    const all = Array.from({ length: 256 }, (_, code) => code);
    expect(BleUtils.stringToByteArray(BleUtils.bytesToString(all))).toEqual(
      all,
    );
  });
});

describe('BleUtils hex', () => {
  it.each([
    [[0x0a, 0xff, 0x00], '0aff00'],
    [[], ''],
    [[0xab, 0xcd, 0xef], 'abcdef'],
  ])('bytesToHex(%j) is %j', (bytes, hex) => {
    expect(BleUtils.bytesToHex(bytes)).toBe(hex);
  });

  // The odd last digit of "0aF" is dropped, and the unreadable pair "zz" becomes 0 without
  // shifting the byte after it.
  it.each([
    ['0aF', [0x0a]],
    ['AaBbCcDdEeFf', [0xaa, 0xbb, 0xcc, 0xdd, 0xee, 0xff]],
    ['zz10', [0, 0x10]],
    ['', []],
  ])('hexToBytes(%j)', (hex, bytes) => {
    expect(Array.from(BleUtils.hexToBytes(hex))).toEqual(bytes);
  });
});

describe('BleUtils pattern search', () => {
  const voltage = BleUtils.stringToByteArray('voltage');
  const reply = BleUtils.stringToBytes('voltage 2.60V\r\n');

  // In the last row the match at index 0 fails on its third byte, so the search must restart at
  // index 1 and not after the bytes already compared.
  it.each([
    [[1, 2, 3, 2, 3], [2, 3], 1],
    [[1, 2, 3], [], -1],
    [[], [], -1],
    [[1, 2], [1, 2, 3], -1],
    [[1, 2, 3], [1, 2, 3], 0],
    [[1, 2, 3, 4], [3, 4], 2],
    [[1, 2, 3, 4], [4, 5], -1],
    [[1, 1, 1, 2], [1, 1, 2], 1],
  ])('indexOfBytes(%j, %j) is %d', (haystack, needle, index) => {
    expect(BleUtils.indexOfBytes(haystack, needle)).toBe(index);
    expect(BleUtils.containsBytes(haystack, needle)).toBe(index !== -1);
  });

  it('finds a text marker in a notification byte array', () => {
    expect(BleUtils.containsBytes(reply, voltage)).toBe(true);
    expect(BleUtils.containsBytes(reply.slice(0, 5), voltage)).toBe(false);
  });
});

describe('BleUtils frames and bytes', () => {
  it('converts lists like a byte array does', () => {
    // 300 wraps to 44 and 7.9 truncates to 7. The string gives 0, although a plain
    // `Uint8Array.from` would have turned it into 5.
    const list = [300, -1, 7.9, Number.NaN, '5' as unknown as number];
    expect(Array.from(BleUtils.toUint8(list))).toEqual([44, 255, 7, 0, 0]);
    const bytes = new Uint8Array([1, 2]);
    // `toBe` checks identity: a `Uint8Array` comes back as the same object, not as a copy.
    expect(BleUtils.toUint8(bytes)).toBe(bytes);
  });

  it.each([
    [300, 255],
    [-4, 0],
    [7.6, 7.6],
    [0, 0],
    [255, 255],
  ])('clampByte(%d) is %d', (value, clamped) => {
    expect(BleUtils.clampByte(value)).toBe(clamped);
  });

  it('checks sums into 1..255', () => {
    // 198 plus the seed 58 is 256, whose remainder 0 would give 256; the clamp brings that down to
    // 255.
    expect(BleUtils.checkSum([198])).toBe(255);
    expect(BleUtils.checkSum([0xff, 0x04, 0x01])).toBe(0xc2);
    expect(BleUtils.checkSum([])).toBe(256 - 58);
  });

  it('composes and appends through clampByte', () => {
    // `clampByte` leaves the fraction of 7.6 alone; storing it in the byte array cuts it to 7.
    expect(Array.from(BleUtils.compose(7.6, 300, -4))).toEqual([7, 255, 0]);
    expect(Array.from(BleUtils.append([1], 300))).toEqual([1, 255]);
    expect(Array.from(BleUtils.append(new Uint8Array([1]), [2, 3]))).toEqual([
      1, 2, 3,
    ]);
  });

  // The second frame sums to 255 + 5 + 2 + 16 = 278; with the seed that is 336, remainder 80, and
  // 256 - 80 = 176, or 0xb0.
  it.each([
    [0x01, [], [0xff, 0x04, 0x01, 0xc2]],
    [0x02, [0x10], [0xff, 0x05, 0x02, 0x10, 0xb0]],
  ])('buildCommand(%d, %j)', (command, params, frame) => {
    expect(Array.from(BleUtils.buildCommand(command, ...params))).toEqual(
      frame,
    );
  });
});
