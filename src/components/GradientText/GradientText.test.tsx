/*
 * Checks the arithmetic behind the gradient text, then the lines the component really draws. The
 * numeric part covers gradient end points, line layout and stop offsets as pure functions. The
 * rendered part reads the text of each span, since one span stands for one line.
 */
import React from 'react';
import { render, screen } from '@testing-library/react-native';
import { TSpan } from 'react-native-svg';
import {
  getGradientPoints,
  gradientStopOffsets,
  layoutGradientText,
} from './gradientPoints';
import { GradientText } from './GradientText';

/**
 * 50 * cos(45°), the horizontal and vertical distance from the centre to a diagonal point on a
 * circle of radius 50.
 */
const HALF_DIAGONAL = 25 * Math.SQRT2;

describe('getGradientPoints', () => {
  // Each list is x1, y1, x2, y2 in percent, with y growing downwards. At 0 degrees the gradient
  // therefore runs from the bottom (y 100) to the top (y 0).
  it.each([
    [0, [50, 100, 50, 0]],
    [
      45,
      [
        50 - HALF_DIAGONAL,
        50 + HALF_DIAGONAL,
        50 + HALF_DIAGONAL,
        50 - HALF_DIAGONAL,
      ],
    ],
    [90, [0, 50, 100, 50]],
    [
      135,
      [
        50 - HALF_DIAGONAL,
        50 - HALF_DIAGONAL,
        50 + HALF_DIAGONAL,
        50 + HALF_DIAGONAL,
      ],
    ],
    [180, [50, 0, 50, 100]],
    [270, [100, 50, 0, 50]],
  ])('runs %d degrees between the expected points', (angle, expected) => {
    const { x1, y1, x2, y2 } = getGradientPoints(angle);
    [x1, y1, x2, y2].forEach((point, index) => {
      expect(point.endsWith('%')).toBe(true);
      // Compared loosely because sine and cosine of right angles are not exact in floating point.
      expect(parseFloat(point)).toBeCloseTo(expected[index], 10);
    });
  });
});

describe('gradient text layout', () => {
  // Two lines at 16 give 16 * 1.5 * 2 plus 8 of padding above and below, 64 in all, with the first
  // baseline at 8 + 16 = 24. A height of 0 is kept, while a font size of 0 is replaced.
  it.each([
    ['two lines at 16', 'a\nb', 16, undefined, 64, 24, 24],
    ['one line at 14', 'a', 14, undefined, 35, 21, 21],
    ['a caller height, 0 included', 'a', 14, 0, 0, 21, 21],
    ['size 0 as the default 16', 'a', 0, undefined, 40, 24, 24],
  ])('%s', (_, text, size, height, wantHeight, baseline, step) => {
    const layout = layoutGradientText(text, size, 1.5, height);
    expect(layout.height).toBe(wantHeight);
    expect(layout.firstBaseline).toBe(baseline);
    expect(layout.firstBaseline + layout.lineStep).toBe(baseline + step);
  });

  it('spreads stops evenly and puts a single colour at 0', () => {
    expect(gradientStopOffsets(3)).toEqual([0, 50, 100]);
    // The divisor is held at 1 or more, so a single colour gives 0 / 1 and not 0 / 0.
    expect(gradientStopOffsets(1)).toEqual([0]);
  });

  it('draws a number as its decimal text, one span per line', () => {
    const spans = () =>
      screen.UNSAFE_getAllByType(TSpan).map(span => span.props.children);
    render(<GradientText text={12.5} colors={['#6E9DDB']} />);
    expect(spans()).toEqual(['12.5']);
    screen.rerender(
      <GradientText text={'AI\nanalyzing'} colors={['#6E9DDB', '#BE6CE7']} />,
    );
    expect(spans()).toEqual(['AI', 'analyzing']);
    screen.unmount();
  });

  it('wraps to a width in points, and keeps its lines at a relative width', () => {
    const spans = () =>
      screen.UNSAFE_getAllByType(TSpan).map(span => span.props.children);
    const text = 'AI analysis failed, please try again';
    // The wrapping limit is 120 / 16 = 7.5 font sizes per line.
    render(
      <GradientText
        text={text}
        colors={['#6E9DDB']}
        fontSize={16}
        width={120}
      />,
    );
    expect(spans().length).toBeGreaterThan(1);
    // Joining with spaces restores the text, so wrapping lost or added no characters.
    expect(spans().join(' ')).toBe(text);
    screen.rerender(
      <GradientText
        text={text}
        colors={['#6E9DDB']}
        fontSize={16}
        width="100%"
      />,
    );
    // A percentage is no number of points to wrap to, so the text stays on one line.
    expect(spans()).toEqual([text]);
    screen.unmount();
  });
});
