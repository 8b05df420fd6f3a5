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

  it.each(['Zg=!', 'Z', 'Zm9v====', 'Zm 9v'])('rejects %j', text => {
    expect(() => base64ToBytes(text)).toThrow('Malformed base64');
  });
});
