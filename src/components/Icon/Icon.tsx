/*
 * Draws a glyph from the shared path table as a square svg, in the given colour or the theme's
 * icon colour. The glyph's `filled` flag decides whether that colour goes to the fill or to the
 * stroke, never to both.
 */
import React, { memo } from 'react';
import type { ColorValue, StyleProp, ViewStyle } from 'react-native';
import Svg, { Path } from 'react-native-svg';
import { useAppTheme } from '../../theme';
import { px } from '../../utils/scale';
import { GLYPHS, GLYPH_VIEW_BOX, IconName } from './glyphs';

export const DEFAULT_ICON_SIZE = px(16);
const STROKE_WIDTH = 2;

export interface IconProps {
  /**
   * The template type accepts the plain string 'about' as well as IconName.About.
   */
  name: `${IconName}`;
  size?: number;
  /** A plain colour value; the theme's icon colour when not given. */
  color?: ColorValue;
  style?: StyleProp<ViewStyle>;
}

function KitIcon({ name, size = DEFAULT_ICON_SIZE, color, style }: IconProps) {
  const { colors } = useAppTheme();
  const ink = color ?? colors.icon;
  // A name outside the table gives undefined here, and the destructuring throws.
  const { path, filled } = GLYPHS[name];
  return (
    <Svg
      testID={`icon-${name}`}
      width={size}
      height={size}
      viewBox={GLYPH_VIEW_BOX}
      style={style}
    >
      <Path
        d={path}
        fill={filled ? ink : 'none'}
        stroke={filled ? 'none' : ink}
        strokeWidth={STROKE_WIDTH}
        strokeLinecap="round"
        strokeLinejoin="round"
      />
    </Svg>
  );
}

/** Draws a named glyph at a size in a colour. */
export const Icon = memo(KitIcon);
