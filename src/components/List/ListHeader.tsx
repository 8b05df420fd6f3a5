/*
 * Draws a title row with an optional element at its right and a thin line below. It is memoized,
 * so it redraws when a prop changes identity, which includes a style object built inline.
 */
import React, { memo } from 'react';
import type { StyleProp, TextStyle, ViewStyle } from 'react-native';
import { ONE_PIXEL } from '../../utils';
import { Box } from '../primitives';
import { Text } from '../Text';

export interface ListHeaderProps {
  text?: string;
  /** Drawn on the right. */
  extra?: React.ReactNode;
  textStyle?: StyleProp<TextStyle>;
  headerStyle?: StyleProp<ViewStyle>;
}

function KitListHeader({
  text,
  extra,
  textStyle,
  headerStyle,
}: ListHeaderProps) {
  // Without a text the whole row goes, `extra` included.
  if (!text) {
    return null;
  }
  return (
    <Box
      flexDirection="row"
      justifyContent="space-between"
      alignItems="center"
      padding="x2"
      backgroundColor="surface"
      borderBottomWidth={ONE_PIXEL}
      borderColor="border"
      style={headerStyle}
    >
      <Text variant="p1" color="text" style={textStyle}>
        {text}
      </Text>
      {extra}
    </Box>
  );
}

/** The title row above a list's rows. */
export const ListHeader = memo(KitListHeader);
