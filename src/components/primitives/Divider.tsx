/*
 * Draws a separating line, solid or dashed, horizontal or vertical, with an optional caption. The
 * props are first reduced to one line colour and one set of dash props that the branches share.
 * Then caption, axis and type are tested in that order, so a caption wins over the axis.
 */
import React from 'react';
import type { ColorValue, StyleProp, TextStyle } from 'react-native';
import { ScaleKey, useAppTheme } from '../../theme';
import { ONE_PIXEL, px } from '../../utils/scale';
import { Text } from '../Text';
import { Box } from './Box';
import { HorizontalDashLine, VerticalDashLine } from './DashLine';

export enum DividerType {
  Solid = 'solid',
  Dashed = 'dashed',
}

export enum DividerAxis {
  Horizontal = 'horizontal',
  Vertical = 'vertical',
}

export enum DividerTextAlign {
  Left = 'left',
  Center = 'center',
  Right = 'right',
}

export interface DividerProps {
  /**
   * The template type accepts the plain string as well as the enum member, so callers can write
   * `type="dashed"` without importing the enum.
   */
  type?: `${DividerType}`;
  axis?: `${DividerAxis}`;
  margin?: ScaleKey;
  /** Length of a vertical divider. */
  height?: number;
  /** A plain colour value; the theme's border colour when not given. */
  color?: ColorValue;
  text?: string;
  textAlign?: `${DividerTextAlign}`;
  textStyle?: StyleProp<TextStyle>;
  dashGap?: number;
  dashLength?: number;
  dashThickness?: number;
}

/** Share of the row taken by the leading and the trailing line. */
const LINE_SHARES: Record<DividerTextAlign, [number, number]> = {
  [DividerTextAlign.Left]: [1, 6],
  [DividerTextAlign.Center]: [1, 1],
  [DividerTextAlign.Right]: [6, 1],
};

export function Divider({
  type = DividerType.Solid,
  axis = DividerAxis.Horizontal,
  margin = 'x1',
  height = px(40),
  color,
  text = '',
  textAlign = DividerTextAlign.Center,
  textStyle,
  dashGap,
  dashLength,
  dashThickness,
}: DividerProps) {
  const { colors } = useAppTheme();
  const lineColor = color ?? colors.border;
  const dashed = type === DividerType.Dashed;
  // Dash sizes the caller left out stay undefined here, which lets the defaults of the chosen dash
  // line apply; those differ between the two axes.
  const dash = { color: lineColor, margin, dashGap, dashLength, dashThickness };

  // An empty caption is falsy and falls through to the plain lines. `axis` and `height` are not
  // read in this branch, so a captioned divider is a row even when a vertical one was asked for.
  if (text) {
    const line = (flex: number) => (
      <Box flex={flex}>
        {dashed ? (
          <HorizontalDashLine {...dash} />
        ) : (
          <Box height={ONE_PIXEL} style={{ backgroundColor: lineColor }} />
        )}
      </Box>
    );
    // With `left` the shares are [1, 6]: the leading line gets one seventh of the width that the
    // caption and its margins leave over, the trailing line six sevenths.
    const [leading, trailing] = LINE_SHARES[textAlign];
    return (
      <Box flexDirection="row" alignItems="center">
        {line(leading)}
        <Text
          variant="p3"
          color="text"
          style={[{ marginHorizontal: px(8) }, textStyle]}
        >
          {text}
        </Text>
        {line(trailing)}
      </Box>
    );
  }

  if (axis === DividerAxis.Vertical) {
    // The solid line is coloured through `style` because `lineColor` is a colour value, while the
    // box's own `backgroundColor` prop takes theme keys.
    return dashed ? (
      <VerticalDashLine {...dash} height={height} />
    ) : (
      <Box
        width={ONE_PIXEL}
        height={height}
        marginHorizontal={margin}
        style={{ backgroundColor: lineColor }}
      />
    );
  }
  return dashed ? (
    <HorizontalDashLine {...dash} />
  ) : (
    <Box
      width="100%"
      height={ONE_PIXEL}
      marginVertical={margin}
      style={{ backgroundColor: lineColor }}
    />
  );
}
