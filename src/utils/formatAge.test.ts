/*
 * Checks `formatAge` against a table of ages and expected texts; 3.02 leaves 0.24 of a month,
 * which rounds to zero and drops the month part.
 */
import { formatAge } from './formatAge';

describe('formatAge', () => {
  it.each<[number | string | null | undefined, string]>([
    [undefined, ''],
    [null, ''],
    ['', ''],
    ['abc', ''],
    [Number.NaN, ''],
    [0, '0岁'],
    [0.5, '6个月'],
    [3, '3岁'],
    [3.02, '3岁'],
    [1.25, '1岁3个月'],
    [1.99, '1岁12个月'],
    ['2.5', '2岁6个月'],
    ['1.25 years', '1岁3个月'],
    ['0.1', '1个月'],
  ])('%p gives %p', (age, expected) => {
    expect(formatAge(age)).toBe(expected);
  });
});
