/*
 * Pins the edge cases of four small helpers: limiting a number, choosing a style, comparing
 * dependency lists and pausing. The first three are pure and run from tables of inputs and
 * results; the pause runs on fake timers.
 */
import { clamp } from './clamp';
import { conditionalStyle } from './conditionalStyle';
import { depsAreSame } from './depsAreSame';
import { sleep } from './sleep';

describe('clamp', () => {
  // The last row has its bounds reversed: with lower 10 and upper 0 the upper bound wins, so 5
  // gives 0.
  it.each([
    [150, 0, 100, 100],
    [-5, 0, 100, 0],
    [42, 0, 100, 42],
    [5, 10, 0, 0],
  ])('clamp(%p, %p, %p) is %p', (value, lower, upper, expected) => {
    expect(clamp(value, lower, upper)).toBe(expected);
  });
});

describe('conditionalStyle', () => {
  const style = { opacity: 1 };
  const other = { opacity: 0.5 };

  it.each([
    [true, other, style],
    [false, other, other],
    [false, undefined, {}],
  ])(
    'condition %p with other %p gives %p',
    (condition, otherStyle, expected) => {
      expect(conditionalStyle(condition, style, otherStyle)).toEqual(expected);
    },
  );
});

describe('depsAreSame', () => {
  const item = {};
  const list = [item, 1];

  // Items are compared by identity, so two separate empty objects differ, yet NaN equals itself.
  // The first list sets how many items count: [1] matches [1, 'ignored'], but [1, 2] does not
  // match [1].
  it.each<[unknown[], unknown[], boolean]>([
    [list, list, true],
    [[item, 1], [item, 1], true],
    [[{}], [{}], false],
    [[1, 2], [1, 3], false],
    [[1], [1, 'ignored'], true],
    [[1, 2], [1], false],
    [[Number.NaN], [Number.NaN], true],
  ])('%p and %p give %p', (a, b, expected) => {
    expect(depsAreSame(a, b)).toBe(expected);
  });
});

describe('sleep', () => {
  it('resolves with no value only after the delay', async () => {
    jest.useFakeTimers();
    const done = jest.fn();
    const waiting = sleep(300).then(done);
    // The async variant also runs promise callbacks, so a pause that ended too early would already
    // have called `done` here.
    await jest.advanceTimersByTimeAsync(299);
    expect(done).not.toHaveBeenCalled();
    await jest.advanceTimersByTimeAsync(1);
    await waiting;
    expect(done).toHaveBeenCalledWith(undefined);
    jest.useRealTimers();
  });
});
