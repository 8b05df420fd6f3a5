import ReactNativeBlobUtil from 'react-native-blob-util';
import {
  cacheFolder,
  downloadToFile,
  pathInFolder,
  removeFileInFolder,
} from '../../utils/files';

const DOWNLOAD_SUFFIX = '.download';

export const documentsFolder = (): string =>
  ReactNativeBlobUtil.fs.dirs.DocumentDir;

/** Where a report is kept: its name made safe, directly in the documents folder. */
export const storedPdfPath = (fileName: string): string =>
  pathInFolder(documentsFolder(), fileName);

/**
 * The path of the stored report, downloading it when there is none or when
 * `force` asks for a fresh copy. A download lands in a temporary file and
 * replaces the stored copy only once complete, so a failure keeps the old one.
 */
export async function fetchPdf(
  source: string,
  fileName: string,
  force: boolean,
): Promise<string> {
  const path = storedPdfPath(fileName);
  if (!force && (await ReactNativeBlobUtil.fs.exists(path))) {
    return path;
  }
  const cache = cacheFolder();
  const temporary = pathInFolder(cache, `${fileName}${DOWNLOAD_SUFFIX}`);
  try {
    await removeFileInFolder(cache, temporary);
    await downloadToFile(source, temporary);
    await removeFileInFolder(documentsFolder(), path);
    await ReactNativeBlobUtil.fs.mv(temporary, path);
  } finally {
    await removeFileInFolder(cache, temporary).catch(error =>
      console.error('[pdf] temporary download not removed', error),
    );
  }
  return path;
}

/** Deletes a stored report the renderer could not open. */
export const removeStoredPdf = (path: string): Promise<void> =>
  removeFileInFolder(documentsFolder(), path);
