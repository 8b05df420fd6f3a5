/*
 * A transparent themed box with left and right margins; the caller's box props are spread last, so
 * they can override both settings.
 */
import React, { memo } from 'react';
import type { ScaleKey } from '../../theme';
import { Box, BoxProps } from './Box';

export interface WingBlankProps extends BoxProps {
  size?: ScaleKey;
}

function KitWingBlank({ size = 'x2', ...props }: WingBlankProps) {
  return (
    <Box marginHorizontal={size} backgroundColor="transparent" {...props} />
  );
}

/** Side margins of one spacing step. */
export const WingBlank = memo(KitWingBlank);
