/*
 * Draws the open share sheet as a modal sliding up from the bottom, with the press logic left to
 * `useShareContent` and the choice of tiles to `buildShareRows`. A tap travels from the tile
 * through its row to `handleTilePress`, while the mask and the cancel row go straight to
 * `closeSheet`. Closing turns `visible` off, and `onAnimationEnd` is handed on to the modal for
 * the end of its animation.
 */
import React, { useState } from 'react';
import { ScrollView } from 'react-native';
import type { ViewStyle } from 'react-native';
import { ONE_PIXEL } from '../../utils/scale';
import { ModalView } from '../ModalView';
import type { AnimationEndHandler } from '../Overlay';
import { Divider, Pressable } from '../primitives';
import { Text } from '../Text';
import { useTheme } from '../theme/useTheme';
import { buildShareRows } from './shareTiles';
import { ShareTileView } from './ShareTileView';
import type { ShareSheetOptions, ShareTile } from './types';
import { useShareContent } from './useShareContent';

/**
 * Makes three options required, because `Share.show` fills in their defaults before it renders the
 * sheet.
 */
export interface ShareContentProps extends ShareSheetOptions {
  cancelText: string;
  refreshText: string;
  activeOpacity: number;
  onAnimationEnd: AnimationEndHandler;
}

// The cancel row gives no feedback when pressed.
const CANCEL_ACTIVE_OPACITY = 1;

function TileRow({
  tiles,
  rowStyle,
  activeOpacity,
  onPress,
}: {
  tiles: ShareTile[];
  rowStyle: ViewStyle;
  activeOpacity: number;
  onPress: (tile: ShareTile) => void;
}) {
  return (
    <ScrollView
      horizontal
      showsHorizontalScrollIndicator={false}
      contentContainerStyle={rowStyle}
    >
      {tiles.map(tile => (
        <ShareTileView
          key={tile.label}
          tile={tile}
          activeOpacity={activeOpacity}
          onPress={onPress}
        />
      ))}
    </ScrollView>
  );
}

/** The body of the share sheet: targets, a divider, actions and the cancel row. */
export function ShareContent({
  cancelText,
  activeOpacity,
  onAnimationEnd,
  ...options
}: ShareContentProps) {
  const { colors, spacing } = useTheme();
  // `handleTilePress` recognises a busy tile by object identity. The tiles must therefore stay the
  // same objects across renders; rebuilt ones would let a second tap through.
  const { visible, closeSheet, handleTilePress } = useShareContent();
  // The tiles are built once, when the sheet opens.
  const [{ targets, actions }] = useState(() =>
    buildShareRows(options, colors.gray400),
  );

  // `flexGrow` lets a short row fill the width of the sheet, while a longer one still scrolls.
  const rowStyle: ViewStyle = { flexGrow: 1, padding: spacing.x2 };
  const cancelStyle: ViewStyle = {
    backgroundColor: colors.surface,
    paddingVertical: spacing.x4,
    borderTopWidth: ONE_PIXEL,
    borderTopColor: colors.border,
    alignItems: 'center',
  };

  return (
    <ModalView
      visible={visible}
      position="bottom"
      animationType="slide"
      maskVisible
      maskClosable
      onClose={closeSheet}
      onAnimationEnd={onAnimationEnd}
    >
      <TileRow
        tiles={targets}
        rowStyle={rowStyle}
        activeOpacity={activeOpacity}
        onPress={handleTilePress}
      />
      <Divider margin="x0" />
      {actions.length > 0 ? (
        <TileRow
          tiles={actions}
          rowStyle={rowStyle}
          activeOpacity={activeOpacity}
          onPress={handleTilePress}
        />
      ) : null}
      <Pressable
        activeOpacity={CANCEL_ACTIVE_OPACITY}
        style={cancelStyle}
        onPress={closeSheet}
      >
        <Text variant="p0" color="text">
          {cancelText}
        </Text>
      </Pressable>
    </ModalView>
  );
}
