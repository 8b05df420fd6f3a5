import ReactNativeBlobUtil from 'react-native-blob-util';
import { MessageKind } from '../components/Message/MessageKind';
import { EEnvVersion, EGenerateQrCodeType } from '../constants';
import { appConfigAtom, getAtom, resetAtom, setAtom } from '../store';
import { fakeAppConfig } from '../../test/fixtures';
import { Protection, reply } from '../../test/server';
import {
  ObjectStoreHost,
  settleTransfers,
  uploadAnswer,
} from '../../test/services/ObjectStoreHost';
import { setUpServiceTests } from '../../test/services/serviceHarness';
import { UploadTokenType } from './api';
import { CommonService } from './CommonService';

const TOKEN_PATH = '/api/user/upload-token';
const CONFIG_PATH = '/api/config/app-config';
const DOMAIN = 'https://cdn.test/';
const PNG_BASE64 = 'iVBORw0KGgo=';

const { fs } = ReactNativeBlobUtil;

const harness = setUpServiceTests();
let store: ObjectStoreHost;

beforeAll(async () => {
  store = await new ObjectStoreHost().start();
});

afterAll(() => store.stop());

// This outer hook runs before the hooks and bodies of the describe blocks, so a later seed of
// TOKEN_PATH inside a test takes the place of this good reply.
beforeEach(() => {
  store.reset();
  harness.server.seed(
    TOKEN_PATH,
    reply.ok({ token: 'upload-token', domain: DOMAIN }),
  );
});

afterEach(async () => {
  // The spies on `fs` and `console` must not outlive their test: a leftover queued rejection would
  // hit the next test's write or cleanup.
  jest.restoreAllMocks();
  await settleTransfers();
});

/**
 * Only names starting with `temp_` count, so files that the tests themselves put in /cache, such
 * as take.wav, do not disturb the cleanup checks.
 */
const temporaryFiles = async () =>
  (await fs.ls('/cache')).filter(name => name.startsWith('temp_'));

describe('uploadFiles', () => {
  // The four numbers are the ASCII codes of "RIFF". The content is compared byte by byte and not
  // parsed, so no complete WAV file is needed.
  beforeEach(() => fs.writeFile('/cache/take.wav', [82, 73, 70, 70], 'ascii'));

  it('uploads with an audio token and joins domain and path with one "/"', async () => {
    const result = await CommonService.uploadFiles(
      { 0: { uri: '/cache/take.wav', fileName: 'take.wav' } },
      'tsc-record/',
      UploadTokenType.AUDIO,
    );

    expect(harness.server.lastRequest(TOKEN_PATH)!.payload).toEqual({
      type: 'audio',
    });
    // DOMAIN includes its trailing slash, so the slice leaves `tsc-record/...take.wav` without a
    // leading slash, which is the key under which the store holds the object.
    const key = result[0].slice(DOMAIN.length);
    // `[^/]+` demands at least one character between the folder and take.wav and forbids another
    // slash there, so a doubled slash or an unprefixed file name fails the match.
    expect(result[0]).toMatch(
      /^https:\/\/cdn\.test\/tsc-record\/[^/]+take\.wav$/,
    );
    expect(Array.from(store.objects.get(key)!.bytes)).toEqual([82, 73, 70, 70]);
    expect(harness.messages.shown).toEqual([]);
  });

  it('asks for an image token by default and keeps the local file', async () => {
    await CommonService.uploadFiles({ 0: { uri: '/cache/take.wav' } });
    expect(harness.server.lastRequest(TOKEN_PATH)!.payload).toEqual({
      type: 'image',
    });
    // Unlike the temporary files of the base64 upload, this file belongs to the caller and must
    // survive.
    await expect(fs.exists('/cache/take.wav')).resolves.toBe(true);
  });

  // Each row gives a label, the setup and the expected texts in order; the last text is also the
  // message of the rejection. The refused token request lists its text twice because the request
  // layer shows the server's message first and uploadWithToken then toasts the same one.
  it.each([
    [
      'a token reply without domain',
      () =>
        harness.server.seed(TOKEN_PATH, reply.ok({ token: 'upload-token' })),
      ['Upload failed'],
    ],
    [
      'a token request the server refuses',
      () =>
        harness.server.seed(
          TOKEN_PATH,
          reply.error(500, { message: 'quota used up' }),
        ),
      ['quota used up', 'quota used up'],
    ],
    [
      'an upload that fails midway',
      () => store.answerNext(uploadAnswer.store(), uploadAnswer.drop()),
      ['Upload failed'],
    ],
  ])('%s fails with a toast and no result', async (_label, arrange, texts) => {
    arrange();
    // The midway case queues one stored and one dropped answer, so it needs a second file. One
    // object then reaches the store, yet the call must reject instead of returning a partial
    // result.
    await fs.writeFile('/cache/b.wav', [1], 'ascii');

    await expect(
      CommonService.uploadFiles({
        0: { uri: '/cache/take.wav' },
        1: { uri: '/cache/b.wav' },
      }),
    ).rejects.toThrow(texts[texts.length - 1]);
    expect(harness.messages.texts()).toEqual(texts);
    expect(harness.messages.current?.kind).toBe(MessageKind.Toast);
  });
});

describe('uploadFilesBase64', () => {
  it('names files from the data address and keys them by fileKey', async () => {
    const result = await CommonService.uploadFilesBase64(
      [
        {
          fileKey: 0,
          base64Data: `data:image/jpeg;base64,${PNG_BASE64}`,
          fileName: 'ear_0',
        },
        {
          fileKey: 1,
          base64Data: `data:image/png;base64,${PNG_BASE64}`,
          fileName: 'ear_1',
        },
        { fileKey: 2, base64Data: PNG_BASE64, fileName: 'ear_2' },
        {
          fileKey: 3,
          base64Data: `data:image/PNG;base64,${PNG_BASE64}`,
          fileName: 'ear_3',
        },
        { fileKey: 4, base64Data: PNG_BASE64, fileName: 'kept.name' },
      ],
      'oto-photo/',
    );

    // Object.keys returns text, so the numeric file keys compare as '0' to '4'. Integer-like keys
    // also come in ascending order, which is what lets the name list below rely on the order of
    // Object.values.
    expect(Object.keys(result)).toEqual(['0', '1', '2', '3', '4']);
    const names = Object.values(result).map(address => {
      const object = store.objects.get(address.slice(DOMAIN.length))!;
      // Encoding the stored bytes again must give the input, which proves that the store received
      // decoded binary data and not the base64 text or its data prefix.
      expect(Buffer.from(object.bytes).toString('base64')).toBe(PNG_BASE64);
      return object.fileName;
    });
    // The extension follows the media type: jpeg gives .jpg and png gives .png. Bare base64 and
    // the upper-case `image/PNG` both end up as .jpg, and a name that already has a dot, like
    // kept.name, gets nothing appended.
    expect(names).toEqual([
      'ear_0.jpg',
      'ear_1.png',
      'ear_2.jpg',
      'ear_3.jpg',
      'kept.name',
    ]);
    expect(
      Object.values(result).every(a => a.startsWith(`${DOMAIN}oto-photo/`)),
    ).toBe(true);
    await expect(temporaryFiles()).resolves.toEqual([]);
  });

  it('keys an item without fileKey by its index and takes a bare text', async () => {
    const result = await CommonService.uploadFilesBase64(PNG_BASE64);
    // A single text is treated as a list of one, hence index 0; the two digit groups after it vary
    // from run to run, so only their shape is checked.
    expect(Object.keys(result)).toEqual([
      expect.stringMatching(/^file_0_\d+_\d+$/),
    ]);
  });

  // The third column is the second item's data. The first item is valid in each row, so a
  // temporary file can already exist when the failure comes and the cleanup has something to
  // remove.
  it.each([
    [
      'a failed upload',
      () => store.answerNext(uploadAnswer.error(500)),
      PNG_BASE64,
      'Upload failed',
    ],
    [
      'a temporary file that cannot be written',
      () => {
        // Taken before spyOn replaces the property, so the first write really creates its file;
        // the second rejects with "disk full", which leaves one file to clean up.
        const write = fs.writeFile;
        jest
          .spyOn(fs, 'writeFile')
          .mockImplementationOnce(write)
          .mockRejectedValueOnce(new Error('disk full'));
      },
      PNG_BASE64,
      'Upload failed, disk full',
    ],
    [
      'text that is not base64',
      () => undefined,
      'not base64!',
      'Upload failed',
    ],
  ])(
    '%s fails with a toast and removes every temporary file',
    async (_label, arrange, second, text) => {
      arrange();
      // The service logs the failure as well as showing it; the stub keeps that expected output
      // out of the test run.
      jest.spyOn(console, 'error').mockImplementation(() => undefined);

      await expect(
        CommonService.uploadFilesBase64([PNG_BASE64, second]),
      ).rejects.toThrow(text);
      expect(harness.messages.texts()).toEqual([text]);
      await expect(temporaryFiles()).resolves.toEqual([]);
    },
  );

  it('a failed cleanup only warns', async () => {
    const warn = jest
      .spyOn(console, 'warn')
      .mockImplementation(() => undefined);
    // Only the first unlink rejects. The upload has already succeeded by then, so the caller must
    // still get its addresses.
    jest.spyOn(fs, 'unlink').mockRejectedValueOnce(new Error('busy'));

    await expect(
      CommonService.uploadFilesBase64(PNG_BASE64),
    ).resolves.toBeDefined();
    expect(warn).toHaveBeenCalledWith(
      '清理临时文件失败 ',
      expect.stringMatching(/^\/cache\/temp_/),
      expect.any(Error),
    );
  });
});

describe('fetchAppConfig', () => {
  const config = fakeAppConfig({ hr_conf_th: 0.3 });

  // The atom is shared by the whole module, so a configuration stored by one test would otherwise
  // let the next one pass by accident.
  beforeEach(() => resetAtom(appConfigAtom));

  it('stores and returns the configuration', async () => {
    harness.server.seed(CONFIG_PATH, reply.ok(config), Protection.Codec);
    await expect(CommonService.fetchAppConfig()).resolves.toEqual(config);
    expect(getAtom(appConfigAtom)).toEqual(config);
  });

  // One reply has no data at all, the other has the text 'on'. Neither is a record, so the service
  // returns undefined before it reaches setAtom.
  it.each([
    [
      'a reply without data',
      () =>
        harness.server.seed(CONFIG_PATH, reply.envelope({}), Protection.Codec),
    ],
    [
      'a reply whose data is no record',
      () => harness.server.seed(CONFIG_PATH, reply.ok('on'), Protection.Codec),
    ],
  ])('%s keeps the stored configuration', async (_label, arrange) => {
    // Storing a known value first is what tells "kept" apart from "never set" or "overwritten with
    // nothing".
    setAtom(appConfigAtom, config);
    arrange();
    await expect(CommonService.fetchAppConfig()).resolves.toBeUndefined();
    expect(getAtom(appConfigAtom)).toEqual(config);
  });

  it('a failure is silent, passed on and keeps the stored configuration', async () => {
    setAtom(appConfigAtom, config);
    harness.server.seed(
      CONFIG_PATH,
      reply.error(500, { message: 'down' }),
      Protection.Codec,
    );
    await expect(CommonService.fetchAppConfig()).rejects.toMatchObject({
      code: 500,
    });
    expect(harness.messages.shown).toEqual([]);
    expect(getAtom(appConfigAtom)).toEqual(config);
  });
});

it('getQrcode hands back the reply data', async () => {
  harness.server.seed(
    '/api/generate/qr-code',
    reply.ok({ qr_code: 'https://qr.test/a.png' }),
    Protection.Plain,
  );
  await expect(
    CommonService.getQrcode({
      type: EGenerateQrCodeType.MINI_PROGRAM_CODE,
      path: '/pages/groups/invite/join/index?invite_code=x',
      env_version: EEnvVersion.RELEASE,
    }),
  ).resolves.toEqual({ qr_code: 'https://qr.test/a.png' });
});
