/*
 * Runs RNQiNiu.upload against a local object store host, from files written to the cache folder
 * before each test. With no native module registered, calls take the form upload, and the tests
 * compare the returned paths with what the host stored. Failures are arranged on the host or by
 * naming a file that does not exist. The last test registers a native module and checks that the
 * host receives nothing.
 */
import { NativeModules } from 'react-native';
import ReactNativeBlobUtil from 'react-native-blob-util';
import {
  ObjectStoreHost,
  settleTransfers,
  uploadAnswer,
} from '../../test/services/ObjectStoreHost';
import { QINIU_MODULE_NAME, QiNiuUploadError, RNQiNiu } from './RNQiNiu';

const TOKEN = 'upload-token';
/**
 * Includes 0 and 255, bytes that a detour through text could change.
 */
const WAV = Uint8Array.from([82, 73, 70, 70, 0, 1, 2, 255]);

let host: ObjectStoreHost;

beforeAll(async () => {
  host = await new ObjectStoreHost().start();
});

afterAll(() => host.stop());

beforeEach(async () => {
  host.reset();
  await ReactNativeBlobUtil.fs.writeFile(
    '/cache/take.wav',
    Array.from(WAV),
    'ascii',
  );
  await ReactNativeBlobUtil.fs.writeFile('/cache/b.png', 'iVBO', 'base64');
});

// Promise.all rejects at the first failure while other transfers may still run, so they are
// settled before the next test resets the host.
afterEach(async () => {
  delete NativeModules[QINIU_MODULE_NAME];
  await settleTransfers();
});

describe('form upload without the native module', () => {
  // The entries cover both URI forms and both name sources: the second has no fileName, so its
  // name comes from the last path segment.
  it('stores every file under the folder and answers with the stored paths', async () => {
    const paths = await RNQiNiu.upload(
      {
        0: { uri: 'file:///cache/take.wav', fileName: 'take.wav' },
        photo: { uri: '/cache/b.png' },
      },
      TOKEN,
      'tsc-record/',
    );

    expect(paths[0]).toMatch(/^tsc-record\/[0-9a-f]+-take\.wav$/);
    expect(paths.photo).toMatch(/^tsc-record\/[0-9a-f]+-b\.png$/);
    const stored = host.objects.get(paths[0])!;
    expect(Array.from(stored.bytes)).toEqual(Array.from(WAV));
    expect(stored.contentType).toBe('audio/wav');
    expect(host.objects.get(paths.photo)!.contentType).toBe('image/png');
    expect(host.uploads.every(fields => fields.token === TOKEN)).toBe(true);
  });

  // With an empty folder and equal names, only the random prefix keeps the keys apart.
  it('gives two uploads of the same name separate objects', async () => {
    const entries = { 0: { uri: '/cache/take.wav' } };
    const first = await RNQiNiu.upload(entries, TOKEN, '');
    const second = await RNQiNiu.upload(entries, TOKEN, '');
    expect(first[0]).not.toBe(second[0]);
    expect(host.objects.size).toBe(2);
  });

  it('keeps a hostile file name inside the folder', async () => {
    const paths = await RNQiNiu.upload(
      { 0: { uri: '/cache/take.wav', fileName: '../../etc/passwd' } },
      TOKEN,
      'oto-photo/',
    );
    expect(paths[0]).toMatch(/^oto-photo\/[^/]+passwd$/);
    expect(paths[0]).not.toContain('..');
  });

  // The table is built before beforeAll assigns the host, so each case holds a function that
  // touches it only inside the test.
  it.each([
    ['a refused token', () => (host.acceptedToken = 'other')],
    ['a server error', () => host.answerNext(uploadAnswer.error(503))],
    [
      'the second of two uploads failing',
      () => host.answerNext(uploadAnswer.store(), uploadAnswer.error(500)),
    ],
  ])('rejects on %s', async (_label, arrange) => {
    arrange();
    await expect(
      RNQiNiu.upload(
        { 0: { uri: '/cache/take.wav' }, 1: { uri: '/cache/b.png' } },
        TOKEN,
        '',
      ),
    ).rejects.toBeInstanceOf(QiNiuUploadError);
  });

  // QiNiuUploadError is built from a reply's status, so this case asks only for some rejection.
  it('rejects when the connection drops midway', async () => {
    host.answerNext(uploadAnswer.drop());
    await expect(
      RNQiNiu.upload({ 0: { uri: '/cache/take.wav' } }, TOKEN, ''),
    ).rejects.toThrow();
  });

  it('rejects when the local file is missing, sending nothing', async () => {
    await expect(
      RNQiNiu.upload({ 0: { uri: '/cache/gone.wav' } }, TOKEN, ''),
    ).rejects.toThrow();
    expect(host.uploads).toHaveLength(0);
  });
});

it('hands the upload to the native module when the build has one', async () => {
  const upload = jest.fn(async () => ({ 0: 'native/key.wav' }));
  NativeModules[QINIU_MODULE_NAME] = { upload };
  const entries = { 0: { uri: '/cache/take.wav' } };

  await expect(RNQiNiu.upload(entries, TOKEN, '')).resolves.toEqual({
    0: 'native/key.wav',
  });
  expect(upload).toHaveBeenCalledWith(entries, TOKEN, '');
  // An empty list shows the form upload did not run as well.
  expect(host.uploads).toHaveLength(0);
});
