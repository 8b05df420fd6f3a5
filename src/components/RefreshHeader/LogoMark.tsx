/*
 * Draws the logo as two filled paths that share one diagonal gradient with colours from the theme.
 * The paths refer to the gradient by id, so the definition and the fill must use the same
 * constant.
 */
import React from 'react';
import Svg, { Defs, LinearGradient, Path, Stop } from 'react-native-svg';
import { useAppTheme } from '../../theme';
import { px } from '../../utils/scale';

export const LOGO_SIZE = px(30);
/**
 * The path coordinates belong to this square of 1024 units; the Svg scales it to LOGO_SIZE.
 */
const VIEW_BOX = '0 0 1024 1024';
const GRADIENT_ID = 'logoGradient';
/**
 * Offsets pair with theme colours by index, so `50%` takes `linearGradient[1]`.
 */
const STOP_OFFSETS = ['0%', '50%', '100%'];
const FILL = `url(#${GRADIENT_ID})`;

// The app's mark: the two strokes of a "V" meeting at the bottom.
const LEFT_STROKE = 'M128 192h208l240 560-104 128h-32z';
const RIGHT_STROKE = 'M896 192H688L520 584l96 192z';

/** The logo mark in the brand gradient. */
export function LogoMark() {
  const { linearGradient } = useAppTheme();
  return (
    <Svg width={LOGO_SIZE} height={LOGO_SIZE} viewBox={VIEW_BOX}>
      <Defs>
        <LinearGradient id={GRADIENT_ID} x1="0%" y1="0%" x2="100%" y2="100%">
          {STOP_OFFSETS.map((offset, index) => (
            <Stop
              key={offset}
              offset={offset}
              stopColor={linearGradient[index]}
              stopOpacity={1}
            />
          ))}
        </LinearGradient>
      </Defs>
      <Path d={LEFT_STROKE} fill={FILL} />
      <Path d={RIGHT_STROKE} fill={FILL} />
    </Svg>
  );
}
