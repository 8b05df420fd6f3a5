import React from 'react';
import { createBox } from '@shopify/restyle';
import type { StyleTheme } from '../../theme';

const RestyleBox = createBox<StyleTheme>();

export type BoxProps = React.ComponentProps<typeof RestyleBox>;

/** The themed view; it lets touches through to its children by default. */
export function Box({ pointerEvents = 'box-none', ...props }: BoxProps) {
  return <RestyleBox pointerEvents={pointerEvents} {...props} />;
}
