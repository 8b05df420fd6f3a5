/*
 * Pins down how records are grouped and ordered, which scroll range each group gets and which
 * letter is highlighted at an offset. The first block runs small lists through transformData and
 * single keys through groupOf. The second gives letterAtOffset fixed ranges, equal to those of two
 * one-record groups below a header of 40.
 */
import {
  groupOf,
  letterAtOffset,
  OTHER_GROUP,
  transformData,
} from './indexedData';

interface Place {
  name: string;
  code: string;
}
/**
 * Equal names give equal records, so expected lists can be built by calling this again.
 */
const place = (name: string): Place => ({ name, code: name.slice(0, 2) });
const HEIGHTS = { itemHeight: 50, indexHeight: 30, headerHeight: 0 };

describe('transformData', () => {
  it('files records under their first letter, groups and records in collation order', () => {
    const data = [
      'Uganda',
      'Chile',
      'United States',
      'Canada',
      'United Kingdom',
    ].map(place);
    const { list, letters, indices, heights } = transformData(
      data,
      'name',
      HEIGHTS,
    );
    expect(letters).toEqual(['C', 'U']);
    expect(list).toEqual([
      'C',
      place('Canada'),
      place('Chile'),
      'U',
      place('Uganda'),
      place('United Kingdom'),
      place('United States'),
    ]);
    // The second header sits at 3, after "C" and its two records.
    expect(indices).toEqual([0, 3]);
    // C spans 30 + 2 × 50 = 130; U starts there and adds 30 + 3 × 50, ending at 310.
    expect(heights).toEqual([
      [0, 130],
      [130, 310],
    ]);
  });

  it('puts names not starting with a Latin letter under "#", and keeps "a" apart from "A"', () => {
    const data = [
      '中国大陆 China',
      'Åland',
      'albania',
      'Albania',
      '香港 Hong Kong',
      '+ Other',
      'Zambia',
    ].map(place);
    const { letters, list } = transformData(data, 'name', HEIGHTS);
    expect(letters).toEqual([OTHER_GROUP, 'a', 'A', 'Å', 'Z']);
    // Four entries cover the whole "#" group: its header and three names.
    expect(list.slice(0, 4)).toEqual([
      OTHER_GROUP,
      place('+ Other'),
      place('中国大陆 China'),
      place('香港 Hong Kong'),
    ]);
  });

  it('starts the ranges below the list header and is empty for no records', () => {
    const { heights } = transformData([place('Chad'), place('Peru')], 'name', {
      ...HEIGHTS,
      headerHeight: 40,
    });
    // Each group takes 30 + 50 = 80, counted from the header's 40.
    expect(heights).toEqual([
      [40, 120],
      [120, 200],
    ]);
    expect(transformData<Place>([], 'name', HEIGHTS)).toEqual({
      list: [],
      letters: [],
      indices: [],
      heights: [],
    });
  });

  // × lies between the accented letters in Unicode and is left out of the pattern on purpose; an
  // empty key has no first character to match.
  it.each([
    ['A', 'A'],
    ['z', 'z'],
    ['é', 'é'],
    ['中', OTHER_GROUP],
    ['1', OTHER_GROUP],
    ['×', OTHER_GROUP],
    ['', OTHER_GROUP],
  ])('files a key starting with %p under %p', (key, group) => {
    expect(groupOf(key)).toBe(group);
  });
});

describe('letterAtOffset', () => {
  const heights = [
    [40, 120],
    [120, 200],
  ] as const;
  // Columns after the label: offset, current letter, expected letter. At 120 the second group wins
  // because ranges exclude their end; from 200 on no range matches and the current letter stays,
  // even -1.
  it.each([
    ['at the very top', -30, 1, 0],
    ['at the header edge', 40, 1, 0],
    ['inside the first group', 41, -1, 0],
    ['at the second group start', 120, 0, 1],
    ['inside the second group', 199, 0, 1],
    ['past every group', 200, 1, 1],
    ['past every group with none shown', 500, -1, -1],
  ])('%s (y=%p) highlights %p → %p', (_where, y, current, expected) => {
    expect(letterAtOffset(heights, y, 40, current)).toBe(expected);
  });
});
