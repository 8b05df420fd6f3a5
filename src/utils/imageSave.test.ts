/*
 * Exercises `saveImage` from address to stored file on both platforms, with a local server in
 * place of the web and a mock media store that records what arrives. Before each case the file
 * mock, the server's objects and the media store are set up afresh, then a nested hook picks the
 * platform. Android cases expect the picture in the media store and no temporary file left; iOS
 * cases expect a preview file that stays until `removePreviewFile`. Failures are checked for what
 * they leave behind as well as for the error.
 */
import { Platform } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import { ObjectStoreHost } from '../../test/services/ObjectStoreHost';
import { installMediaStore, MediaStore } from '../../test/mocks/blobUtilMedia';
import { DownloadError } from './files';
import { ImageDataError } from './imageData';
import { removePreviewFile, saveImage, SAVED_IMAGE_FOLDER } from './imageSave';

const ascii = (text: string) => [...text].map(char => char.charCodeAt(0));
const JPEG = [0xff, 0xd8, 0xff, 0xe0, 0x00, 0x10, ...ascii('JFIF'), 0, 1, 2];
const PNG = [0x89, 0x50, 0x4e, 0x47, 0x0d, 0x0a, 0x1a, 0x0a, 0, 0, 0, 13];
/**
 * The four bytes between the tags are not compared: the WEBP signature looks at offsets 0 and 8.
 */
const WEBP = [...ascii('RIFF'), 0x24, 0, 0, 0, ...ascii('WEBPVP8 ')];
const base64 = (bytes: number[]) => Buffer.from(bytes).toString('base64');
const dataUrl = (type: string, bytes: number[]) =>
  `data:${type};base64,${base64(bytes)}`;

const { fs } = ReactNativeBlobUtil;
const blobUtil = jest.requireMock<{ __reset: () => void }>(
  'react-native-blob-util',
);
/**
 * Filters by prefix, so other entries in the cache folder do not count as leftovers.
 */
const temporaryFiles = async () =>
  (await fs.ls('/cache')).filter(name => name.startsWith('temp_image_'));

const originalOS = Platform.OS;
const runOn = (os: typeof Platform.OS) => {
  Platform.OS = os;
};

let cdn: ObjectStoreHost;
let media: MediaStore;

beforeAll(async () => {
  cdn = await new ObjectStoreHost().start();
});
afterAll(() => cdn.stop());

beforeEach(() => {
  blobUtil.__reset();
  // The refusal cases assert that `writeFile` was not called, so calls from earlier saves must not
  // carry over.
  jest.mocked(fs.writeFile).mockClear();
  cdn.reset();
  cdn.put('photo.png', Uint8Array.from(PNG));
  cdn.put('photo.webp', Uint8Array.from(WEBP));
  cdn.put('page.html', Uint8Array.from(ascii('<html></html>')));
  media = installMediaStore();
});
// `Platform.OS` is shared by the whole module registry, so the value set by `runOn` is put back
// after each case.
afterEach(() => {
  media.uninstall();
  Platform.OS = originalOS;
});

describe('saving on Android', () => {
  beforeEach(() => runOn('android'));

  // Addresses are functions because the table is built while tests are collected, before
  // `beforeAll` has assigned `cdn`.
  it.each<[string, () => string, string, string, number[]]>([
    [
      'a captured JPEG held as a data address',
      () => dataUrl('image/jpeg', JPEG),
      'jpg',
      'image/jpeg',
      JPEG,
    ],
    [
      'a data address that calls its PNG bytes a JPEG',
      () => dataUrl('image/jpeg', PNG),
      'png',
      'image/png',
      PNG,
    ],
    ['a web PNG', () => cdn.addressOf('photo.png'), 'png', 'image/png', PNG],
    [
      'a web WEBP',
      () => cdn.addressOf('photo.webp'),
      'webp',
      'image/webp',
      WEBP,
    ],
  ])(
    'puts %s into Download/Velmio under its real type and removes the temporary file',
    async (_name, address, extension, mimeType, bytes) => {
      await expect(saveImage(address())).resolves.toEqual({});

      expect(media.saved).toHaveLength(1);
      const [entry] = media.saved;
      expect(entry).toMatchObject({
        collection: 'Download',
        parentFolder: SAVED_IMAGE_FOLDER,
        mimeType,
      });
      // The extension comes from the leading bytes, so PNG bytes labelled `image/jpeg` must still
      // end in `.png`.
      expect(entry.name).toMatch(new RegExp(`^image_\\d{13}\\.${extension}$`));
      expect(Array.from(entry.bytes)).toEqual(bytes);
      await expect(temporaryFiles()).resolves.toEqual([]);
    },
  );

  it.each<[string, () => string, (error: unknown) => void]>([
    [
      'a data address that is not base64',
      () => 'data:image/jpeg;base64,@@@@',
      error => expect(error).toBeInstanceOf(ImageDataError),
    ],
    [
      'a data address of another type',
      () => dataUrl('text/html', ascii('<html>')),
      error => expect(error).toBeInstanceOf(ImageDataError),
    ],
    [
      'a data address without a picture in it',
      () => dataUrl('image/jpeg', ascii('hello world!')),
      error => expect(error).toBeInstanceOf(ImageDataError),
    ],
    [
      'a web address the server does not have',
      () => cdn.addressOf('missing.jpg'),
      error => expect(error).toEqual(new DownloadError(404)),
    ],
    [
      'a web reply that is not a picture',
      () => cdn.addressOf('page.html'),
      error => expect(error).toBeInstanceOf(ImageDataError),
    ],
  ])('refuses %s without writing a file', async (_name, address, check) => {
    // Turns the rejection into a value for `check`; a save that wrongly succeeded would yield `{}`
    // and fail there.
    const failure = await saveImage(address()).catch((error: unknown) => error);
    check(failure);
    expect((failure as Error).message).not.toBe('');
    // The type is read from the base64 before the temporary path is built, so a refused picture
    // never reaches the disk.
    expect(fs.writeFile).not.toHaveBeenCalled();
    expect(media.saved).toEqual([]);
  });

  it('removes the temporary file when the media store refuses it', async () => {
    // The removal sits in a `finally` block, so the store's own error still reaches the caller
    // after the file is gone.
    media.copyToMediaStore.mockRejectedValueOnce(new Error('Storage full'));
    await expect(saveImage(dataUrl('image/jpeg', JPEG))).rejects.toThrow(
      'Storage full',
    );
    await expect(temporaryFiles()).resolves.toEqual([]);
  });

  it('gives two saves within one millisecond two different names', async () => {
    // With the clock frozen, a stamp that would repeat becomes the last one plus one: after
    // 1700000000000 comes 1700000000001.
    jest.spyOn(Date, 'now').mockReturnValue(1_700_000_000_000);
    await saveImage(dataUrl('image/jpeg', JPEG));
    await saveImage(dataUrl('image/jpeg', JPEG));
    jest.mocked(Date.now).mockRestore();

    const [first, second] = media.saved.map(entry => entry.name);
    expect(first).not.toBe(second);
    expect([first, second]).toEqual([
      expect.stringMatching(/^image_\d{13}\.jpg$/),
      expect.stringMatching(/^image_\d{13}\.jpg$/),
    ]);
  });
});

describe('saving on iOS', () => {
  beforeEach(() => runOn('ios'));

  it('opens the document preview on a file of the real type and keeps it for its owner', async () => {
    const { previewFile } = await saveImage(cdn.addressOf('photo.png'));

    expect(previewFile).toMatch(/^\/cache\/temp_image_\d{13}\.png$/);
    expect(media.previewed).toEqual([previewFile]);
    expect(media.saved).toEqual([]);
    // The preview is still showing this file, so a successful save must not delete it.
    await expect(fs.exists(previewFile!)).resolves.toBe(true);

    await removePreviewFile(previewFile!);
    await expect(temporaryFiles()).resolves.toEqual([]);
  });

  it('removes the file when the preview cannot open', async () => {
    // On iOS `saveImage` deletes the file itself only when opening fails, since the caller then
    // gets no path to clean up.
    media.openDocument.mockRejectedValueOnce(new Error('not supported'));
    await expect(saveImage(dataUrl('image/jpeg', JPEG))).rejects.toThrow(
      'not supported',
    );
    await expect(temporaryFiles()).resolves.toEqual([]);
  });
});
