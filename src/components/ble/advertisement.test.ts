/*
 * Checks that readable base64 becomes a single block of bytes and that null, empty or unreadable
 * input gives an empty list instead of an error.
 */
import { manufacturerDataBlocks } from './advertisement';

describe('manufacturerDataBlocks', () => {
  it('reads manufacturer data safely', () => {
    expect(manufacturerDataBlocks('qrvM3e7/').map(b => Array.from(b))).toEqual([
      [0xaa, 0xbb, 0xcc, 0xdd, 0xee, 0xff],
    ]);
    expect(manufacturerDataBlocks(null)).toEqual([]);
    expect(manufacturerDataBlocks('')).toEqual([]);
    expect(manufacturerDataBlocks('%%%')).toEqual([]);
  });
});
