import React from 'react';
import { View } from 'react-native';
import { act, screen } from '@testing-library/react-native';
import { renderWithProviders } from '../render';
import { BackKey, installBackKey } from './backKey';

export const SCREEN_TEST_ID = 'screen-below';

/** A screen under the overlays. */
export const screenBelow = (content: React.ReactNode = null) => (
  <View testID={SCREEN_TEST_ID}>{content}</View>
);

/** A screen inside the app's real providers, with the overlay host and the message host. */
export const renderOverlayRoot = (content: React.ReactNode = null) =>
  renderWithProviders(screenBelow(content));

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
