import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {
  cacheFolder,
  DownloadError,
  pathInFolder,
  removeFileInFolder,
  writeBase64,
} from './files';
import {
  ImageType,
  imageDataOf,
  imageTypeOfBase64,
  isDataUrl,
} from './imageData';

/** The folder of saved pictures in the Android media store's Download collection. */
export const SAVED_IMAGE_FOLDER = 'Velmio';
const DOWNLOAD_COLLECTION = 'Download';
const TEMPORARY_PREFIX = 'temp_image_';
const SAVED_PREFIX = 'image_';
const HTTP_OK_MIN = 200;
const HTTP_OK_MAX = 299;

export interface SavedImage {
  /**
   * iOS: the file the document preview shows, kept until its owner is done
   * with it, since the preview gives no word when it closes. Not set when
   * the picture went into the media store.
   */
  previewFile?: string;
}

let lastStamp = 0;

/** Milliseconds now, never the same twice, so two saves never share a name. */
function uniqueStamp(): number {
  lastStamp = Math.max(Date.now(), lastStamp + 1);
  return lastStamp;
}

async function downloadBase64(address: string): Promise<string> {
  const response = await ReactNativeBlobUtil.fetch('GET', address);
  const { status } = response.info();
  if (status < HTTP_OK_MIN || status > HTTP_OK_MAX) {
    throw new DownloadError(status);
  }
  return response.base64();
}

/** The picture's bytes as base64 and their real type, from a data address or a download. */
async function pictureOf(
  address: string,
): Promise<{ base64: string; type: ImageType }> {
  const base64 = isDataUrl(address)
    ? imageDataOf(address)
    : await downloadBase64(address);
  return { base64, type: imageTypeOfBase64(base64) };
}

/**
 * Saves the picture at `address` on the phone: on Android into the media
 * store's Download collection, on iOS through the system document preview,
 * from which the user keeps or shares it.
 */
export async function saveImage(address: string): Promise<SavedImage> {
  const { base64, type } = await pictureOf(address);
  const stamp = uniqueStamp();
  const folder = cacheFolder();
  const file = pathInFolder(
    folder,
    `${TEMPORARY_PREFIX}${stamp}.${type.extension}`,
  );
  await writeBase64(file, base64);
  if (Platform.OS !== 'android') {
    try {
      await ReactNativeBlobUtil.ios.openDocument(file);
    } catch (error) {
      await removeFileInFolder(folder, file);
      throw error;
    }
    return { previewFile: file };
  }
  try {
    await ReactNativeBlobUtil.MediaCollection.copyToMediaStore(
      {
        name: `${SAVED_PREFIX}${stamp}.${type.extension}`,
        parentFolder: SAVED_IMAGE_FOLDER,
        mimeType: type.mimeType,
      },
      DOWNLOAD_COLLECTION,
      file,
    );
  } finally {
    await removeFileInFolder(folder, file);
  }
  return {};
}

/** Removes a file that `saveImage` kept for the document preview. */
export const removePreviewFile = (file: string): Promise<void> =>
  removeFileInFolder(cacheFolder(), file);
