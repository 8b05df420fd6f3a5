/*
 * Checks `formatPhone` against a table of texts; the twelve-digit row matches on its first eleven
 * digits, so the last digit trails the mask unchanged.
 */
import { formatPhone } from './formatPhone';

describe('formatPhone', () => {
  it.each([
    ['13812345678', '138****5678'],
    ['+86 13812345678', '+86 138****5678'],
    ['138123456789', '138****56789'],
    ['tel:13812345678 ext', 'tel:138****5678 ext'],
    ['1381234567', '1381234567'],
    ['138-1234-5678', '138-1234-5678'],
    ['', ''],
  ])('%p gives %p', (text, expected) => {
    expect(formatPhone(text)).toBe(expected);
  });
});
