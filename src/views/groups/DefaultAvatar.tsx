import React from 'react';
import { Avatar, Box, Icon, IconName } from '../../components';
import { useAppTheme } from '../../theme';
import { DefaultPicture } from './roles';

const PICTURE_ICONS: Record<DefaultPicture, IconName> = {
  [DefaultPicture.Group]: IconName.Store,
  [DefaultPicture.Admin]: IconName.Settings,
  [DefaultPicture.Member]: IconName.Members,
};

const ICON_SHARE = 0.5;

export interface DefaultAvatarProps {
  size: number;
  /** The person's own picture; the default picture stands in when empty. */
  url?: string;
  picture: DefaultPicture;
}

/** A store or member picture, or the app's default one for its kind. */
export function DefaultAvatar({ size, url, picture }: DefaultAvatarProps) {
  const { colors } = useAppTheme();
  if (url) {
    return <Avatar size={size} url={url} />;
  }
  return (
    <Box
      testID={picture}
      width={size}
      height={size}
      alignItems="center"
      justifyContent="center"
      backgroundColor="white"
      style={{ borderRadius: size / 2 }}
    >
      <Icon
        name={PICTURE_ICONS[picture]}
        size={size * ICON_SHARE}
        color={colors.primary}
      />
    </Box>
  );
}
