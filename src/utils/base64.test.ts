/*
 * Checks both base64 directions against fixed pairs, Node's own encoder and malformed text.
 */
import { base64ToBytes, bytesToBase64 } from './base64';

describe('base64', () => {
  it.each([
    [[], ''],
    [[0x66], 'Zg=='],
    [[0x66, 0x6f], 'Zm8='],
    [[0x66, 0x6f, 0x6f], 'Zm9v'],
    [[0xaa, 0xbb, 0xcc, 0xdd, 0xee, 0xff], 'qrvM3e7/'],
  ])('%j is %j', (bytes, text) => {
    expect(bytesToBase64(bytes)).toBe(text);
    expect(Array.from(base64ToBytes(text))).toEqual(bytes);
  });

  it('round-trips every byte value at each tail length', () => {
    const all = Array.from({ length: 256 }, (_, i) => i);
    // Modulo 3 these lengths leave 1, 2, 0 and 1 bytes, so both padded endings and the unpadded
    // one occur.
    for (const length of [253, 254, 255, 256]) {
      const bytes = all.slice(0, length);
      const text = bytesToBase64(bytes);
      expect(text).toBe(Buffer.from(bytes).toString('base64'));
      expect(Array.from(base64ToBytes(text))).toEqual(bytes);
    }
  });

  // Á and Ã share their low seven bits with "A" and "C".
  it.each([
    'Zg=!',
    'Z',
    'Zm9v====',
    'Zm 9v',
    'ZmÁv',
    'Zm9vÃA',
    'Zm9v\u{1F600}',
  ])('rejects %j', text => {
    // Padding is stripped only from the end, so the "=" inside "Zg=!" counts as a foreign
    // character.
    expect(() => base64ToBytes(text)).toThrow('Malformed base64');
  });
});
