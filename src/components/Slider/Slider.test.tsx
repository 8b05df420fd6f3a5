/*
 * Renders the slider on a track of known size and checks three things together: where the knob
 * stands, what the label says and what `onChange` receives. Drags are simulated gesture events and
 * frames are advanced on fake timers, so a knob position is read only after `nextFrame`. The
 * second group reaches the same state through accessibility actions.
 */
import React from 'react';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { GestureHandlerRootView, State } from 'react-native-gesture-handler';
import {
  fireGestureHandler,
  getByGestureTestId,
} from 'react-native-gesture-handler/jest-utils';
import type { PanGestureHandler } from 'react-native-gesture-handler';
import { ThemeProvider } from '../theme';
import { Slider, SliderProps } from './Slider';
import { SLIDER_KNOB_TEST_ID } from './useSlider';

// A travel of 90 points: a 100-point track less a 10-point knob.
const TRACK = { width: 100, knobSize: 10, min: 1, max: 10 };

/**
 * `props` come after `TRACK`, so a test can replace its range or, with `width: undefined`, take
 * the fixed width away.
 */
const inRoot = (props: SliderProps) => (
  <GestureHandlerRootView>
    <ThemeProvider>
      <Slider {...TRACK} {...props} />
    </ThemeProvider>
  </GestureHandlerRootView>
);
const renderSlider = (props: SliderProps) => render(inRoot(props));
const rerenderSlider = (props: SliderProps) => screen.rerender(inRoot(props));

/** Drags the knob by `distances`, one movement each, and lets go. */
const drag = (...distances: number[]) => {
  // A pan reports its distance from the start of the gesture, so the movements are summed: 30 then
  // 10 is sent as 30 and 40.
  let translationX = 0;
  fireGestureHandler<PanGestureHandler>(
    getByGestureTestId(SLIDER_KNOB_TEST_ID),
    [
      { state: State.BEGAN, translationX: 0 },
      { state: State.ACTIVE, translationX: 0 },
      ...distances.map(distance => {
        translationX += distance;
        return { translationX };
      }),
      { state: State.END, translationX },
    ],
  );
  act(() => jest.runOnlyPendingTimers());
};

/**
 * 20 ms is longer than one frame at 60 per second, so a pending style update is applied.
 */
const nextFrame = () => act(() => jest.advanceTimersByTime(20));

const knobAt = (x: number) => {
  nextFrame();
  expect(screen.getByTestId('slider-knob-view')).toHaveAnimatedStyle({
    transform: [{ translateX: x }],
  });
};

/**
 * The label is animated text inside a read-only input, so it is read from the animated props and
 * not found as a text node.
 */
const label = () =>
  screen.UNSAFE_root.find(
    node => 'jestAnimatedProps' in node.props && node.props.editable === false,
  ).props.jestAnimatedProps.value.text;

describe('Slider', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    screen.unmount();
    jest.useRealTimers();
  });

  // Nine steps share 90 points, 10 each. 44 points are 4.4 steps and round to 4, value 5; 45 are
  // 4.5 and round up to 5, value 6. Drags past an end are held at 0 or 90, and one of 0 points
  // still reports.
  it.each([
    [44, 40, 5],
    [45, 50, 6],
    [500, 90, 10],
    [-500, 0, 1],
    [0, 0, 1],
  ])('dragged %d points snaps to %d and reports %d', (distance, x, value) => {
    const onChange = jest.fn();
    renderSlider({ value: 1, onChange });
    drag(distance);
    knobAt(x);
    expect(onChange).toHaveBeenCalledTimes(1);
    expect(onChange).toHaveBeenCalledWith(value);
  });

  // No end event is sent, so the label is read in the middle of the drag, with the knob not yet
  // snapped.
  it('shows the value the knob would snap to while dragging', () => {
    renderSlider({ value: 1, labelSuffix: '级' });
    expect(label()).toBe('1级');
    fireGestureHandler<PanGestureHandler>(
      getByGestureTestId(SLIDER_KNOB_TEST_ID),
      [
        { state: State.BEGAN, translationX: 0 },
        { state: State.ACTIVE, translationX: 0 },
        { translationX: 44 },
      ],
    );
    nextFrame();
    expect(label()).toBe('5级');
  });

  // Value 3 puts the knob at 20, and the drag leaves it at 50. Passing 3 again changes nothing;
  // only a different value, 8, moves it to 70.
  it('keeps the knob where it was released until the caller passes a new value', () => {
    const onChange = jest.fn();
    renderSlider({ value: 3, onChange });
    knobAt(20);
    drag(30);
    knobAt(50);
    rerenderSlider({ value: 3, onChange });
    knobAt(50);
    rerenderSlider({ value: 8, onChange });
    knobAt(70);
  });

  // There is no span to divide into steps here, so a drag of 60 points must still end at 0 with a
  // finite value.
  it('with min equal to max always reports min from the left end', () => {
    const onChange = jest.fn();
    renderSlider({ min: 4, max: 4, value: 4, onChange, labelPrefix: 'Lv' });
    drag(60);
    knobAt(0);
    expect(onChange).toHaveBeenCalledWith(4);
    expect(label()).toBe('Lv4');
  });

  // The width counts as 0 until the layout event. With 100 points measured, value 5 is four steps
  // of 10 from the left.
  it('reports nothing before the track is measured, then places the knob', () => {
    const onChange = jest.fn();
    renderSlider({ width: undefined, value: 5, onChange });
    drag(30);
    expect(onChange).not.toHaveBeenCalled();
    expect(label()).toBe('5');
    fireEvent(screen.getByTestId('slider-track'), 'layout', {
      nativeEvent: { layout: { width: 100, height: 10, x: 0, y: 0 } },
    });
    knobAt(40);
  });
});

describe('Slider for assistive technology', () => {
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => jest.useRealTimers());

  const slider = () => screen.getByRole('slider');
  const swipe = (actionName: string) =>
    fireEvent(slider(), 'accessibilityAction', { nativeEvent: { actionName } });

  // The caller's value stays 9 throughout, so each swipe has to count from the slider's own value:
  // 9 to 10, no report at the end, then back to 9.
  it('is a named slider telling its value, moved one step per swipe and held at its ends', () => {
    const onChange = jest.fn();
    renderSlider({
      value: 9,
      onChange,
      labelSuffix: ' level',
      accessibilityLabel: 'Volume',
    });
    expect(slider()).toHaveAccessibleName('Volume');
    expect(slider()).toHaveProp('aria-valuenow', 9);
    expect(slider()).toHaveProp('aria-valuetext', '9 level');

    swipe('increment');
    expect(onChange).toHaveBeenLastCalledWith(10);
    expect(slider()).toHaveProp('aria-valuenow', 10);
    knobAt(90);
    swipe('increment');
    expect(onChange).toHaveBeenCalledTimes(1);

    swipe('decrement');
    expect(onChange).toHaveBeenLastCalledWith(9);
    knobAt(80);
  });

  it('tells the value a drag left it at', () => {
    renderSlider({ value: 1 });
    drag(45);
    expect(slider()).toHaveProp('aria-valuenow', 6);
  });
});
