import { useRef } from 'react';
import { Linking } from 'react-native';
import { t } from '../../i18n';
import { useMemoizedFn } from '../../hooks/useMemoizedFn';
import { showToast } from '../../utils/message';
import { runHandler, useOverlayVisibility } from '../Overlay';
import type { ShareTile } from './types';

const notInstalledText = ({ appName, label }: ShareTile) =>
  t('components.share.app_not_installed', { app: appName ?? label });

/**
 * The share sheet's visibility and tile presses. A target this build cannot
 * run says so and closes the sheet. A target with a scheme runs
 * only when the URL opener says its app can be opened; otherwise the user is
 * told it is not installed. Handlers get the close function and may call it
 * later; a closing sheet takes no further press, and a tile takes none while
 * its own press is still being handled, so a double tap shares once.
 */
export function useShareContent() {
  const { visible, close, isClosing } = useOverlayVisibility();
  const closeSheet = useMemoizedFn(() => {
    close();
  });

  const busyTiles = useRef(new Set<ShareTile>());

  const pressTile = async (tile: ShareTile) => {
    if (tile.refuse?.()) {
      closeSheet();
      return;
    }
    if (tile.schema) {
      let installed: boolean;
      try {
        installed = await Linking.canOpenURL(tile.schema);
      } catch (error) {
        console.warn(notInstalledText(tile), error);
        return;
      }
      if (!installed) {
        showToast(notInstalledText(tile)).catch(console.error);
        return;
      }
      if (isClosing()) {
        return;
      }
    }
    await runHandler(tile.onPress, closeSheet);
  };

  const handleTilePress = useMemoizedFn(async (tile: ShareTile) => {
    if (isClosing() || busyTiles.current.has(tile)) {
      return;
    }
    busyTiles.current.add(tile);
    try {
      await pressTile(tile);
    } finally {
      busyTiles.current.delete(tile);
    }
  });

  return { visible, closeSheet, handleTilePress };
}
