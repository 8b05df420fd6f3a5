/*
 * Draws a tile of fixed width and hands the whole tile object back to `onPress`, so one handler
 * serves a full row. Being memoized, it is skipped when the row renders again with the same tile,
 * opacity and handler.
 */
import React, { memo } from 'react';
import { px } from '../../utils/scale';
import { Box, Pressable } from '../primitives';
import { Text } from '../Text';
import type { ShareTile } from './types';

/**
 * Icons differ in size, so a fixed box around them keeps the labels of a row on one line.
 */
const TILE_WIDTH = px(80);
const ICON_BOX = px(50);

interface ShareTileViewProps {
  tile: ShareTile;
  activeOpacity: number;
  onPress: (tile: ShareTile) => void;
}

function TileView({ tile, activeOpacity, onPress }: ShareTileViewProps) {
  return (
    <Pressable activeOpacity={activeOpacity} onPress={() => onPress(tile)}>
      <Box width={TILE_WIDTH} alignItems="center" justifyContent="center">
        <Box
          width={ICON_BOX}
          height={ICON_BOX}
          alignItems="center"
          justifyContent="center"
          marginBottom="x1"
        >
          {tile.icon}
        </Box>
        <Text variant="p3" color="text" textAlign="center">
          {tile.label}
        </Text>
      </Box>
    </Pressable>
  );
}

/** One target or action of the share sheet: an icon over its label. */
export const ShareTileView = memo(TileView);
