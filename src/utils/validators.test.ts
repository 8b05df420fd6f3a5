/*
 * Pins the accepted forms of mobile numbers, e-mail addresses and identity numbers through tables
 * of text and result. Absent, empty or wrongly typed input must give false rather than throw.
 */
import { isEmail, isIdCard, isMobile } from './validators';

describe('isMobile', () => {
  // The digit count runs from 6 to 15 without the "+", and the rows test both ends and one step
  // beyond each. Nothing is trimmed, so a leading space fails.
  it.each<[string | null | undefined, boolean]>([
    ['13812345678', true],
    ['19912345678', true],
    ['+8613812345678', true],
    ['123456', true],
    ['+123456789012345', true],
    ['0123456789', false],
    ['12345', false],
    ['1234567890123456', false],
    ['+', false],
    ['138 1234 5678', false],
    [' 13812345678', false],
    ['', false],
    [undefined, false],
    [null, false],
  ])('%p is %p', (text, expected) => {
    expect(isMobile(text)).toBe(expected);
  });
});

describe('isEmail', () => {
  it.each<[string | null | undefined, boolean]>([
    ['vet@clinic.cn', true],
    ['a.b@mail.example.org', true],
    ['vet@clinic', false],
    ['vet@.cn', false],
    ['vet@clinic.', false],
    ['@clinic.cn', false],
    ['vet@@clinic.cn', false],
    ['v et@clinic.cn', false],
    ['', false],
    [undefined, false],
  ])('%p is %p', (text, expected) => {
    expect(isEmail(text)).toBe(expected);
  });
});

describe('isIdCard', () => {
  // In the first row the weighted digits sum to 167, and 167 % 11 is 2, which selects "X"; the
  // lower-case form passes too. The numeric row has the right digits but fails for not being text.
  it.each<[unknown, boolean]>([
    ['11010519491231002X', true],
    ['11010519491231002x', true],
    ['110105194912310021', false],
    ['440524188001010014', true],
    ['440524188001010015', false],
    ['4405241880010100141', false],
    ['44052418800101001', false],
    ['4405241880010A0014', false],
    [440524188001010014, false],
    [undefined, false],
  ])('%p is %p', (text, expected) => {
    expect(isIdCard(text)).toBe(expected);
  });
});
