import React from 'react';
import { View } from 'react-native';
import { act, render, screen } from '@testing-library/react-native';
import { Portal } from '../../src/components/Overlay';
import { ThemeProvider } from '../../src/components/theme';
import { MessageHost } from '../../src/components/Message';
import { BackKey, installBackKey } from './backKey';

export const SCREEN_TEST_ID = 'screen-below';

/** The overlay host around a screen and the message host beside it, as the root stacks them. */
export function renderOverlayRoot(content: React.ReactNode = null) {
  return render(
    <ThemeProvider>
      <Portal.Host>
        <View testID={SCREEN_TEST_ID}>{content}</View>
      </Portal.Host>
      <MessageHost />
    </ThemeProvider>,
  );
}

/** Moves the fake clock on: overlay changes, transitions and handler timers run. */
export async function advance(ms = 0): Promise<void> {
  await act(async () => {
    jest.advanceTimersByTime(ms);
  });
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
