/*
 * Centres its children on both axes in a themed box that fills its parent unless given another
 * size; `style` is handed on for further changes.
 */
import React from 'react';
import type { DimensionValue, StyleProp, ViewStyle } from 'react-native';
import { Box } from './Box';

export interface CenterProps {
  width?: DimensionValue;
  height?: DimensionValue;
  style?: StyleProp<ViewStyle>;
  children?: React.ReactNode;
}

export function Center({
  width = '100%',
  height = '100%',
  style,
  children,
}: CenterProps) {
  return (
    <Box
      width={width}
      height={height}
      justifyContent="center"
      alignItems="center"
      style={style}
    >
      {children}
    </Box>
  );
}
