import React from 'react';
import { Box } from '../../components';
import { UserAvatarDefault } from '../../components/Artwork';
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
  const { colors } = useAppTheme();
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
      <UserAvatarDefault width={SIZE} height={SIZE} />
    </Box>
  );
}
