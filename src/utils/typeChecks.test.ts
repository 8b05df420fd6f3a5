/*
 * Pins which values each runtime type test accepts and rejects. The simple tests share one table
 * that lists both groups for each check, while the numeric test has its own because it also
 * accepts text.
 */
import {
  isBoolean,
  isFunction,
  isNumber,
  isObject,
  isRecord,
  isString,
  isUndef,
} from './typeChecks';

const noop = () => undefined;

describe('type tests', () => {
  // Each row holds a name, the check, the values it must accept and those it must reject. Lists
  // separate the first two checks: `isObject` takes them, `isRecord` does not.
  it.each<[string, (value: unknown) => boolean, unknown[], unknown[]]>([
    [
      'isObject',
      isObject,
      [{}, [], new Date()],
      [null, undefined, 'x', 1, noop],
    ],
    ['isRecord', isRecord, [{}, { a: 1 }], [null, [], 'x', 1, noop]],
    ['isFunction', isFunction, [noop, class {}], [{}, 'noop', null]],
    ['isString', isString, ['', 'x'], [1, null, ['x']]],
    ['isBoolean', isBoolean, [true, false], [0, 'true', null]],
    ['isUndef', isUndef, [undefined], [null, 0, '', false]],
  ])('%s', (_name, check, accepted, rejected) => {
    accepted.forEach(value => expect(check(value)).toBe(true));
    rejected.forEach(value => expect(check(value)).toBe(false));
  });

  // Text counts when `Number` converts the whole of it after trimming. A signed hex literal such
  // as '-0x10' converts to NaN, and blank text is refused explicitly because `Number('')` is 0.
  it.each<[unknown, boolean]>([
    [0, true],
    [-1.5, true],
    [Infinity, true],
    [Number.NaN, false],
    [' 42 ', true],
    ['-1.5e3', true],
    ['.5', true],
    ['0x1F', true],
    ['0o17', true],
    ['0b101', true],
    ['-Infinity', true],
    ['-0x10', false],
    ['12px', false],
    ['', false],
    ['   ', false],
    ['NaN', false],
    [[1], false],
    [null, false],
    [true, false],
  ])('isNumber(%p) is %p', (value, expected) => {
    expect(isNumber(value)).toBe(expected);
  });
});
