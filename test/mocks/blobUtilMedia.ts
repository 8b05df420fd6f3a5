// Adds the platform's media store (Android) and document preview (iOS) to the
// in-memory react-native-blob-util stand-in, reading its in-memory files.
export interface MediaStoreEntry {
  collection: string;
  name: string;
  parentFolder: string;
  mimeType: string;
  bytes: Uint8Array;
}

interface BlobUtilMock {
  default: Record<string, unknown>;
  __files: Map<string, Uint8Array>;
}

const noSuchFile = (path: string) =>
  Object.assign(new Error(`No such file '${path}'`), { code: 'ENOENT' });

export interface MediaStore {
  saved: MediaStoreEntry[];
  /** Files the document preview was opened on, in order. */
  previewed: string[];
  copyToMediaStore: jest.Mock;
  openDocument: jest.Mock;
  uninstall: () => void;
}

export function installMediaStore(): MediaStore {
  // The additions go onto the mock's `default` object, so code using the default import sees them;
  // the module's named exports are a separate copy and gain nothing.
  const blobUtil = jest.requireMock<BlobUtilMock>('react-native-blob-util');
  const files = blobUtil.__files;
  const saved: MediaStoreEntry[] = [];
  const previewed: string[] = [];
  const copyToMediaStore = jest.fn(
    async (
      descriptor: { name: string; parentFolder: string; mimeType: string },
      collection: string,
      path: string,
    ) => {
      // A zero-length file is still an array and passes; only an absent path is refused.
      const bytes = files.get(path);
      if (!bytes) {
        throw noSuchFile(path);
      }
      // `slice` copies the bytes, so the entry keeps what was saved even if the file is later
      // deleted or changed in place.
      saved.push({ ...descriptor, collection, bytes: bytes.slice() });
      // Counted after the push, so the first URI ends in 1 and the second in 2.
      return `content://media/external/downloads/${saved.length}`;
    },
  );
  const openDocument = jest.fn(async (path: string) => {
    if (!files.has(path)) {
      throw noSuchFile(path);
    }
    previewed.push(path);
  });
  const added = {
    MediaCollection: { copyToMediaStore },
    ios: { openDocument },
  };
  Object.assign(blobUtil.default, added);
  return {
    saved,
    previewed,
    copyToMediaStore,
    openDocument,
    uninstall: () => {
      // Takes off exactly the keys added above; `saved` and `previewed` stay readable afterwards.
      Object.keys(added).forEach(name => delete blobUtil.default[name]);
    },
  };
}
