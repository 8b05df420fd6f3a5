import ReactNativeBlobUtil from 'react-native-blob-util';
import { ObjectStoreHost } from '../../test/services/ObjectStoreHost';
import {
  DownloadError,
  downloadToFile,
  FilePathError,
  isInsideFolder,
  lastPathSegment,
  MAX_FILE_NAME_LENGTH,
  pathInFolder,
  removeFileInFolder,
  sanitizeFileName,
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

  it('bounds a long name and keeps its extension', () => {
    const safe = sanitizeFileName(`${'猫'.repeat(300)}.wav`);
    expect(Array.from(safe)).toHaveLength(MAX_FILE_NAME_LENGTH);
    expect(safe.endsWith('猫.wav')).toBe(true);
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
  expect(isInsideFolder(folder, path)).toBe(inside);
});

it('pathInFolder keeps any name inside the folder', () => {
  expect(pathInFolder('/cache/', '../x.wav')).toBe('/cache/_x.wav');
});

describe('removeFileInFolder', () => {
  beforeEach(() => fs.writeFile('/docs/report.pdf', 'pdf', 'utf8'));

  it('refuses a path that leaves its folder and deletes nothing', async () => {
    await expect(
      removeFileInFolder('/cache', '/cache/../docs/report.pdf'),
    ).rejects.toBeInstanceOf(FilePathError);
    await expect(fs.exists('/docs/report.pdf')).resolves.toBe(true);
  });

  it('deletes a file inside and ignores a missing one', async () => {
    await removeFileInFolder('/docs', '/docs/report.pdf');
    await expect(fs.exists('/docs/report.pdf')).resolves.toBe(false);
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
    await expect(fs.readFile('/cache/a.wav', 'ascii')).resolves.toEqual([
      1, 2, 3,
    ]);
  });

  it('rejects a missing object and leaves no file behind', async () => {
    await expect(
      downloadToFile(host.addressOf('gone.wav'), '/cache/gone.wav'),
    ).rejects.toEqual(new DownloadError(404));
    await expect(fs.exists('/cache/gone.wav')).resolves.toBe(false);
  });
});
