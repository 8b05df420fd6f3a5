/*
 * Tests the file helpers: making names safe and short enough, keeping paths inside a folder,
 * deleting, and downloading. File operations go through the fs object of react-native-blob-util,
 * and downloads come from a local object host started for that block alone. Sizes are measured in
 * UTF-8 bytes, not in string length, because the name limit is a byte limit.
 */
import ReactNativeBlobUtil from 'react-native-blob-util';
import { ObjectStoreHost } from '../../test/services/ObjectStoreHost';
import {
  DownloadError,
  downloadToFile,
  FilePathError,
  isInsideFolder,
  lastPathSegment,
  MAX_EXTENSION_LENGTH,
  MAX_FILE_NAME_BYTES,
  boundFreeText,
  pathInFolder,
  removeFileInFolder,
  sanitizeFileName,
  writeBytes,
} from './files';

const { fs } = ReactNativeBlobUtil;

describe('sanitizeFileName', () => {
  it.each([
    ['Heart_Mimi_3_a.wav', 'Heart_Mimi_3_a.wav'],
    ['小白_1.wav', '小白_1.wav'],
    ['../../etc/passwd', '_._etc_passwd'],
    ['a\\b/c', 'a_b_c'],
    ['..', 'file'],
    ['.hidden', 'hidden'],
    ['name. ', 'name'],
    ['x\u0000y\u001fz\u007f', 'x_y_z_'],
    ['a<b>c:d"e|f?g*h', 'a_b_c_d_e_f_g_h'],
    ['', 'file'],
  ])('%j becomes %j', (name, safe) => {
    expect(sanitizeFileName(name)).toBe(safe);
  });

  // String length would mislead: "猫" has length 1 but takes 3 bytes, and "🐶" has length 2 but
  // takes 4.
  const utf8Bytes = (text: string) => new TextEncoder().encode(text).length;

  it.each([
    ['Chinese characters', '猫'.repeat(300)],
    ['emoji', '🐶'.repeat(300)],
    ['Latin letters', 'a'.repeat(300)],
  ])(
    'bounds a long name of %s in UTF-8 bytes, keeps its extension, and it writes',
    async (_, stem) => {
      const safe = sanitizeFileName(`${stem}.wav`);
      expect(utf8Bytes(safe)).toBeLessThanOrEqual(MAX_FILE_NAME_BYTES);
      // A character takes at most 4 bytes, so cutting between whole characters wastes at most 3.
      // More unused room would mean that too much was cut.
      expect(utf8Bytes(safe)).toBeGreaterThan(MAX_FILE_NAME_BYTES - 4);
      // Array.from splits by code point, so the emoji is compared whole and a name cut through a
      // surrogate pair would fail.
      expect(safe.endsWith(`${Array.from(stem)[0]}.wav`)).toBe(true);
      // Writes under the raw name but looks for the safe one, which shows that pathInFolder
      // sanitizes in the same way.
      await writeBytes(pathInFolder('/cache', `${stem}.wav`), [1]);
      await expect(fs.exists(`/cache/${safe}`)).resolves.toBe(true);
    },
  );

  it.each([
    ['keeps', 'x'.repeat(MAX_EXTENSION_LENGTH), true],
    ['does not keep', 'x'.repeat(MAX_EXTENSION_LENGTH + 1), false],
  ])(
    '%s an ending of that many characters as the extension of a long name',
    (_, ending, kept) => {
      const safe = sanitizeFileName(`${'a'.repeat(300)}.${ending}`);
      expect(safe.endsWith(`a.${ending}`)).toBe(kept);
      // These names are pure ASCII, one byte per character, so the limit is met exactly.
      expect(utf8Bytes(safe)).toBe(MAX_FILE_NAME_BYTES);
    },
  );
});

describe('boundFreeText', () => {
  const utf8Bytes = (text: string) => new TextEncoder().encode(text).length;
  // 27 ASCII characters, which leaves the free text MAX_FILE_NAME_BYTES - 27 bytes.
  const fixed = '_1320250304050607_print.pdf';

  it.each([
    ['Chinese characters', '猫'.repeat(10_000)],
    ['emoji', '🐶'.repeat(100)],
    ['Latin letters', 'a'.repeat(10_000)],
  ])(
    'cuts only a long free text of %s, whole characters, to fit beside the fixed part',
    (_, free) => {
      const bounded = boundFreeText(free, fixed);
      const name = `${bounded}${fixed}`;
      expect(utf8Bytes(name)).toBeLessThanOrEqual(MAX_FILE_NAME_BYTES);
      expect(utf8Bytes(name)).toBeGreaterThan(MAX_FILE_NAME_BYTES - 4);
      expect(free.startsWith(bounded)).toBe(true);
      // Sanitizing the joined name must change nothing, or the fixed part could still be altered
      // when the file is written.
      expect(sanitizeFileName(name)).toBe(name);
    },
  );

  it('keeps a short free text whole and makes it safe', () => {
    expect(boundFreeText('Max/Rex..pdf', fixed)).toBe('Max_Rex.pdf');
  });
});

it.each([
  ['https://cdn.test/tsc-record/a.wav?e=1#x', 'a.wav'],
  ['https://cdn.test/a/', ''],
  ['plain', 'plain'],
])('lastPathSegment of %j is %j', (address, segment) => {
  expect(lastPathSegment(address)).toBe(segment);
});

it.each([
  ['/cache', '/cache/a.wav', true],
  ['/cache/', '/cache/x/../a.wav', true],
  ['/cache', '/cache', false],
  ['/cache', '/cache/../docs/a.pdf', false],
  ['/cache', '/cachemore/a.wav', false],
])('isInsideFolder(%j, %j) is %j', (folder, path, inside) => {
  // A plain prefix test would fail twice: "/cachemore" starts with "/cache", and "/cache/../docs"
  // leaves the folder once ".." is resolved. The folder itself does not count as inside.
  expect(isInsideFolder(folder, path)).toBe(inside);
});

it('pathInFolder keeps any name inside the folder', () => {
  expect(pathInFolder('/cache/', '../x.wav')).toBe('/cache/_x.wav');
});

describe('removeFileInFolder', () => {
  // Written before each test, because one of them deletes it.
  beforeEach(() => fs.writeFile('/docs/report.pdf', 'pdf', 'utf8'));

  it('refuses a path that leaves its folder and deletes nothing', async () => {
    await expect(
      removeFileInFolder('/cache', '/cache/../docs/report.pdf'),
    ).rejects.toBeInstanceOf(FilePathError);
    // A rejection alone would not show that the check comes before the deletion.
    await expect(fs.exists('/docs/report.pdf')).resolves.toBe(true);
  });

  it('deletes a file inside and ignores a missing one', async () => {
    await removeFileInFolder('/docs', '/docs/report.pdf');
    await expect(fs.exists('/docs/report.pdf')).resolves.toBe(false);
    // The same path again, now missing: cleaning up twice is not an error.
    await expect(
      removeFileInFolder('/docs', '/docs/report.pdf'),
    ).resolves.toBeUndefined();
  });
});

describe('downloadToFile', () => {
  let host: ObjectStoreHost;

  beforeAll(async () => {
    host = await new ObjectStoreHost().start();
  });

  afterAll(() => host.stop());

  it('writes the object to the path', async () => {
    host.put('a.wav', Uint8Array.from([1, 2, 3]));
    await downloadToFile(host.addressOf('a.wav'), '/cache/a.wav');
    // With "ascii" the library returns the content as an array of byte values, hence the
    // comparison with numbers.
    await expect(fs.readFile('/cache/a.wav', 'ascii')).resolves.toEqual([
      1, 2, 3,
    ]);
  });

  it('rejects a missing object and leaves no file behind', async () => {
    await expect(
      downloadToFile(host.addressOf('gone.wav'), '/cache/gone.wav'),
    ).rejects.toEqual(new DownloadError(404));
    // The host's answer to a missing object must not stay on disk, where it could pass for a
    // recording.
    await expect(fs.exists('/cache/gone.wav')).resolves.toBe(false);
  });
});
