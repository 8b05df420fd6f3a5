/*
 * Builds one handler per tile of the share sheet and opens the sheet with them. Each handler
 * receives the sheet's close function and calls it after its work has succeeded, so a rejected
 * share or save leaves the sheet open under an error message. The picture's address is worked out
 * at first use and shared by the handlers through a ref. A second ref collects the files that
 * saving leaves for a preview, and they are removed on unmount.
 */
import { useRef } from 'react';
import Clipboard from '@react-native-clipboard/clipboard';
import { t } from '../../i18n';
import type { TranslationKey } from '../../i18n';
import { useMemoizedFn } from '../../hooks/useMemoizedFn';
import { useUnmount } from '../../hooks/useUnmount';
import { WXScene } from '../../services/WechatBridge';
import { errorMessageOf } from '../../utils/failureText';
import { removePreviewFile, saveImage } from '../../utils/imageSave';
import {
  imageAddressOf,
  isAssetImage,
  isCopyableAddress,
  shareImageToWechat,
} from '../../utils/imageShare';
import { showErrorMessage, showToast } from '../../utils/message';
import { Share } from '../ShareSheet/Share';
import type { ShareHandler } from '../ShareSheet/types';
import type { ImagePreviewSource } from './types';

export const ImageShareText = {
  shareFailed: 'components.image_preview.share_failed',
  favoriteFailed: 'components.image_preview.favorite_failed',
  saveFailed: 'components.image_preview.save_failed',
  saveSuccess: 'components.image_preview.save_success',
  copySuccess: 'components.image_preview.copy_success',
} as const;

/**
 * Marks an address not yet asked for. undefined cannot do this, because it is a valid answer for a
 * picture without an address.
 */
const NOT_WORKED_OUT = Symbol('not worked out');

const reportFailure = (key: TranslationKey, error: unknown) =>
  showErrorMessage(t(key, { message: errorMessageOf(error) }));

/**
 * The viewer's long-press action for one opened image: a share sheet that
 * sends it to WeChat, saves it on the phone or copies its address.
 */
export function useImageShare(
  source: ImagePreviewSource | undefined,
): () => void {
  const address = useRef<string | undefined | typeof NOT_WORKED_OUT>(
    NOT_WORKED_OUT,
  );
  const addressOf = useMemoizedFn(() => {
    if (address.current === NOT_WORKED_OUT) {
      address.current = imageAddressOf(source);
    }
    return address.current;
  });
  // Files the iOS document preview showed; the preview is closed once the viewer is.
  const previewFiles = useRef<string[]>([]);
  useUnmount(() => {
    // Each removal catches its own failure, so one file that cannot be removed does not affect the
    // others.
    previewFiles.current.forEach(file =>
      removePreviewFile(file).catch(console.warn),
    );
  });

  const shareTo =
    (scene: WXScene, failureKey: TranslationKey): ShareHandler =>
    async close => {
      try {
        // The address is passed on unchecked: for an empty one the call rejects, and the user sees
        // "Share failed, No image uri".
        await shareImageToWechat(addressOf(), scene);
        close();
      } catch (error) {
        reportFailure(failureKey, error);
      }
    };

  const download: ShareHandler = async close => {
    const shown = addressOf();
    // Without an address there is nothing to save: the handler returns silently and the sheet
    // stays open.
    if (!shown) {
      return;
    }
    try {
      const { previewFile } = await saveImage(shown);
      // A previewFile means the system preview is showing the picture, so no toast is needed, but
      // the file must be kept until unmount.
      if (previewFile) {
        previewFiles.current.push(previewFile);
      } else {
        showToast(t(ImageShareText.saveSuccess));
      }
      close();
    } catch (error) {
      reportFailure(ImageShareText.saveFailed, error);
    }
  };

  const copyLink =
    (link: string): ShareHandler =>
    close => {
      Clipboard.setString(link);
      close();
      showToast(t(ImageShareText.copySuccess));
    };

  return useMemoizedFn(() => {
    // Needed before the sheet opens, because an undefined onCopyLink leaves that tile out. Assets
    // are excluded separately: in development React Native resolves them to a web address of the
    // packager, which would be useless as a link.
    const shown = addressOf();
    Share.show({
      onShareFriends: shareTo(
        WXScene.WXSceneSession,
        ImageShareText.shareFailed,
      ),
      onShareMoments: shareTo(
        WXScene.WXSceneTimeline,
        ImageShareText.shareFailed,
      ),
      onShareFavorites: shareTo(
        WXScene.WXSceneFavorite,
        ImageShareText.favoriteFailed,
      ),
      onDownload: download,
      onCopyLink:
        !isAssetImage(source) && isCopyableAddress(shown)
          ? copyLink(shown)
          : undefined,
    });
  });
}
