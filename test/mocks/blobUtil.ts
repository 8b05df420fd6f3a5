// In-memory stand-in for react-native-blob-util: a file tree of byte arrays
// and `fetch` over the platform's own HTTP, so downloads and form uploads reach
// a local test server (and only one on this machine) and land in, or come
// from, the in-memory files.
import { File } from 'node:buffer';

const FILE_SCHEME = 'ReactNativeBlobUtil-file://';

const dirs = {
  CacheDir: '/cache',
  DocumentDir: '/docs',
  DownloadDir: '/download',
  MainBundleDir: '/bundle',
};

const files = new Map<string, Uint8Array>();
const folders = new Set<string>();

const parentOf = (path: string) => path.slice(0, path.lastIndexOf('/')) || '/';

const fileError = (code: string, message: string) =>
  Object.assign(new Error(message), { code });

function reset(): void {
  files.clear();
  folders.clear();
  ['/', ...Object.values(dirs)].forEach(folder => folders.add(folder));
}
reset();

type Encoding = 'utf8' | 'ascii' | 'base64';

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
  return new Uint8Array(
    Buffer.from(data, encoding === 'base64' ? 'base64' : 'utf8'),
  );
}

function decodeContent(bytes: Uint8Array, encoding: Encoding) {
  if (encoding === 'ascii') {
    return Array.from(bytes);
  }
  return Buffer.from(bytes).toString(encoding === 'base64' ? 'base64' : 'utf8');
}

function readBytes(path: string): Uint8Array {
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

const fs = {
  dirs,
  exists: jest.fn(async (path: string) => files.has(path) || folders.has(path)),
  isDir: jest.fn(async (path: string) => folders.has(path)),
  mkdir: jest.fn(async (path: string) => {
    if (files.has(path) || folders.has(path)) {
      throw fileError('EEXIST', `'${path}' already exists`);
    }
    if (!folders.has(parentOf(path))) {
      throw fileError('ENOENT', `No such folder '${parentOf(path)}'`);
    }
    folders.add(path);
  }),
  writeFile: jest.fn(
    async (
      path: string,
      data: string | number[],
      encoding: Encoding = 'utf8',
    ) => storeBytes(path, encodeContent(data, encoding)),
  ),
  readFile: jest.fn(async (path: string, encoding: Encoding = 'utf8') =>
    decodeContent(readBytes(path), encoding),
  ),
  unlink: jest.fn(async (path: string) => {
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
  mv: jest.fn(async (from: string, to: string) => {
    const bytes = readBytes(from);
    if (files.has(to) || folders.has(to)) {
      throw fileError('EEXIST', `'${to}' already exists`);
    }
    storeBytes(to, bytes);
    files.delete(from);
    return true;
  }),
  ls: jest.fn(async (path: string) =>
    [...files.keys(), ...folders]
      .filter(entry => entry !== path && parentOf(entry) === path)
      .map(entry => entry.slice(path.length + 1)),
  ),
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
      const bytes = readBytes(field.data.slice(FILE_SCHEME.length));
      form.append(
        field.name,
        new File([bytes], field.filename ?? 'file', {
          type: field.type ?? 'application/octet-stream',
        }),
      );
    } else {
      form.append(field.name, field.data);
    }
  });
  return form;
}

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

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
  if (!LOOPBACK_HOSTS.has(new URL(url).hostname)) {
    // Tests reach only servers on this machine; nothing else is contacted.
    throw fileError('ENETUNREACH', `No test server at ${url}`);
  }
  const multipart = Array.isArray(body);
  // The platform writes the multipart boundary itself.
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
  const text = () => Buffer.from(bytes).toString('utf8');
  return {
    taskId: 'task',
    type: config.path ? 'path' : 'utf8',
    data: config.path ?? text(),
    respInfo: info,
    info: () => info,
    path: () => config.path ?? '',
    text,
    json: () => JSON.parse(text()),
    base64: () => Buffer.from(bytes).toString('base64'),
    flush: () => (config.path ? files.delete(config.path) : undefined),
  };
}

const inFlight = new Set<Promise<unknown>>();

const fetchWith = (config: FetchConfig) =>
  jest.fn(
    (
      method: string,
      url: string,
      headers?: Record<string, string>,
      body?: unknown,
    ) => {
      const request = send(config, method, url, headers, body);
      inFlight.add(request);
      request.then(
        () => inFlight.delete(request),
        () => inFlight.delete(request),
      );
      return request;
    },
  );

/** Resolves once every request started so far has settled. */
const settleRequests = async () => {
  await Promise.allSettled([...inFlight]);
};

const ReactNativeBlobUtil = {
  fs,
  fetch: fetchWith({}),
  config: jest.fn((config: FetchConfig) => ({ fetch: fetchWith(config) })),
  wrap: (path: string) => `${FILE_SCHEME}${path}`,
  /** Test access to the in-memory tree. */
  __files: files,
  __folders: folders,
  __reset: reset,
  __settleRequests: settleRequests,
};

module.exports = {
  __esModule: true,
  default: ReactNativeBlobUtil,
  ...ReactNativeBlobUtil,
};
