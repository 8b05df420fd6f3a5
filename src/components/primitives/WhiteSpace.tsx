import React, { memo } from 'react';
import type { ColorValue } from 'react-native';
import { ScaleKey, useAppTheme } from '../../theme';
import { Box } from './Box';

export interface WhiteSpaceProps {
  size?: ScaleKey;
  /** A plain colour value. */
  backgroundColor?: ColorValue;
}

function KitWhiteSpace({
  size = 'x2',
  backgroundColor = 'transparent',
}: WhiteSpaceProps) {
  const { spacing } = useAppTheme();
  return <Box style={{ height: spacing[size], backgroundColor }} />;
}

/** A vertical gap of one spacing step. */
export const WhiteSpace = memo(KitWhiteSpace);
