/*
 * Checks which typed lengths are accepted, including both limits, values just outside them and
 * text that is no number.
 */
import { recordDurationOf } from './DurationButton';

describe('a typed take length', () => {
  it.each([
    ['3', 3],
    ['3.5', 3.5],
    ['30', 30],
    ['2.9', null],
    ['30.5', null],
    ['abc', null],
    ['', null],
    [' ', null],
  ])('%j gives %p', (text, seconds) => {
    expect(recordDurationOf(text)).toBe(seconds);
  });
});
