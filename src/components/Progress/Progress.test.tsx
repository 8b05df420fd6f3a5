/*
 * Tests the progress drawings at two levels. The first group checks the pure geometry with plain
 * numbers. The second renders the ring and the bar in a theme, moves fake timers forward and reads
 * the animated props, comparing them with what the same geometry functions give. Those
 * expectations therefore rest on the first group being right.
 */
import React from 'react';
import { act, render, screen } from '@testing-library/react-native';
import { LinearGradient } from 'react-native-svg';
import { ThemeProvider } from '../theme';
import { lightTheme } from '../../theme';
import {
  barEndTarget,
  gradientStops,
  progressText,
  ringDashOffset,
  ringGeometry,
} from './geometry';
import { Progress } from './index';

describe('progress geometry', () => {
  // A stroke is centred on its path, so the radius is (150 - 8) / 2 = 71 and the outer edge
  // touches the box.
  it('gives the default ring a radius of 71 and a quarter arc for 25 %', () => {
    const { radius, circumference } = ringGeometry(150, 8);
    expect(radius).toBe(71);
    // The offset is the hidden part of the ring: 25 % shown leaves 75 % of the circumference
    // hidden.
    expect(ringDashOffset(circumference, 25)).toBeCloseTo(circumference * 0.75);
    expect(ringDashOffset(circumference, 0)).toBeCloseTo(circumference);
    expect(ringDashOffset(circumference, 100)).toBeCloseTo(0);
  });

  // The round cap adds half the stroke beyond the line's end. Half of 250 is 125, so with a stroke
  // of 8 the line must stop at 121.
  it('ends a half bar at half the track once its round cap is added', () => {
    const strokeWidth = 8;
    expect(barEndTarget(50, 250, strokeWidth) + strokeWidth / 2).toBe(125);
  });

  // There are always two stops: a single colour is used twice, and colours after the second are
  // dropped.
  it.each([
    ['#111', ['#111', '#111']],
    [
      ['#111', '#222', '#333'],
      ['#111', '#222'],
    ],
    [['#111'], ['#111', '#111']],
  ] as const)('takes gradient stops from %j', (color, stops) => {
    expect(gradientStops(color)).toEqual(stops);
  });

  it.each([
    [42, '%', '42%'],
    [42, undefined, '42'],
  ])('writes %d with unit %s as %s', (value, unit, text) => {
    expect(progressText(value, unit)).toBe(text);
  });
});

describe('progress views', () => {
  // Installed before each render, so the animation's clock is under the test's control from its
  // first frame.
  beforeEach(() => jest.useFakeTimers());
  afterEach(() => {
    // Unmounted while the fake timers are still in place, so no running animation carries over to
    // the real ones.
    screen.unmount();
    jest.useRealTimers();
  });

  const renderInTheme = (ui: React.ReactElement) =>
    render(<ThemeProvider>{ui}</ThemeProvider>);

  // svg shapes drop the animated props on their way to the host view, so read
  // them off the element the animated wrapper renders.
  const animatedProp = (testID: string, name: string): unknown =>
    screen.UNSAFE_root.find(
      node => node.props.testID === testID && 'jestAnimatedProps' in node.props,
    ).props.jestAnimatedProps.value[name];

  // The offset grows from 0, a full ring, to 0.2 of the circumference, which leaves 80 % visible.
  it('runs a count-down ring from full down to its value, showing the value at once', () => {
    const width = 150;
    const { circumference } = ringGeometry(width, 8);
    renderInTheme(
      <Progress.CircleProgress
        value={80}
        isCountDown
        width={width}
        strokeWidth={8}
      />,
    );
    const offset = () =>
      animatedProp('circle-progress-arc', 'strokeDashoffset');
    // Read before any time passes: the text does not count along with the arc.
    expect(animatedProp('progress-value', 'text')).toBe('80');
    expect(screen.getByTestId('progress-value')).toHaveStyle({
      color: lightTheme.colors.primary200,
    });
    expect(offset() as number).toBeCloseTo(0);
    act(() => jest.advanceTimersByTime(300));
    // Linear: half way through, half of the 20 % is gone.
    expect(offset() as number).toBeCloseTo(circumference * 0.1);
    // Now 700 ms in total, past the end of the run, so the offset must rest at its final value.
    act(() => jest.advanceTimersByTime(400));
    expect(offset() as number).toBeCloseTo(circumference * 0.2);
  });

  // Three colours are passed on purpose, and the width of 300 must come back as the gradient's x2.
  it('paints the bar with a gradient laid over its length, and tells its value', () => {
    renderInTheme(
      <Progress.LineProgress
        value={40.4}
        width={300}
        strokeWidth={20}
        color={['#111111', '#222222', '#333333']}
        accessibilityLabel="Analysing"
      />,
    );
    const bar = screen.getByTestId('line-progress-bar');
    const gradient = screen.UNSAFE_getByType(LinearGradient);
    // Units of the shape's box paint nothing on a line, whose box has no height.
    expect(gradient.props).toMatchObject({
      gradientUnits: 'userSpaceOnUse',
      x1: '0',
      x2: '300',
    });
    // Ties the stroke to this bar's own gradient id, which is generated for each bar and so cannot
    // be written as a constant here.
    expect(bar.props.stroke).toMatchObject({ brushRef: gradient.props.id });
    // The accessible value is rounded, so 40.4 is told as 40.
    expect(screen.getByRole('progressbar')).toHaveProp('aria-valuenow', 40);
    expect(screen.getByRole('progressbar')).toHaveProp(
      'aria-label',
      'Analysing',
    );
  });

  // Three renders of the same bar: at 30, at 60, and at 60 again with only the duration changed.
  it('moves a bar to a new value over its duration; a new duration alone moves nothing', () => {
    const props = { width: 250, strokeWidth: 10, unit: '%' };
    renderInTheme(<Progress.LineProgress {...props} value={30} />);
    // Lets the first animation finish, so the later move starts from a settled bar.
    act(() => jest.advanceTimersByTime(700));
    const end = () => animatedProp('line-progress-bar', 'x2');
    expect(end() as number).toBeCloseTo(barEndTarget(30, 250, 10));

    screen.rerender(
      <ThemeProvider>
        <Progress.LineProgress {...props} value={60} />
      </ThemeProvider>,
    );
    // The text changes with the render, before the timers move the bar.
    expect(animatedProp('progress-value', 'text')).toBe('60%');
    act(() => jest.advanceTimersByTime(700));
    expect(end() as number).toBeCloseTo(barEndTarget(60, 250, 10));

    screen.rerender(
      <ThemeProvider>
        <Progress.LineProgress {...props} value={60} duration={5000} />
      </ThemeProvider>,
    );
    // Only 100 of the 5000 ms pass. Had the new duration restarted the animation, the bar would
    // still be far from its end here.
    act(() => jest.advanceTimersByTime(100));
    expect(end() as number).toBeCloseTo(barEndTarget(60, 250, 10));
  });

  // Values out of range go to the nearer limit, infinities included, and NaN counts as 0. The
  // 100.4 case shows that the text is clamped as well, not just the drawing.
  it.each([
    [146, 100],
    [100.4, 100],
    [-25, 0],
    [Number.NaN, 0],
    [Number.POSITIVE_INFINITY, 100],
    [Number.NEGATIVE_INFINITY, 0],
  ])('draws a bar given %d at %d %%', (given, drawn) => {
    renderInTheme(
      <Progress.LineProgress
        value={given}
        width={250}
        strokeWidth={10}
        unit="%"
      />,
    );
    act(() => jest.advanceTimersByTime(700));
    expect(animatedProp('progress-value', 'text')).toBe(`${drawn}%`);
    expect(screen.getByRole('progressbar')).toHaveProp('aria-valuenow', drawn);
    // The bar's end is compared with the target for the clamped value, so the line cannot run past
    // its track.
    expect(animatedProp('line-progress-bar', 'x2') as number).toBeCloseTo(
      barEndTarget(drawn, 250, 10),
    );
  });

  // The ring clamps like the bar. Without that, 150 would give a negative dash offset and -10 one
  // longer than the circumference.
  it.each([
    [150, 100],
    [-10, 0],
    [Number.NaN, 0],
  ])('draws a ring given %d at %d %%', (given, drawn) => {
    const { circumference } = ringGeometry(150, 8);
    renderInTheme(
      <Progress.CircleProgress value={given} width={150} strokeWidth={8} />,
    );
    act(() => jest.advanceTimersByTime(700));
    // No unit is passed here, so the text is the bare number.
    expect(animatedProp('progress-value', 'text')).toBe(`${drawn}`);
    expect(
      animatedProp('circle-progress-arc', 'strokeDashoffset') as number,
    ).toBeCloseTo(ringDashOffset(circumference, drawn));
  });
});
