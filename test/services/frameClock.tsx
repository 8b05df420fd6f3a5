// Dialogs and sheets on a fake clock while requests go to real local sockets:
// the clock leaves the platform's own task queues alone, so sockets answer.
import React from 'react';
import { act, render } from '@testing-library/react-native';
import { Portal } from '../../src/components/Overlay';
import { ThemeProvider } from '../../src/components/theme';

/** Opening and closing transition of dialogs and sheets. */
export const TRANSITION_MS = 300;
const FRAME_MS = 16;
const MAX_FRAMES = 1000;

export const useFrameClock = () =>
  jest.useFakeTimers({
    doNotFake: ['nextTick', 'setImmediate', 'queueMicrotask'],
  });

/** The overlay host alone, as the root mounts it. */
export const renderOverlayHost = () =>
  render(
    <ThemeProvider>
      <Portal.Host>{null}</Portal.Host>
    </ThemeProvider>,
  );

/** Runs frames of the fake clock, letting sockets answer in between, until `done`. */
export async function runUntil(done: () => boolean): Promise<void> {
  for (let frame = 0; !done(); frame++) {
    if (frame > MAX_FRAMES) {
      throw new Error('condition not met in time');
    }
    await act(async () => {
      await new Promise(resolve => setImmediate(resolve));
      jest.advanceTimersByTime(FRAME_MS);
    });
  }
}
