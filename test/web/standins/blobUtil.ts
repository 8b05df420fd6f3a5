// Files and downloads on the web preview: a file tree of byte arrays in memory
// and `fetch` over the browser's own HTTP, so downloads and form uploads reach
// the local stack and land in (or come from) the in-memory files.
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils.js';
import {
  base64ToBytes,
  bytesToBase64,
} from '../../../src/utils/base64';
import { bytesBlob } from '../browser';

const FILE_SCHEME = 'ReactNativeBlobUtil-file://';

type Encoding = 'utf8' | 'ascii' | 'base64';

const dirs = {
  CacheDir: '/cache',
  DocumentDir: '/docs',
  DownloadDir: '/download',
  MainBundleDir: '/bundle',
};

const files = new Map<string, Uint8Array>();
const folders = new Set<string>(['/', ...Object.values(dirs)]);

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/')) || '/';

const fileError = (code: string, message: string) =>
  Object.assign(new Error(message), { code });

/** The bytes of the in-memory file at `path`. */
export function readFileBytes(path: string): Uint8Array {
  const bytes = files.get(path);
  if (!bytes) {
    throw fileError('ENOENT', `No such file '${path}'`);
  }
  return bytes;
}

function storeBytes(path: string, bytes: Uint8Array): void {
  if (!folders.has(parentOf(path))) {
    throw fileError('ENOENT', `No such folder '${parentOf(path)}'`);
  }
  if (folders.has(path)) {
    throw fileError('EISDIR', `'${path}' is a folder`);
  }
  files.set(path, bytes);
}

function encodeContent(data: string | number[], encoding: Encoding) {
  if (Array.isArray(data)) {
    return Uint8Array.from(data);
  }
  return encoding === 'base64' ? base64ToBytes(data) : utf8ToBytes(data);
}

function decodeContent(bytes: Uint8Array, encoding: Encoding) {
  if (encoding === 'ascii') {
    return Array.from(bytes);
  }
  return encoding === 'base64' ? bytesToBase64(bytes) : bytesToUtf8(bytes);
}

const fs = {
  dirs,
  exists: async (path: string) => files.has(path) || folders.has(path),
  isDir: async (path: string) => folders.has(path),
  mkdir: async (path: string) => {
    if (files.has(path) || folders.has(path)) {
      throw fileError('EEXIST', `'${path}' already exists`);
    }
    if (!folders.has(parentOf(path))) {
      throw fileError('ENOENT', `No such folder '${parentOf(path)}'`);
    }
    folders.add(path);
  },
  writeFile: async (
    path: string,
    data: string | number[],
    encoding: Encoding = 'utf8',
  ) => storeBytes(path, encodeContent(data, encoding)),
  readFile: async (path: string, encoding: Encoding = 'utf8') =>
    decodeContent(readFileBytes(path), encoding),
  unlink: async (path: string) => {
    if (folders.has(path)) {
      [...files.keys()]
        .filter(file => file.startsWith(`${path}/`))
        .forEach(file => files.delete(file));
      folders.delete(path);
      return;
    }
    if (!files.delete(path)) {
      throw fileError('ENOENT', `No such file '${path}'`);
    }
  },
  mv: async (from: string, to: string) => {
    storeBytes(to, readFileBytes(from));
    files.delete(from);
  },
  cp: async (from: string, to: string) => storeBytes(to, readFileBytes(from)),
  ls: async (path: string) =>
    [...files.keys(), ...folders]
      .filter(entry => entry !== path && parentOf(entry) === path)
      .map(entry => entry.slice(path.length + 1)),
  stat: async (path: string) => ({
    path,
    filename: path.slice(path.lastIndexOf('/') + 1),
    size: readFileBytes(path).length,
    type: 'file',
    lastModified: Date.now(),
  }),
};

interface MultipartField {
  name: string;
  data: string;
  filename?: string;
  type?: string;
}

function requestBody(body: unknown): FormData | string | undefined {
  if (!Array.isArray(body)) {
    return typeof body === 'string' ? body : undefined;
  }
  const form = new FormData();
  (body as MultipartField[]).forEach(field => {
    if (field.data.startsWith(FILE_SCHEME)) {
      const bytes = readFileBytes(field.data.slice(FILE_SCHEME.length));
      const blob = bytesBlob(bytes, field.type ?? 'application/octet-stream');
      // The browser's FormData takes a blob and its file name.
      (form.append as (name: string, value: Blob, fileName: string) => void)(
        field.name,
        blob,
        field.filename ?? 'file',
      );
    } else {
      form.append(field.name, field.data);
    }
  });
  return form;
}

interface FetchConfig {
  path?: string;
}

async function send(
  config: FetchConfig,
  method: string,
  url: string,
  headers: Record<string, string> = {},
  body?: unknown,
) {
  const multipart = Array.isArray(body);
  // The browser writes the multipart boundary itself.
  const sentHeaders = Object.fromEntries(
    Object.entries(headers).filter(
      ([name]) => !(multipart && name.toLowerCase() === 'content-type'),
    ),
  );
  const response = await fetch(url, {
    method,
    headers: sentHeaders,
    body: requestBody(body),
  });
  const bytes = new Uint8Array(await response.arrayBuffer());
  if (config.path) {
    storeBytes(config.path, bytes);
  }
  const info = {
    taskId: 'task',
    state: '2',
    headers: Object.fromEntries(response.headers.entries()),
    redirects: [url],
    status: response.status,
    respType: '',
    rnfbEncode: config.path ? 'path' : 'utf8',
    timeout: false,
  };
  const text = () => bytesToUtf8(bytes);
  return {
    taskId: 'task',
    type: config.path ? 'path' : 'utf8',
    data: config.path ?? text(),
    respInfo: info,
    info: () => info,
    path: () => config.path ?? '',
    text,
    json: () => JSON.parse(text()),
    base64: () => bytesToBase64(bytes),
    flush: () => (config.path ? files.delete(config.path) : undefined),
  };
}

const fetchWith =
  (config: FetchConfig) =>
  (
    method: string,
    url: string,
    headers?: Record<string, string>,
    body?: unknown,
  ) =>
    send(config, method, url, headers, body);

const ReactNativeBlobUtil = {
  fs,
  fetch: fetchWith({}),
  config: (config: FetchConfig) => ({ fetch: fetchWith(config) }),
  wrap: (path: string) => `${FILE_SCHEME}${path}`,
  // The browser has no document preview or media store: a saved file stays in memory.
  ios: { openDocument: async (_path: string) => undefined },
  MediaCollection: {
    copyToMediaStore: async (
      _options: unknown,
      _collection: string,
      path: string,
    ) => path,
  },
};

export default ReactNativeBlobUtil;
