// Files and downloads on the web preview: the in-memory files, with `fetch`
// over the browser's own HTTP to the local stack.
import { createMemoryBlobUtil } from '../../mocks/memoryBlobUtil';
import { bytesBlob } from '../browser';

const memory = createMemoryBlobUtil({
  filePart: (bytes, _fileName, type) => bytesBlob(bytes, type),
});

/** The bytes of the in-memory file at `path`. */
export const readFileBytes = memory.readFileBytes;

const ReactNativeBlobUtil = {
  ...memory.blobUtil,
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
