import ReactNativeBlobUtil from 'react-native-blob-util';
import { md5 } from '@noble/hashes/legacy.js';
import { bytesToHex, utf8ToBytes } from '@noble/hashes/utils.js';

/** Longest file name written, in UTF-8 bytes as file systems count; a kept extension counts. */
export const MAX_FILE_NAME_BYTES = 255;
/** Longest ending after the last "." that is kept as an extension, in characters. */
export const MAX_EXTENSION_LENGTH = 10;
const FALLBACK_FILE_NAME = 'file';
const ADDRESS_HASH_LENGTH = 8;
const SEPARATOR = '/';
const HTTP_OK_MIN = 200;
const HTTP_OK_MAX = 299;

// Path separators, control characters and the characters file systems reserve.
// eslint-disable-next-line no-control-regex -- control characters are what it removes
const UNSAFE_CHARACTERS = /[\u0000-\u001f\u007f<>:"/\\|?*]/g;

export class FilePathError extends Error {
  override name = 'FilePathError';
}

export class DownloadError extends Error {
  override name = 'DownloadError';

  constructor(readonly status: number) {
    super(`Download failed with status ${status}`);
  }
}

export const cacheFolder = (): string => ReactNativeBlobUtil.fs.dirs.CacheDir;

/**
 * A single path segment safe to write: separators, "..", control and
 * reserved characters are replaced, leading dots and trailing dots or blanks
 * dropped, and the length bounded with the extension kept.
 */
export function sanitizeFileName(
  name: string,
  fallback: string = FALLBACK_FILE_NAME,
): string {
  const cleaned = name
    .replace(UNSAFE_CHARACTERS, '_')
    .replace(/\.{2,}/g, '.')
    .replace(/^[.\s]+/, '')
    .replace(/[.\s]+$/, '');
  if (utf8Length(cleaned) <= MAX_FILE_NAME_BYTES) {
    return cleaned || fallback;
  }
  const dot = cleaned.lastIndexOf('.');
  const extension =
    dot > 0 && cleaned.length - dot <= MAX_EXTENSION_LENGTH + 1
      ? cleaned.slice(dot)
      : '';
  const stem = cleaned.slice(0, cleaned.length - extension.length);
  return (
    utf8Prefix(stem, MAX_FILE_NAME_BYTES - utf8Length(extension)) + extension
  );
}

/**
 * The free part of a file name (a pet's name, say) made safe and cut from its
 * end, so that it fits one file name beside `fixed`: the rest of the longest
 * name it goes into (ids, times, marks, extension), which is never cut.
 */
export function boundFreeText(
  free: string,
  fixed: string,
  maxBytes: number = MAX_FILE_NAME_BYTES,
): string {
  const cleaned = free.replace(UNSAFE_CHARACTERS, '_').replace(/\.{2,}/g, '.');
  return utf8Prefix(cleaned, Math.max(0, maxBytes - utf8Length(fixed)));
}

/** Bytes of one code point in UTF-8. */
const utf8Width = (codePoint: number): number =>
  codePoint < 0x80 ? 1 : codePoint < 0x800 ? 2 : codePoint < 0x10000 ? 3 : 4;

const utf8Length = (text: string): number =>
  Array.from(text).reduce(
    (total, character) => total + utf8Width(character.codePointAt(0) ?? 0),
    0,
  );

/** The longest start of `text` that fits in `budget` bytes, never cutting a character. */
function utf8Prefix(text: string, budget: number): string {
  let used = 0;
  let prefix = '';
  for (const character of text) {
    used += utf8Width(character.codePointAt(0) ?? 0);
    if (used > budget) {
      break;
    }
    prefix += character;
  }
  return prefix;
}

/** The last segment of an address's path, without query or fragment. */
export function lastPathSegment(address: string): string {
  const path = address.split(/[?#]/)[0];
  return path.slice(path.lastIndexOf(SEPARATOR) + 1);
}

/**
 * A local name for what an address serves: a short hash of the whole address,
 * then its last path segment. Addresses that end alike ("…/1/report.pdf",
 * "…/2/report.pdf", a query) never share a file, and a name cut to its
 * length limit keeps the hash.
 */
export function addressFileName(address: string): string {
  const hash = bytesToHex(md5(utf8ToBytes(address))).slice(
    0,
    ADDRESS_HASH_LENGTH,
  );
  const segment = lastPathSegment(address);
  return segment ? `${hash}-${segment}` : hash;
}

function normalizePath(path: string): string {
  const segments: string[] = [];
  path.split(SEPARATOR).forEach(segment => {
    if (segment === '..') {
      segments.pop();
    } else if (segment !== '' && segment !== '.') {
      segments.push(segment);
    }
  });
  return `${SEPARATOR}${segments.join(SEPARATOR)}`;
}

/** Whether `path` names an entry strictly inside `folder`, after resolving "." and "..". */
export function isInsideFolder(folder: string, path: string): boolean {
  const base = normalizePath(folder);
  const target = normalizePath(path);
  const prefix = base === SEPARATOR ? base : `${base}${SEPARATOR}`;
  return target.startsWith(prefix) && target.length > prefix.length;
}

/** The path of the file `name` (sanitised) directly inside `folder`. */
export function pathInFolder(folder: string, name: string): string {
  const path = `${folder.replace(/\/+$/, '')}${SEPARATOR}${sanitizeFileName(name)}`;
  if (!isInsideFolder(folder, path)) {
    throw new FilePathError(`"${name}" leaves its folder`);
  }
  return path;
}

export async function ensureFolder(folder: string): Promise<void> {
  if (!(await ReactNativeBlobUtil.fs.isDir(folder))) {
    await ReactNativeBlobUtil.fs.mkdir(folder);
  }
}

/** Deletes `path` when it exists; refuses any path outside `folder`. */
export async function removeFileInFolder(
  folder: string,
  path: string,
): Promise<void> {
  if (!isInsideFolder(folder, path)) {
    throw new FilePathError(`"${path}" is not inside "${folder}"`);
  }
  if (await ReactNativeBlobUtil.fs.exists(path)) {
    await ReactNativeBlobUtil.fs.unlink(path);
  }
}

/** Writes the bytes unchanged, replacing any file at `path`. */
export const writeBytes = (path: string, bytes: ArrayLike<number>) =>
  ReactNativeBlobUtil.fs.writeFile(path, Array.from(bytes), 'ascii');

export const writeBase64 = (path: string, base64: string) =>
  ReactNativeBlobUtil.fs.writeFile(path, base64, 'base64');

/**
 * Downloads `address` into `path`. The platform writes any reply body to the
 * file, so a reply outside 2xx removes it again and rejects.
 */
export async function downloadToFile(
  address: string,
  path: string,
): Promise<string> {
  const response = await ReactNativeBlobUtil.config({ path }).fetch(
    'GET',
    address,
  );
  const { status } = response.info();
  if (status < HTTP_OK_MIN || status > HTTP_OK_MAX) {
    if (await ReactNativeBlobUtil.fs.exists(path)) {
      await ReactNativeBlobUtil.fs.unlink(path);
    }
    throw new DownloadError(status);
  }
  return path;
}
