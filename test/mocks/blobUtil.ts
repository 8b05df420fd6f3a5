// react-native-blob-util under Jest: the in-memory files, with every
// operation a jest.fn, and HTTP only to servers on this machine.
import { File } from 'node:buffer';
import { createMemoryBlobUtil, fileError } from './memoryBlobUtil';

const LOOPBACK_HOSTS = new Set(['127.0.0.1', 'localhost', '[::1]']);

const memory = createMemoryBlobUtil({
  watch: operation => jest.fn(operation) as unknown as typeof operation,
  checkAddress: url => {
    if (!LOOPBACK_HOSTS.has(new URL(url).hostname)) {
      // Tests reach only servers on this machine; nothing else is contacted.
      throw fileError('ENETUNREACH', `No test server at ${url}`);
    }
  },
  filePart: (bytes, fileName, type) =>
    new File([bytes], fileName, { type }) as unknown as Blob,
});

const ReactNativeBlobUtil = {
  ...memory.blobUtil,
  /** Test access to the in-memory tree. */
  __files: memory.files,
  __folders: memory.folders,
  __reset: memory.reset,
  __settleRequests: memory.settleRequests,
};

module.exports = {
  __esModule: true,
  default: ReactNativeBlobUtil,
  ...ReactNativeBlobUtil,
};
