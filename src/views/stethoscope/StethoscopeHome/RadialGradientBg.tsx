/*
 * Draws a round gradient as SVG and lays the caller's content over it. The SVG is positioned
 * absolutely, so it takes no room in the layout and the children alone are centred in the box. The
 * colours come from the theme, and each instance has its own gradient id.
 */
import React, { useId } from 'react';
import { StyleSheet } from 'react-native';
import Svg, { Circle, Defs, RadialGradient, Stop } from 'react-native-svg';
import { Box } from '../../../components';
import { useAppTheme } from '../../../theme/useAppTheme';
import { px } from '../../../utils/scale';

/**
 * Used when no width is given. The height follows the width, so a single size gives a full circle.
 */
const DEFAULT_SIZE = px(200);

export interface RadialGradientBgProps {
  width?: number;
  height?: number;
  children?: React.ReactNode;
}

/** The soft disc behind the take's rings, with its content centred on it. */
export function RadialGradientBg({
  width = DEFAULT_SIZE,
  height = width,
  children,
}: RadialGradientBgProps) {
  const { colors } = useAppTheme();
  // An svg id is page-wide on the web.
  const gradientId = `disc-${useId().replace(/:/g, '')}`;
  // The radius is half the shorter side, so the circle is not cut off in an oblong box. At a size
  // of 200 the radius is 100, and the inner colour is reached 83 from the centre, leaving the last
  // 17 for the edge.
  return (
    <Box
      width={width}
      height={height}
      alignItems="center"
      justifyContent="center"
    >
      <Svg width={width} height={height} style={StyleSheet.absoluteFill}>
        <Defs>
          <RadialGradient id={gradientId} cx="50%" cy="50%" r="50%">
            <Stop offset="0" stopColor={colors.discCentre} />
            <Stop offset="0.83" stopColor={colors.discInner} />
            <Stop offset="1" stopColor={colors.discEdge} />
          </RadialGradient>
        </Defs>
        <Circle
          cx={width / 2}
          cy={height / 2}
          r={Math.min(width, height) / 2}
          fill={`url(#${gradientId})`}
        />
      </Svg>
      {children}
    </Box>
  );
}
