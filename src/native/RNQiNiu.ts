import { NativeModules } from 'react-native';
import { randomBytes } from '@noble/ciphers/utils.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { BuildConfig } from '../constants/buildConfig';
import { lastPathSegment, sanitizeFileName } from '../utils/files';

export const QINIU_MODULE_NAME = 'RNQiNiu';

/** One local file to upload. */
export interface UploadEntry {
  /** Local file path, with or without "file://". */
  uri: string;
  fileName?: string;
}

/** File key → entry. */
export type UploadEntries = Record<string, UploadEntry>;

/** File key → the stored object's path, the text that follows the token's domain. */
export type UploadedPaths = Record<string, string>;

export interface QiNiuModule {
  /** `folder` is "" or a folder name ending in "/". Rejects when any entry fails. */
  upload(
    entries: UploadEntries,
    token: string,
    folder: string,
  ): Promise<UploadedPaths>;
}

export class QiNiuUploadError extends Error {
  override name = 'QiNiuUploadError';

  constructor(
    readonly status: number,
    reason: string,
  ) {
    super(`Upload rejected (${status}): ${reason}`);
  }
}

const HTTP_OK = 200;
const UNIQUE_BYTES = 6;
const FILE_URI_PREFIX = 'file://';
const MULTIPART = 'multipart/form-data';
const OCTET_STREAM = 'application/octet-stream';

const MIME_TYPES: Record<string, string> = {
  wav: 'audio/wav',
  jpg: 'image/jpeg',
  jpeg: 'image/jpeg',
  png: 'image/png',
  gif: 'image/gif',
  webp: 'image/webp',
};

const mimeTypeOf = (fileName: string): string =>
  MIME_TYPES[fileName.slice(fileName.lastIndexOf('.') + 1).toLowerCase()] ??
  OCTET_STREAM;

const localPath = (uri: string): string =>
  uri.startsWith(FILE_URI_PREFIX) ? uri.slice(FILE_URI_PREFIX.length) : uri;

function replyField(text: string, field: string): string | undefined {
  try {
    const body: unknown = JSON.parse(text);
    const value =
      typeof body === 'object' && body !== null
        ? (body as Record<string, unknown>)[field]
        : undefined;
    return typeof value === 'string' ? value : undefined;
  } catch {
    return undefined;
  }
}

async function uploadEntry(
  entry: UploadEntry,
  token: string,
  folder: string,
): Promise<string> {
  const fileName = sanitizeFileName(
    entry.fileName ?? lastPathSegment(entry.uri),
  );
  // A fresh prefix, so objects of the same file name never replace each other.
  const objectKey = `${folder}${bytesToHex(randomBytes(UNIQUE_BYTES))}-${fileName}`;
  const response = await ReactNativeBlobUtil.fetch(
    'POST',
    BuildConfig.UPLOAD_HOST,
    { 'Content-Type': MULTIPART },
    [
      { name: 'token', data: token },
      { name: 'key', data: objectKey },
      {
        name: 'file',
        filename: fileName,
        type: mimeTypeOf(fileName),
        data: ReactNativeBlobUtil.wrap(localPath(entry.uri)),
      },
    ],
  );
  const { status } = response.info();
  const text = String(response.text());
  const storedKey = replyField(text, 'key');
  if (status !== HTTP_OK || storedKey === undefined) {
    throw new QiNiuUploadError(status, replyField(text, 'error') ?? text);
  }
  return storedKey;
}

/** Form upload to the object store's upload host, for builds without the native module. */
export const formUpload: QiNiuModule = {
  async upload(entries, token, folder) {
    const uploaded = await Promise.all(
      Object.entries(entries).map(
        async ([key, entry]) =>
          [key, await uploadEntry(entry, token, folder)] as const,
      ),
    );
    return Object.fromEntries(uploaded);
  },
};

const nativeQiNiu = (): QiNiuModule | undefined =>
  NativeModules[QINIU_MODULE_NAME];

/** The cloud upload module: the native one when the build has it, else the form upload. */
export const RNQiNiu: QiNiuModule = {
  upload: (entries, token, folder = '') =>
    (nativeQiNiu() ?? formUpload).upload(entries, token, folder),
};
