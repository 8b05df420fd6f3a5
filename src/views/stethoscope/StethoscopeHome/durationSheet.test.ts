/*
 * Checks recordDurationOf at its bounds and by spelling: 3 and 30 pass, 2.9 and 30.5 don't, and
 * blank text gives null.
 */
import { recordDurationOf } from './durationSheet';

describe('a typed take length', () => {
  it.each([
    ['3', 3],
    ['3.5', 3.5],
    ['30', 30],
    ['7.5', 7.5],
    ['2', null],
    ['31', null],
    ['2.9', null],
    ['0x10', null],
    ['1e1', null],
    ['+5', null],
    ['30.5', null],
    ['abc', null],
    ['', null],
    [' ', null],
  ])('%j gives %p', (text, seconds) => {
    expect(recordDurationOf(text)).toBe(seconds);
  });
});
