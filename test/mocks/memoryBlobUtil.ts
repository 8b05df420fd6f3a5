// The in-memory react-native-blob-util shared by the Jest mock and the web
// preview: a file tree of byte arrays, and `fetch` over the host's own HTTP so
// downloads and form uploads reach a local server and land in, or come from,
// the in-memory files.
import { bytesToUtf8, utf8ToBytes } from '@noble/ciphers/utils.js';
import { base64ToBytes, bytesToBase64 } from '../../src/utils/base64';

/**
 * `wrap` puts this prefix on a path and `requestBody` strips it again, which is how a form field
 * says "send this file" instead of literal text.
 */
export const FILE_SCHEME = 'ReactNativeBlobUtil-file://';

type Encoding = 'utf8' | 'ascii' | 'base64';
type Operation = (...args: never[]) => unknown;

export interface MemoryBlobUtilOptions {
  /** Wraps each operation, so a test can watch or replace it. */
  watch?: <F extends Operation>(operation: F) => F;
  /** Throws for an address the stand-in must not reach. */
  checkAddress?: (url: string) => void;
  /** A file part of a multipart body. */
  filePart: (bytes: Uint8Array, fileName: string, type: string) => Blob;
}

interface MultipartField {
  name: string;
  data: string;
  filename?: string;
  type?: string;
}

interface FetchConfig {
  path?: string;
}

const dirs = {
  CacheDir: '/cache',
  DocumentDir: '/docs',
  DownloadDir: '/download',
  MainBundleDir: '/bundle',
};

/**
 * '/cache/a.txt' gives '/cache'; '/cache' leaves an empty slice, which falls back to the root '/'.
 */
const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/')) || '/';

/** What phone file systems allow for one name, in UTF-8 bytes. */
const MAX_NAME_BYTES = 255;
const nameOf = (path: string) => path.slice(path.lastIndexOf('/') + 1);

export const fileError = (code: string, message: string) =>
  Object.assign(new Error(message), { code });

/**
 * The encoding fixes the type of `data`: an array of byte values for 'ascii', a string for the
 * other two. A mismatch throws EINVAL instead of being converted.
 */
function encodeContent(data: string | number[], encoding: Encoding) {
  if (encoding === 'ascii') {
    if (!Array.isArray(data)) {
      throw fileError(
        'EINVAL',
        '"data" must be an Array when encoding is "ascii"',
      );
    }
    return Uint8Array.from(data);
  }
  if (typeof data !== 'string') {
    throw fileError('EINVAL', '"data" must be a String');
  }
  return encoding === 'base64' ? base64ToBytes(data) : utf8ToBytes(data);
}

/**
 * Mirrors `encodeContent`, so content read with the encoding it was written in comes back in the
 * same form, a number array for 'ascii'.
 */
function decodeContent(bytes: Uint8Array, encoding: Encoding) {
  if (encoding === 'ascii') {
    return Array.from(bytes);
  }
  return encoding === 'base64' ? bytesToBase64(bytes) : bytesToUtf8(bytes);
}

/**
 * Each call builds its own tree and request list, shared by the operations it returns through this
 * closure. Without options, operations are left unwrapped and every address is allowed.
 */
export function createMemoryBlobUtil({
  watch = operation => operation,
  checkAddress = () => undefined,
  filePart,
}: MemoryBlobUtilOptions) {
  const files = new Map<string, Uint8Array>();
  const folders = new Set<string>();
  const inFlight = new Set<Promise<unknown>>();

  // Empties the collections in place, because callers hold the same `files` and `folders` objects.
  // Requests under way are not cancelled, and a download that ends later can still store its file,
  // so settle them first.
  const reset = () => {
    files.clear();
    folders.clear();
    ['/', ...Object.values(dirs)].forEach(folder => folders.add(folder));
  };
  reset();

  // Hands out the stored array itself, not a copy, so callers must not change it. An empty file is
  // still an array and does not count as missing.
  const readFileBytes = (path: string): Uint8Array => {
    const bytes = files.get(path);
    if (!bytes) {
      throw fileError('ENOENT', `No such file '${path}'`);
    }
    return bytes;
  };

  // Every write goes through here, whether from `writeFile`, `mv`, `cp` or a download. All checks
  // come before the `set`, so a refused write leaves the old content alone; an accepted one
  // replaces an existing file.
  const storeBytes = (path: string, bytes: Uint8Array): void => {
    // Counts bytes, not characters: a name of 100 three-byte characters is 300 bytes and is
    // refused, while 100 ASCII letters pass.
    if (utf8ToBytes(nameOf(path)).length > MAX_NAME_BYTES) {
      throw fileError('ENAMETOOLONG', `File name too long '${path}'`);
    }
    if (!folders.has(parentOf(path))) {
      throw fileError('ENOENT', `No such folder '${parentOf(path)}'`);
    }
    if (folders.has(path)) {
      throw fileError('EISDIR', `'${path}' is a folder`);
    }
    // Replaces the map entry and never edits the old array, so after `cp` two paths can share one
    // array and still be rewritten independently.
    files.set(path, bytes);
  };

  const fs = {
    dirs,
    exists: watch(async (path: string) => files.has(path) || folders.has(path)),
    isDir: watch(async (path: string) => folders.has(path)),
    mkdir: watch(async (path: string) => {
      if (files.has(path) || folders.has(path)) {
        throw fileError('EEXIST', `'${path}' already exists`);
      }
      if (!folders.has(parentOf(path))) {
        throw fileError('ENOENT', `No such folder '${parentOf(path)}'`);
      }
      folders.add(path);
    }),
    writeFile: watch(
      async (
        path: string,
        data: string | number[],
        encoding: Encoding = 'utf8',
      ) => storeBytes(path, encodeContent(data, encoding)),
    ),
    readFile: watch(async (path: string, encoding: Encoding = 'utf8') =>
      decodeContent(readFileBytes(path), encoding),
    ),
    unlink: watch(async (path: string) => {
      // The slash in the prefix matters: removing '/docs/a' deletes '/docs/a/x.txt' but keeps
      // '/docs/ab.txt'.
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
    }),
    // Like the device's: a move never overwrites.
    mv: watch(async (from: string, to: string) => {
      // Read first, so a missing source is reported before an occupied target. Folders hold no
      // bytes, so moving one fails with ENOENT.
      const bytes = readFileBytes(from);
      if (files.has(to) || folders.has(to)) {
        throw fileError('EEXIST', `'${to}' already exists`);
      }
      // Stored before the source is deleted: if the target's folder is missing or its name too
      // long, the source survives.
      storeBytes(to, bytes);
      files.delete(from);
      return true;
    }),
    cp: watch(async (from: string, to: string) =>
      storeBytes(to, readFileBytes(from)),
    ),
    ls: watch(async (path: string) =>
      [...files.keys(), ...folders]
        .filter(entry => entry !== path && parentOf(entry) === path)
        .map(entry => entry.slice(path.length + 1)),
    ),
    stat: watch(async (path: string) => ({
      path,
      filename: path.slice(path.lastIndexOf('/') + 1),
      size: readFileBytes(path).length,
      type: 'file',
      lastModified: Date.now(),
    })),
  };

  // An array becomes a multipart form and a string is sent as it is; anything else sends no body.
  const requestBody = (body: unknown): FormData | string | undefined => {
    if (!Array.isArray(body)) {
      return typeof body === 'string' ? body : undefined;
    }
    const form = new FormData();
    (body as MultipartField[]).forEach(field => {
      if (field.data.startsWith(FILE_SCHEME)) {
        const name = field.filename ?? 'file';
        // '/cache/a.jpg' is what remains of a field wrapped from that path. A missing file throws
        // here, before `fetch` is called, so the request rejects with nothing sent.
        const bytes = readFileBytes(field.data.slice(FILE_SCHEME.length));
        // FormData takes a blob with its file name.
        (form.append as (key: string, value: Blob, fileName: string) => void)(
          field.name,
          filePart(bytes, name, field.type ?? 'application/octet-stream'),
          name,
        );
      } else {
        form.append(field.name, field.data);
      }
    });
    return form;
  };

  const send = async (
    config: FetchConfig,
    method: string,
    url: string,
    headers: Record<string, string> = {},
    body?: unknown,
  ) => {
    // Runs before any network use; as `send` is async, a throw reaches the caller as a rejected
    // promise.
    checkAddress(url);
    // Only array bodies lose the caller's content-type, whatever its letter case; string bodies
    // keep theirs.
    const multipart = Array.isArray(body);
    // The host writes the multipart boundary itself.
    const sentHeaders = Object.fromEntries(
      Object.entries(headers).filter(
        ([name]) => !(multipart && name.toLowerCase() === 'content-type'),
      ),
    );
    // `fetch` resolves for error statuses too, so the body of a 404 is also stored at
    // `config.path`; callers must check the status.
    const response = await fetch(url, {
      method,
      headers: sentHeaders,
      body: requestBody(body),
    });
    // The whole body is buffered, so `text`, `json` and `base64` can be called repeatedly, even
    // after `flush` has deleted the file.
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
  };

  // Binds one config to a `fetch`: with a `path` the response's `data` is that path, without one
  // it is the body as text.
  const fetchWith = (config: FetchConfig) =>
    watch(
      (
        method: string,
        url: string,
        headers?: Record<string, string>,
        body?: unknown,
      ) => {
        const request = send(config, method, url, headers, body);
        inFlight.add(request);
        // Both outcomes take the request off the list. The rejection handler also keeps this side
        // chain from raising an unhandled rejection; the caller still gets the original promise
        // and its error.
        request.then(
          () => inFlight.delete(request),
          () => inFlight.delete(request),
        );
        return request;
      },
    );

  return {
    blobUtil: {
      fs,
      fetch: fetchWith({}),
      config: watch((config: FetchConfig) => ({ fetch: fetchWith(config) })),
      wrap: (path: string) => `${FILE_SCHEME}${path}`,
    },
    files,
    folders,
    reset,
    readFileBytes,
    /** Resolves once every request started so far has settled. */
    settleRequests: async () => {
      // Waits on a snapshot, so requests started during the wait are not covered. `allSettled`
      // does not reject when one of them fails.
      await Promise.allSettled([...inFlight]);
    },
  };
}
