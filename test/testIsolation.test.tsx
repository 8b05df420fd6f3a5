/*
 * Checks that an unfinished `act` or fake timers left by one test do not reach the next; the last
 * two tests are a pair and depend on their order.
 */
import React from 'react';
import { Text } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { endOpenActs } from './testIsolation';

describe('what a test leaves running', () => {
  it('an act still awaited when its test ends is closed, so the next render commits', async () => {
    // The inner promise never settles. Mapping both outcomes to text handles the rejection and
    // lets its message be matched below.
    const stale = Promise.resolve(act(() => new Promise<void>(() => {}))).then(
      () => 'finished',
      (error: Error) => error.message,
    );

    await endOpenActs();

    expect(await stale).toMatch(/test ended/);
    render(<Text>next test</Text>);
    expect(screen.getByText('next test')).toBeOnTheScreen();
  });

  it('a test left on the fake clock hands the next one the real clock', () => {
    jest.useFakeTimers();
  });

  it('starts on the real clock', () => {
    expect(jest.isMockFunction(setTimeout)).toBe(false);
    // Modern fake timers carry a `clock` property; legacy ones are mock functions.
    expect('clock' in setTimeout).toBe(false);
  });
});
