/*
 * Makes icon components with the glyph already chosen, for callers that pass only size, colour and
 * style.
 */
import React from 'react';
import { Icon, IconProps } from './Icon';
import { IconName } from './glyphs';

export type ReadyIconProps = Omit<IconProps, 'name'>;

const readyIcon = (name: IconName) => {
  // `name` comes after the spread, so an untyped caller cannot replace the glyph.
  const ReadyIcon = (props: ReadyIconProps) => <Icon {...props} name={name} />;
  ReadyIcon.displayName = `Icon(${name})`;
  return ReadyIcon;
};

export const IconAbout = readyIcon(IconName.About);
export const IconClose = readyIcon(IconName.Close);
export const IconImageError = readyIcon(IconName.ImageError);
export const IconMore = readyIcon(IconName.More);
export const IconRotateLeft = readyIcon(IconName.RotateLeft);
