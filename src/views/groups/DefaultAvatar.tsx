import React from 'react';
import { Avatar, Box } from '../../components';
import { Artwork } from '../../components/Artwork';
import type { DefaultPicture } from './roles';

export interface DefaultAvatarProps {
  size: number;
  /** The person's own picture; the default picture stands in when empty. */
  url?: string;
  picture: DefaultPicture;
}

/** A store or member picture, or the app's default one for its kind. */
export function DefaultAvatar({ size, url, picture }: DefaultAvatarProps) {
  if (url) {
    return <Avatar size={size} url={url} />;
  }
  return (
    <Box testID={picture} width={size} height={size}>
      <Artwork name={picture} width={size} height={size} />
    </Box>
  );
}
