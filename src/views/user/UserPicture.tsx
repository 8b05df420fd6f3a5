import React from 'react';
import Svg, { Circle, Path } from 'react-native-svg';
import { Box } from '../../components';
import { useAppTheme } from '../../theme';
import { hexToRgba, px } from '../../utils';

export const USER_PICTURE_TEST_ID = 'user-picture';
const SIZE = px(80);
const SHADOW_ALPHA = 0.16;

/**
 * The default user picture in its circular frame. Every user sees it: the
 * account's own avatar is not shown.
 */
export function UserPicture() {
  const { colors, linearGradient } = useAppTheme();
  return (
    <Box
      testID={USER_PICTURE_TEST_ID}
      width={SIZE}
      height={SIZE}
      backgroundColor="white"
      style={{
        borderRadius: SIZE / 2,
        boxShadow: `0px ${px(3)}px ${px(7)}px ${hexToRgba(colors.gray5c, SHADOW_ALPHA)}`,
      }}
    >
      <Svg width={SIZE} height={SIZE} viewBox="0 0 80 80">
        <Circle cx={40} cy={40} r={40} fill={linearGradient[0]} />
        <Circle cx={40} cy={31} r={14} fill={colors.white} />
        <Path
          d="M14 70c4-14 14-21 26-21s22 7 26 21a40 40 0 0 1-52 0z"
          fill={colors.white}
        />
      </Svg>
    </Box>
  );
}
