/*
 * Checks which compiler output lines fail a release build and how byte counts are printed.
 * Importing the script builds nothing, because its main runs only when started directly.
 */
import { brokenBuildWarnings, sizeText } from './phoneBundles';

const at = 'index.android.bundle:12:34';

describe('the Hermes compiler output of a release bundle', () => {
  it.each([
    [
      `${at}: warning: the variable "setTimeout" was not declared in function "f"`,
      false,
    ],
    [
      `${at}: warning: Direct call to eval(), but lexical scope is not supported.`,
      false,
    ],
    [
      `${at}: warning: the variable "setTimeot" was not declared in anonymous function`,
      true,
    ],
    [`${at}: error: invalid assignment left-hand side`, true],
    ['    ^~~~~~~~~~', false],
  ])('%s breaks the build: %s', (line, broken) => {
    // The plain source line around each case must be dropped too, and a kept warning comes back
    // unchanged.
    expect(brokenBuildWarnings(`source line\n${line}\n`)).toEqual(
      broken ? [line] : [],
    );
  });
});

describe('the printed bundle size', () => {
  // Sizes divide by 1,048,576, so 4,390,000 bytes read 4.19, not 4.39.
  it.each([
    [4_390_000, '4.19 MiB'],
    [1024 * 1024, '1.00 MiB'],
    [0, '0.00 MiB'],
  ])('of %d bytes reads %s', (bytes, text) => {
    expect(sizeText(bytes)).toBe(text);
  });
});
