/*
 * Uploads images to cloud storage through the native module and turns failures there into an
 * `UploadError` with a translated message. Base64 images take a longer path: each is checked,
 * written to a temporary file in the cache folder and listed under a key, then the whole set goes
 * through the same upload as ordinary entries. The temporary files are removed only after that
 * upload has settled, since the entries refer to them by path.
 */
import { t } from '../i18n';
import {
  RNQiNiu,
  type UploadedPaths,
  type UploadEntries,
  type UploadEntry,
} from '../native/RNQiNiu';
import { errorMessageOf, joinFailureText } from './failureText';
import {
  cacheFolder,
  pathInFolder,
  removeFileInFolder,
  writeBase64,
} from './files';

export type { UploadedPaths, UploadEntries, UploadEntry };

/** One image given as base64 text, optionally a "data:image/…;base64," address. */
export interface Base64UploadItem {
  base64Data: string;
  fileName?: string;
  /** Without the dot. */
  fileExtension?: string;
  fileKey?: string | number;
}

export type Base64Item = string | Base64UploadItem;

export interface Base64UploadOptions {
  /** Folder of the stored objects: "" or a name ending in "/". */
  dir?: string;
}

/** A failed cloud upload; the message is ready to show. */
export class UploadError extends Error {
  override name = 'UploadError';
}

const DEFAULT_EXTENSION = 'jpg';
const JPEG = 'jpeg';
/**
 * Matches lower-case letters only, so a type such as "svg+xml" is not captured and the default
 * extension applies.
 */
const IMAGE_DATA_PREFIX = /^data:image\/([a-z]+);base64,/;
// Any image data address is stripped before decoding, whatever the case of its type.
const ANY_IMAGE_DATA_PREFIX = /^data:image\/[^;,]*;base64,/i;
/**
 * Standard alphabet with padding, so the length must be a multiple of 4; line breaks and the
 * URL-safe characters "-" and "_" fail. Empty text matches too, which is why the caller tests for
 * it separately.
 */
const BASE64_TEXT =
  /^(?:[A-Za-z0-9+/]{4})*(?:[A-Za-z0-9+/]{2}==|[A-Za-z0-9+/]{3}=)?$/;
/**
 * The extension becomes part of a file path, so dots, slashes and overlong values are refused.
 */
const SAFE_EXTENSION = /^[A-Za-z0-9]{1,10}$/;
const RANDOM_LIMIT = 10000;
const CLEANUP_WARNING = '清理临时文件失败 ';

export function detectImageExtensionFromBase64(text: string): string {
  const type = IMAGE_DATA_PREFIX.exec(text)?.[1];
  if (!type) {
    return DEFAULT_EXTENSION;
  }
  // "data:image/jpeg;base64,…" gives "jpg", "data:image/png;base64,…" gives "png", and bare base64
  // text has no prefix and gives "jpg".
  return type === JPEG ? DEFAULT_EXTENSION : type;
}

/** Uploads the entries with the server-issued token; every failure reads "Upload failed". */
export async function qiniuUpload(
  entries: UploadEntries,
  token: string,
  folder = '',
): Promise<UploadedPaths> {
  try {
    // The await keeps a rejection inside this try; returning the bare promise would let the native
    // error past the catch.
    return await RNQiNiu.upload(entries, token, folder);
  } catch {
    throw new UploadError(t('request.upload.failed'));
  }
}

function base64TextOf(item: Base64Item): string {
  // Tolerates a null item or a missing text at run time: both end as empty data and so as an
  // `UploadError`.
  const text = typeof item === 'string' ? item : item?.base64Data;
  const data =
    typeof text === 'string' ? text.replace(ANY_IMAGE_DATA_PREFIX, '') : '';
  if (data === '' || !BASE64_TEXT.test(data)) {
    throw new UploadError(t('request.upload.failed'));
  }
  return data;
}

function extensionOf(item: Base64Item): string {
  const given = typeof item === 'string' ? undefined : item.fileExtension;
  // An extension given by the caller wins over the one detected, but both must pass the pattern
  // below; "tar.gz", for example, falls back to "jpg".
  const extension =
    given ??
    detectImageExtensionFromBase64(
      typeof item === 'string' ? item : item.base64Data,
    );
  return SAFE_EXTENSION.test(extension) ? extension : DEFAULT_EXTENSION;
}

function entryFileName(item: Base64Item, extension: string) {
  const fileName = typeof item === 'string' ? undefined : item.fileName;
  if (fileName === undefined) {
    return undefined;
  }
  // With extension "png", "scan" becomes "scan.png", while "scan.jpeg" keeps its own ending.
  return fileName.includes('.') ? fileName : `${fileName}.${extension}`;
}

async function removeTemporaryFiles(folder: string, paths: string[]) {
  // Each removal catches its own failure, so one file that cannot be removed neither stops the
  // others nor replaces the upload's outcome.
  await Promise.all(
    paths.map(path =>
      removeFileInFolder(folder, path).catch((error: unknown) =>
        console.warn(CLEANUP_WARNING, path, error),
      ),
    ),
  );
}

/**
 * Writes each image to a temporary file in the cache folder, uploads them
 * all, and removes the temporary files whatever the outcome.
 */
export async function qiniuUploadBase64(
  items: Base64Item | Base64Item[],
  token: string,
  { dir = '' }: Base64UploadOptions = {},
): Promise<UploadedPaths> {
  const list = Array.isArray(items) ? items : [items];
  const folder = cacheFolder();
  const written: string[] = [];
  try {
    const entries: UploadEntries = {};
    for (const [index, item] of list.entries()) {
      // Must come first: it throws for a null item or unusable text, so the steps below can read
      // the item's fields.
      const data = base64TextOf(item);
      const extension = extensionOf(item);
      const time = Date.now();
      const random = Math.floor(Math.random() * RANDOM_LIMIT);
      const path = pathInFolder(
        folder,
        `temp_${time}_${index}_${random}.${extension}`,
      );
      // Recorded before the write, so that a file left half-written by a failed write is removed
      // as well.
      written.push(path);
      await writeBase64(path, data);
      const fileKey = typeof item === 'string' ? undefined : item.fileKey;
      const fileName = entryFileName(item, extension);
      // Compared with undefined, so a key of 0 is kept as "0". Without a key, the index, time and
      // random number form one. Items sharing a key share one entry, and the last of them stands.
      entries[
        fileKey === undefined
          ? `file_${index}_${time}_${random}`
          : String(fileKey)
      ] = fileName === undefined ? { uri: path } : { uri: path, fileName };
    }
    // The await matters: without it the finally block would delete the files while the upload was
    // still running, and a rejection would skip the catch.
    return await qiniuUpload(entries, token, dir);
  } catch (error) {
    // Already carries its final message; wrapping it again would repeat the failure text.
    if (error instanceof UploadError) {
      throw error;
    }
    throw new UploadError(
      joinFailureText(t('request.upload.failed'), errorMessageOf(error)),
    );
  } finally {
    await removeTemporaryFiles(folder, written);
  }
}
