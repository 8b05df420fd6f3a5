import { compareVersion } from './compareVersion';

describe('compareVersion', () => {
  it.each([
    ['2.0', '10.0', -1],
    ['10.0', '2.0', 1],
    ['1.0.1', '1.0', 1],
    ['1.0', '1.0.1', -1],
    ['v1.2', '1.2.0', 0],
    ['1.2.3', 'v1.2.3', 0],
    ['1.a.3', '1.0.3', 0],
    // A capital V is not stripped: the first part is not a number and counts as 0.
    ['V2.0', '0.9', -1],
    ['vv1', '0', 0],
    ['', '0.0', 0],
  ])('%p against %p gives %p', (a, b, expected) => {
    expect(compareVersion(a, b)).toBe(expected);
  });
});
