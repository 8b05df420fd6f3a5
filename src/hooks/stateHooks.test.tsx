/*
 * Runs the state and lifecycle hooks inside small components made by `renderHook` and checks the
 * behaviour callers depend on. Values are read through `result.current`, which follows the latest
 * render, while setters and actions saved in a variable show whether they survive later renders.
 * Writes to a mounted hook go through `act`, so the render they cause is finished before the next
 * expectation. Every test renders its own component and unmounts it, so no hook state passes
 * between tests.
 */
import { act, renderHook } from '@testing-library/react-native';
import { useBoolean } from './useBoolean';
import { useMemoizedFn } from './useMemoizedFn';
import { useMount } from './useMount';
import { usePrevious } from './usePrevious';
import { useSafeState } from './useSafeState';
import { useSetState } from './useSetState';
import { useToggle } from './useToggle';
import { useUnmount } from './useUnmount';
import { useUpdateEffect } from './useUpdateEffect';

afterEach(() => {
  // Only the deferred-mount test installs fake timers; resetting them here works even when that
  // test fails halfway.
  jest.useRealTimers();
});

describe('useSetState', () => {
  type Form = { name: string; age: number };
  const initial: Form = { name: 'Bo', age: 2 };

  it.each([
    ['an object patch', { age: 3 }, { name: 'Bo', age: 3 }],
    [
      'a function patch',
      (s: Form) => ({ age: s.age + 1 }),
      { name: 'Bo', age: 3 },
    ],
    ['a patch with a new member only', { name: 'Mi' }, { name: 'Mi', age: 2 }],
  ])('merges %s over the current state', (_case, patch, expected) => {
    // Each case starts from the same `initial`, so the merge must build a new object: `{ age: 3 }`
    // over Bo, 2 gives Bo, 3 and leaves `initial` as it was.
    const { result, unmount } = renderHook(() => useSetState<Form>(initial));
    act(() => result.current[1](patch));
    expect(result.current[0]).toEqual(expected);
    expect(result.current[0]).not.toBe(initial);
    unmount();
  });

  it.each([
    ['null', null],
    ['undefined', undefined],
    ['a function returning nothing', () => undefined],
  ])('keeps the same state object for %s', (_case, patch) => {
    const renders = jest.fn();
    const { result, unmount } = renderHook(() => {
      renders();
      return useSetState<Form>(initial);
    });
    // Counted after mounting, so the expectation below covers the patch alone, however many
    // renders mounting took.
    const rendersBefore = renders.mock.calls.length;
    act(() => result.current[1](patch));
    // Identity matters here: a copy with equal members would be a new state to React and cause a
    // render.
    expect(result.current[0]).toBe(initial);
    expect(renders).toHaveBeenCalledTimes(rendersBefore);
    unmount();
  });

  it('keeps its setter for the lifetime of the component', () => {
    const { result, rerender, unmount } = renderHook(() =>
      useSetState({ a: 1 }),
    );
    const setter = result.current[1];
    act(() => setter({ a: 2 }));
    rerender({});
    expect(result.current[1]).toBe(setter);
    unmount();
  });
});

describe('useToggle', () => {
  it('switches between its two values and goes back to the left from any other', () => {
    const { result, unmount } = renderHook(() =>
      useToggle<string, string>('A', 'B'),
    );
    // The steps build on each other, so their order counts. 'C' is neither of the two values, and
    // toggling from it gives the left 'A', not the right 'B'.
    const steps: Array<
      [string, (a: (typeof result.current)[1]) => void, string]
    > = [
      ['toggle from A', a => a.toggle(), 'B'],
      ['toggle from B', a => a.toggle(), 'A'],
      ['set C', a => a.set('C'), 'C'],
      ['toggle from C', a => a.toggle(), 'A'],
      ['setRight', a => a.setRight(), 'B'],
      ['setLeft', a => a.setLeft(), 'A'],
    ];
    expect(result.current[0]).toBe('A');
    for (const [, step, expected] of steps) {
      act(() => step(result.current[1]));
      expect(result.current[0]).toBe(expected);
    }
    unmount();
  });

  // Without a right value the negation of the left one stands in: 'on' is truthy, so toggling
  // gives false.
  it.each([
    ['no arguments', [] as unknown[], false, true],
    ['a left value only', [true], true, false],
    ['a left value that is not a boolean', ['on'], 'on', false],
  ])(
    'with %s starts at the left and toggles to its negation',
    (_case, args, left, right) => {
      // The cast lets the argument list be spread, so a left-out argument is really absent instead
      // of passed as undefined.
      const { result, unmount } = renderHook(() =>
        (useToggle as (...a: unknown[]) => ReturnType<typeof useToggle>)(
          ...args,
        ),
      );
      expect(result.current[0]).toBe(left);
      act(() => result.current[1].toggle());
      expect(result.current[0]).toBe(right);
      unmount();
    },
  );

  // React's `useState` calls a function given as initial value or update, so a function meant as
  // the value needs wrapping. If it were called, the state would be the text 'second' instead of
  // the function.
  it('stores a function value instead of calling it', () => {
    const first = () => 'first';
    const second = () => 'second';
    const { result, unmount } = renderHook(() => useToggle(first, second));
    act(() => result.current[1].toggle());
    expect(result.current[0]).toBe(second);
    unmount();
  });
});

describe('useBoolean', () => {
  it('toggles, coerces what it is given and keeps one actions object', () => {
    const { result, unmount } = renderHook(() => useBoolean());
    // Taken once and used for every step, so the actions have to work on the current state, not on
    // the one from the first render.
    const actions = result.current[1];
    const steps: Array<[() => void, boolean]> = [
      [() => actions.toggle(), true],
      [() => actions.setFalse(), false],
      [() => actions.setTrue(), true],
      [() => actions.set(0), false],
      [() => actions.set('yes'), true],
      [() => actions.set(undefined), false],
    ];
    for (const [step, expected] of steps) {
      act(step);
      expect(result.current[0]).toBe(expected);
      expect(result.current[1]).toBe(actions);
    }
    unmount();
  });

  it('starts at the value given', () => {
    const { result, unmount } = renderHook(() => useBoolean(true));
    expect(result.current[0]).toBe(true);
    unmount();
  });
});

describe('useUpdateEffect', () => {
  it('skips the run at mount and runs on each later change of a dependency', () => {
    const effect = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ dep }: { dep: number }) => useUpdateEffect(effect, [dep]),
      { initialProps: { dep: 1 } },
    );
    expect(effect).not.toHaveBeenCalled();
    // A rerender with an equal dependency must not count as the first update; the effect waits for
    // the change from 1 to 2.
    rerender({ dep: 1 });
    expect(effect).not.toHaveBeenCalled();
    rerender({ dep: 2 });
    expect(effect).toHaveBeenCalledTimes(1);
    unmount();
  });
});

describe('useSafeState', () => {
  it('ignores a write that arrives after unmount', () => {
    const { result, unmount } = renderHook(() => useSafeState(1));
    const setValue = result.current[1];
    act(() => setValue(2));
    expect(result.current[0]).toBe(2);
    unmount();
    // The spy starts after unmounting, so it sees just the late write. It still passes calls on to
    // the real `console.error`.
    const errors = jest.spyOn(console, 'error');
    expect(() => setValue(3)).not.toThrow();
    expect(errors).not.toHaveBeenCalled();
    errors.mockRestore();
  });
});

describe('useMount and useUnmount', () => {
  it('runs the mount function once and the latest unmount function once', () => {
    const mounted = jest.fn();
    const first = jest.fn();
    const latest = jest.fn();
    const { rerender, unmount } = renderHook(
      ({ onUnmount }: { onUnmount: () => void }) => {
        useMount(mounted);
        useUnmount(onUnmount);
      },
      { initialProps: { onUnmount: first } },
    );
    // A cleanup tied to the function's identity would run `first` at this rerender. The test
    // demands that nothing runs until unmount, and then the function of the last render.
    rerender({ onUnmount: latest });
    expect(mounted).toHaveBeenCalledTimes(1);
    unmount();
    expect(first).not.toHaveBeenCalled();
    expect(latest).toHaveBeenCalledTimes(1);
  });

  it('defers the mount function until interactions are done, and drops it at unmount', () => {
    // Must come before the hooks render; otherwise the deferred work would be scheduled on the
    // real clock and `runAllTimers` could not reach it.
    jest.useFakeTimers();
    const kept = jest.fn();
    const dropped = jest.fn();
    const stays = renderHook(() => useMount(kept, true));
    const leaves = renderHook(() => useMount(dropped, true));
    expect(kept).not.toHaveBeenCalled();
    // Unmounted while its call is still pending, so the run of all timers below shows whether that
    // call was cancelled.
    leaves.unmount();
    act(() => jest.runAllTimers());
    expect(kept).toHaveBeenCalledTimes(1);
    expect(dropped).not.toHaveBeenCalled();
    stays.unmount();
  });
});

describe('useMemoizedFn and usePrevious', () => {
  it('keeps one function that runs the latest version', () => {
    const { result, rerender, unmount } = renderHook(
      ({ n }: { n: number }) => useMemoizedFn(() => n),
      { initialProps: { n: 1 } },
    );
    const stable = result.current;
    rerender({ n: 2 });
    expect(result.current).toBe(stable);
    // The reference was taken when `n` was 1, yet calling it gives 2: the identity stays while the
    // body follows the latest render.
    expect(stable()).toBe(2);
    unmount();
  });

  it('gives the value before the current one', () => {
    const { result, rerender, unmount } = renderHook(
      ({ visible }: { visible: boolean }) => usePrevious(visible),
      { initialProps: { visible: false } },
    );
    expect(result.current).toBeUndefined();
    rerender({ visible: true });
    expect(result.current).toBe(false);
    // Rendering again with the same value keeps false, so the hook remembers the last different
    // value, not the value of the previous render. Over the four renders it gives undefined,
    // false, false, true.
    rerender({ visible: true });
    expect(result.current).toBe(false);
    rerender({ visible: false });
    expect(result.current).toBe(true);
    unmount();
  });
});
