/*
 * Checks the float button in two layers: the pure geometry functions with plain numbers, then the
 * rendered component through presses and simulated drags. The component tests run on fake timers,
 * and the settled size or offset is read only after the clock has been moved past the animations.
 * Expected sizes follow from the default item height of 60.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import type { PanGestureHandler } from 'react-native-gesture-handler';
import {
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import { plainFunctionsReachedBy } from '../../../test/worklets';
import { ThemeProvider } from '../theme';
import { deviceWidth } from '../../utils/scale';
import { FloatButton, FloatButtonProps } from './FloatButton';
import { closedSize, snapOffsetX } from './floatGeometry';
import { FLOAT_BUTTON_DRAG_TEST_ID } from './useFloatButton';

/**
 * Offset at which a 60-wide button changes sides, the same half that snapOffsetX computes.
 */
const HALF = (deviceWidth - 60) / 2;

describe('float button geometry', () => {
  // The far side is deviceWidth - 60 - 2 * 16, hence the 92. The comparison is strict, so a button
  // released at exactly -HALF returns to 0. Right-hand positions mirror the left ones with
  // negative offsets.
  it.each([
    ['bottomLeft', HALF + 0.5, deviceWidth - 92],
    ['bottomLeft', HALF - 0.5, 0],
    ['bottomRight', -HALF, 0],
    ['bottomRight', -HALF - 0.5, -deviceWidth + 92],
    ['topLeft', HALF + 1, deviceWidth - 92],
  ])('snaps %s released at %d to %d', (position, x, snapped) => {
    expect(snapOffsetX(position, x, deviceWidth, 60)).toBeCloseTo(snapped);
  });

  // A width of 0 is falsy and falls back to 60 just as the missing radius does, while the given
  // height of 40 is kept.
  it('uses the item height for a zero or missing closed size', () => {
    expect(closedSize(60, { width: 0, height: 40 })).toEqual({
      width: 60,
      height: 40,
      borderRadius: 60,
    });
  });
});

describe('FloatButton', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmounted while the fake clock is still installed, so the tree goes away before real timers
    // return.
    screen.unmount();
    jest.useRealTimers();
  });

  // The props are spread last, so a test can replace the three default entries.
  const renderButton = (props: Partial<FloatButtonProps>) =>
    render(
      <GestureHandlerRootView>
        <ThemeProvider>
          <FloatButton
            items={[
              {
                icon: 'https://example.com/a.png',
                label: 'Scan',
                onPress: jest.fn(),
              },
              { icon: null, label: 'Records', onPress: jest.fn() },
              { icon: null, label: 'Help', onPress: jest.fn() },
            ]}
            {...props}
          />
        </ThemeProvider>
      </GestureHandlerRootView>,
    );

  // One second outlasts the default duration of withTiming, so every animation has reached its
  // target.
  const settle = () => act(() => jest.advanceTimersByTime(1000));
  const expectSize = (width: number, height: number, borderRadius: number) =>
    expect(screen.getByTestId('float-button')).toHaveAnimatedStyle({
      width,
      height,
      borderRadius,
    });

  it('opens to a 200-wide menu one row per entry plus the top, and closes back', () => {
    renderButton({});
    settle();
    expectSize(60, 60, 60);
    fireEvent.press(screen.getByTestId('float-button-toggle'));
    settle();
    // Three entries and the top row give (3 + 1) * 60 = 240.
    expectSize(200, 240, 12);
    fireEvent.press(screen.getByTestId('float-button-toggle'));
    settle();
    expectSize(60, 60, 60);
  });

  it('closes after an entry succeeds and stays open when it fails', async () => {
    // Keeps the expected failure out of the test output and records that it was reported.
    const error = jest.spyOn(console, 'error').mockImplementation(() => {});
    const failing = jest.fn().mockRejectedValue(new Error('offline'));
    const working = jest.fn().mockResolvedValue(undefined);
    renderButton({
      items: [
        { icon: null, label: 'Fails', onPress: failing },
        { icon: null, label: 'Works', onPress: working },
      ],
    });
    fireEvent.press(screen.getByTestId('float-button-toggle'));
    // The async act lets the rejected promise reach runItem's catch before the size is checked.
    await act(async () => fireEvent.press(screen.getByText('Fails')));
    settle();
    // Still the open size for two entries: (2 + 1) * 60 = 180.
    expectSize(200, 180, 12);
    expect(error).toHaveBeenCalled();
    await act(async () => fireEvent.press(screen.getByText('Works')));
    settle();
    expectSize(60, 60, 60);
    error.mockRestore();
  });

  it('drags only while closed, snapping across and staying on screen', () => {
    renderButton({ draggable: true, position: 'bottomLeft' });
    // Plays a whole pan from begin to end, then waits for the settling animation.
    const drag = (translationX: number, translationY: number) => {
      fireGestureHandler<PanGestureHandler>(
        getByGestureTestId(FLOAT_BUTTON_DRAG_TEST_ID),
        [
          { state: State.BEGAN, translationX: 0, translationY: 0 },
          { state: State.ACTIVE, translationX: 0, translationY: 0 },
          { translationX, translationY },
          { state: State.END, translationX, translationY },
        ],
      );
      settle();
    };
    // Ten points past the middle sends the button to the far side. A bottom position allows only
    // offsets from -room to 0, so the huge downward move is held at 0.
    drag(HALF + 10, 100000);
    expect(screen.getByTestId('float-button')).toHaveAnimatedStyle({
      transform: [{ translateX: deviceWidth - 92 }, { translateY: 0 }],
    });
    fireEvent.press(screen.getByTestId('float-button-toggle'));
    settle();
    // The menu is open now, so this drag must leave the earlier offsets as they were.
    drag(-HALF * 2, -50);
    expect(screen.getByTestId('float-button')).toHaveAnimatedStyle({
      transform: [{ translateX: deviceWidth - 92 }, { translateY: 0 }],
    });
  });

  it('runs only worklets on the UI thread while dragging and at release', () => {
    renderButton({ draggable: true });
    const pan = getByGestureTestId(FLOAT_BUTTON_DRAG_TEST_ID);
    // Narrows the type: the lookup may also return something without gesture callbacks.
    if (!('handlers' in pan)) {
      throw new Error('the drag is no plain gesture');
    }
    const { onStart, onUpdate, onEnd } = pan.handlers;
    // Makes sure a release callback is registered at all before its reachable functions are
    // inspected.
    expect(onEnd).toBeDefined();
    [onStart, onUpdate, onEnd].forEach(handler =>
      expect(plainFunctionsReachedBy(handler)).toEqual([]),
    );
  });
});
