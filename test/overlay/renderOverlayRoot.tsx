import React from 'react';
import { View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Portal } from '../../src/components/Overlay';
import { ThemeProvider } from '../../src/components/theme';
import { MessageHost } from '../../src/components/Message';
import { BackKey, installBackKey } from './backKey';

export const SCREEN_TEST_ID = 'screen-below';

/** The overlay host around a screen and the message host beside it, as the root stacks them. */
export const overlayRoot = (content: React.ReactNode = null) => (
  <ThemeProvider>
    <Portal.Host>
      <View testID={SCREEN_TEST_ID}>{content}</View>
    </Portal.Host>
    <MessageHost />
  </ThemeProvider>
);

export const renderOverlayRoot = (content: React.ReactNode = null) =>
  render(overlayRoot(content));

const FRAME_MS = 16;

/**
 * Moves the fake clock on a frame at a time, committing renders between
 * frames as a device would, so a transition starts when its update lands.
 */
export async function advance(ms = 0): Promise<void> {
  // Updates made outside act (a handler settling, a back press) and the
  // overlay host's own deferred commits land before the clock moves.
  await act(async () => {
    jest.advanceTimersByTime(0);
  });
  let remaining = ms;
  do {
    const step = Math.min(remaining, FRAME_MS);
    await act(async () => {
      jest.advanceTimersByTime(step);
    });
    remaining -= step;
  } while (remaining > 0);
}

/**
 * Call inside a `describe`: each test runs on the fake clock with the back
 * key installed, and its rendered tree is unmounted at the end.
 */
export function setUpOverlayTests(): { backKey: () => BackKey } {
  let backKey: BackKey | undefined;
  beforeEach(() => {
    jest.useFakeTimers();
    backKey = installBackKey();
  });
  afterEach(async () => {
    await act(async () => {
      screen.unmount();
    });
    backKey?.restore();
    jest.clearAllTimers();
    jest.useRealTimers();
  });
  return {
    backKey: () => {
      if (!backKey) {
        throw new Error('The back key is installed per test');
      }
      return backKey;
    },
  };
}
