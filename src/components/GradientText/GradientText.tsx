/*
 * Draws text filled with a linear gradient, as svg with one span per line. The layout function
 * supplies the lines, baselines and height, and two more helpers turn the angle and the number of
 * colours into end points and stop offsets. The svg height follows the number of lines unless the
 * caller gives one.
 */
import React, { memo } from 'react';
import { StyleProp, ViewStyle } from 'react-native';
import Svg, {
  Defs,
  LinearGradient,
  NumberProp,
  Stop,
  Text as SvgText,
  TSpan,
} from 'react-native-svg';
import { px } from '../../utils/scale';
import {
  DEFAULT_GRADIENT_FONT_SIZE,
  DEFAULT_GRADIENT_LINE_HEIGHT,
  getGradientPoints,
  gradientStopOffsets,
  layoutGradientText,
} from './gradientPoints';

/**
 * The gradient definition and the text's fill must both use this id, or the fill refers to
 * nothing.
 */
const GRADIENT_ID = 'gradientTextId';

type FontWeight = React.ComponentProps<typeof SvgText>['fontWeight'];

export interface GradientTextProps {
  /**
   * Converted with String, so 12.5 is drawn as "12.5"; a line break starts a new line.
   */
  text: unknown;
  colors: readonly string[];
  /**
   * Degrees clockwise from straight up; the default 45 runs from bottom left to top right.
   */
  angle?: number;
  fontSize?: number;
  fontWeight?: FontWeight;
  /** Distance between baselines as a multiple of the font size. */
  lineHeight?: number;
  /** A number wraps the text to it; svg text is clipped, not wrapped, otherwise. */
  width?: NumberProp;
  /**
   * Replaces the computed height, even when it is 0.
   */
  height?: number;
  style?: StyleProp<ViewStyle>;
}

function GradientTextView({
  text,
  colors,
  angle = 45,
  fontSize = px(DEFAULT_GRADIENT_FONT_SIZE),
  fontWeight = '600',
  lineHeight = DEFAULT_GRADIENT_LINE_HEIGHT,
  width = '100%',
  height,
  style,
}: GradientTextProps) {
  // A font size of 0 passes the parameter default, so it is caught here and gets the scaled
  // default size.
  const layout = layoutGradientText(
    text,
    fontSize || px(DEFAULT_GRADIENT_FONT_SIZE),
    lineHeight,
    height,
    typeof width === 'number' ? width : undefined,
  );
  const points = getGradientPoints(angle);
  const offsets = gradientStopOffsets(colors.length);

  // Each span sets x again to centre its own line, and dy moves it down from the previous
  // baseline; the first line stays on firstBaseline.
  return (
    <Svg width={width} height={layout.height} style={style}>
      <Defs>
        <LinearGradient id={GRADIENT_ID} {...points}>
          {colors.map((color, index) => (
            <Stop
              key={`${index}-${color}`}
              offset={`${offsets[index]}%`}
              stopColor={color}
              stopOpacity={1}
            />
          ))}
        </LinearGradient>
      </Defs>
      <SvgText
        fill={`url(#${GRADIENT_ID})`}
        fontSize={layout.fontSize}
        fontWeight={fontWeight}
        textAnchor="middle"
        x="50%"
        y={layout.firstBaseline}
      >
        {layout.lines.map((line, index) => (
          <TSpan key={index} x="50%" dy={index === 0 ? 0 : layout.lineStep}>
            {line}
          </TSpan>
        ))}
      </SvgText>
    </Svg>
  );
}

/**
 * The comparison is shallow, so a colours array created anew in each parent render still causes a
 * redraw.
 */
export const GradientText = memo(GradientTextView);
