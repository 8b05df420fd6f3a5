/*
 * Runs the API members against a local test server and checks the path, protection mode, payload
 * and error behaviour of their requests. The `cases` table drives the main test: for each row the
 * server is told to echo the payload at that path, the member is called, and both the reply and
 * the recorded request are compared with the row. Two smaller tables then cover members that fail
 * without a banner and the form in which a path appears in an error. The server starts once for
 * the file, while its records, the token, the user key and the banner spy are renewed before each
 * test.
 */
import {
  ECaptchaType,
  EEnvVersion,
  EGenerateQrCodeType,
} from '../../constants';
import { resetAtom, setAtom, tokenAtom, cryptoUserKeyAtom } from '../../store';
import * as message from '../../utils/message';
import {
  Protection,
  RecordedRequest,
  reply,
  startTestServer,
  TestServer,
} from '../../../test/server';
import { testConfig } from '../../../test/config';
import { fakePet } from '../../../test/fixtures';
import {
  CommonAPI,
  DeviceAPI,
  GroupsAPI,
  OtoscopeAPI,
  StethoscopeAPI,
  UserAPI,
} from '.';

/**
 * Deferred, because the tables are built while the file loads, before the server runs; the request
 * must not start until the test calls it.
 */
type Call = () => Promise<unknown>;
/**
 * One row of the catalogue. `path` is what the server receives, with its leading slash, and
 * `protection` is the mode the server expects. Leaving out `payload` is itself a check: the
 * request must then have an empty body.
 */
interface Case {
  name: string;
  call: Call;
  path: string;
  protection: Protection;
  payload?: unknown;
}

const { UserKey, Plain, Codec } = Protection;
/**
 * Already in the server's field names, so the same object serves as the argument and as the
 * expected payload.
 */
const phone = { mobile: '13800000000', captcha: '1234', dial_code: '+86' };
const device = { group_id: 1, device_id: 2 };
/**
 * Spreads to `{ group_id: 1, device_id: 2, case_id: 3 }`. The three ids differ, so a mix-up
 * between them would show in the comparison.
 */
const recordCase = { ...device, case_id: 3 };
/**
 * Created once and used on both sides of a row, so the comparison holds whatever values the
 * fixture contains.
 */
const pet = fakePet();
/**
 * Shared start of the stethoscope paths: `${S}ai` is /api/group/device/stethoscope/ai.
 */
const S = '/api/group/device/stethoscope/';

/**
 * Expected paths and payloads are written out here and not taken from the API's own constants, so
 * a changed constant fails its row. A new API member needs a new row to be checked.
 */
const cases: Case[] = [
  {
    name: 'UserAPI.loginWx',
    call: () => UserAPI.loginWx('wx'),
    path: '/api/wechat-login',
    protection: Plain,
    payload: { code: 'wx' },
  },
  {
    name: 'UserAPI.loginSMS',
    call: () => UserAPI.loginSMS(phone),
    path: '/api/phone-login',
    protection: Plain,
    payload: phone,
  },
  {
    name: 'UserAPI.loginApple',
    // The bare argument must arrive under the server's name `identity_token`.
    call: () => UserAPI.loginApple('id'),
    path: '/api/apple-login',
    protection: Plain,
    payload: { identity_token: 'id' },
  },
  {
    name: 'UserAPI.fetchUserInfo',
    // No `payload` in this row, so the test expects an empty body.
    call: () => UserAPI.fetchUserInfo(),
    path: '/api/user/info',
    protection: UserKey,
  },
  {
    name: 'UserAPI.updateUserInfo',
    call: () => UserAPI.updateUserInfo({ nickname: 'n' }),
    path: '/api/user/update',
    protection: UserKey,
    payload: { nickname: 'n' },
  },
  {
    name: 'UserAPI.bindPhone',
    call: () => UserAPI.bindPhone(phone),
    path: '/api/user/bind-phone',
    protection: UserKey,
    payload: phone,
  },
  {
    name: 'UserAPI.unbindWechat',
    call: () => UserAPI.unbindWechat(),
    path: '/api/user/unbind-wechat',
    protection: UserKey,
  },
  {
    name: 'UserAPI.bindWechat',
    // The code is the same kind of argument as in the `loginWx` row, but this row expects the user
    // key and not plain mode.
    call: () => UserAPI.bindWechat('c'),
    path: '/api/user/bind-wechat',
    protection: UserKey,
    payload: { code: 'c' },
  },
  {
    name: 'UserAPI.unbindApple',
    call: () => UserAPI.unbindApple(),
    path: '/api/user/unbind-apple',
    protection: UserKey,
  },
  {
    name: 'UserAPI.bindApple',
    call: () => UserAPI.bindApple('t'),
    path: '/api/user/bind-apple',
    protection: UserKey,
    payload: { identity_token: 't' },
  },
  {
    name: 'UserAPI.cancelAccount',
    call: () => UserAPI.cancelAccount(),
    path: '/api/user/apply-delete',
    protection: UserKey,
  },
  {
    name: 'UserAPI.validatePhone',
    call: () => UserAPI.validatePhone('9'),
    path: '/api/user/validate-phone',
    protection: UserKey,
    payload: { captcha: '9' },
  },
  {
    name: 'UserAPI.changePhone',
    call: () => UserAPI.changePhone(phone),
    path: '/api/user/update-phone',
    protection: UserKey,
    payload: phone,
  },
  {
    name: 'CommonAPI.sendCode (default type)',
    // With the third argument left out, the default `ECaptchaType.LOGIN` has to arrive as 0. A
    // zero must not be dropped from the payload as if it were unset.
    call: () => CommonAPI.sendCode('1', '+86'),
    path: '/api/user/captcha',
    protection: Plain,
    payload: { mobile: '1', dial_code: '+86', type: 0 },
  },
  {
    name: 'CommonAPI.sendCode',
    // Pins the number behind the enum: `CHANGE_PHONE` goes out as 2.
    call: () => CommonAPI.sendCode('1', '+1', ECaptchaType.CHANGE_PHONE),
    path: '/api/user/captcha',
    protection: Plain,
    payload: { mobile: '1', dial_code: '+1', type: 2 },
  },
  {
    name: 'CommonAPI.fetchCountryCodes',
    call: () => CommonAPI.fetchCountryCodes(),
    path: '/api/config/country_codes',
    protection: Codec,
  },
  {
    name: 'CommonAPI.getQrcode',
    // The call uses enum members and the expected payload uses literals, so the row fixes the
    // values sent: 1 for the code type and 'release' for the environment.
    call: () =>
      CommonAPI.getQrcode({
        type: EGenerateQrCodeType.MINI_PROGRAM_CODE,
        path: '/p?x=1',
        env_version: EEnvVersion.RELEASE,
      }),
    path: '/api/generate/qr-code',
    protection: Plain,
    payload: { type: 1, path: '/p?x=1', env_version: 'release' },
  },
  {
    name: 'CommonAPI.fetchUploadToken',
    // The omitted type must be filled in as 'image'.
    call: () => CommonAPI.fetchUploadToken(),
    path: '/api/user/upload-token',
    protection: UserKey,
    payload: { type: 'image' },
  },
  {
    name: 'CommonAPI.fetchAppConfig',
    call: () => CommonAPI.fetchAppConfig(),
    path: '/api/config/app-config',
    protection: Codec,
  },
  {
    name: 'CommonAPI.fetchAppUpdateConfig',
    // With no name given, the path ends in the default, app-update.
    call: () => CommonAPI.fetchAppUpdateConfig(),
    path: '/api/config/app-update',
    protection: Codec,
  },
  {
    name: 'CommonAPI.fetchAppUpdateConfig (named)',
    // The given name replaces the default as the last path segment, and nothing else about the
    // request changes.
    call: () => CommonAPI.fetchAppUpdateConfig('beta'),
    path: '/api/config/beta',
    protection: Codec,
  },
  {
    name: 'DeviceAPI.getDeviceList',
    call: () => DeviceAPI.getDeviceList({ group_id: 1 }),
    path: '/api/group/device/list',
    protection: UserKey,
    payload: { group_id: 1 },
  },
  {
    name: 'DeviceAPI.addDevice',
    call: () => DeviceAPI.addDevice({ group_id: 1, sn: 'ST00' }),
    path: '/api/group/device/bind',
    protection: UserKey,
    payload: { group_id: 1, sn: 'ST00' },
  },
  {
    name: 'DeviceAPI.getDeviceDetail',
    call: () => DeviceAPI.getDeviceDetail(device),
    path: '/api/group/device/detail',
    protection: UserKey,
    payload: device,
  },
  {
    name: 'DeviceAPI.updateDeviceSettings',
    call: () =>
      DeviceAPI.updateDeviceSettings({ ...device, bt_default_open: 1 }),
    path: '/api/group/device/update-setting',
    protection: UserKey,
    payload: { ...device, bt_default_open: 1 },
  },
  {
    name: 'DeviceAPI.deleteDevice',
    call: () => DeviceAPI.deleteDevice(device),
    path: '/api/group/device/remove',
    protection: UserKey,
    payload: device,
  },
  {
    name: 'DeviceAPI.updateBLEDeviceStatus',
    call: () =>
      DeviceAPI.updateBLEDeviceStatus({
        ...device,
        bt_device_id: 'b',
        status: 1,
      }),
    path: '/api/group/device/bt-status-update',
    protection: UserKey,
    payload: { ...device, bt_device_id: 'b', status: 1 },
  },
  {
    name: 'DeviceAPI.verificationBLEDeviceOnline',
    // A list of ids must stay a list on its way to the server.
    call: () =>
      DeviceAPI.verificationBLEDeviceOnline({ group_id: 1, device_id: [2, 3] }),
    path: '/api/group/device/bt-online-verification',
    protection: UserKey,
    payload: { group_id: 1, device_id: [2, 3] },
  },
  {
    name: 'DeviceAPI.runCustomMode',
    call: () => DeviceAPI.runCustomMode({ id: 5 }),
    path: '/api/group/device/custom-mode/run',
    protection: UserKey,
    payload: { id: 5 },
  },
  {
    name: 'DeviceAPI.operateDevice',
    call: () => DeviceAPI.operateDevice({ op: 1 }),
    path: '/api/group/device/operation',
    protection: UserKey,
    payload: { op: 1 },
  },
  ...(
    [
      ['getCustomModeList', 'list'],
      ['getCustomModeDetail', 'detail'],
      ['createCustomMode', 'create'],
      ['updateCustomMode', 'update'],
      ['deleteCustomMode', 'delete'],
    ] as const
  ).map(([member, action]) => ({
    name: `DeviceAPI.${member}`,
    // `as const` keeps the member names as literal types, which lets `DeviceAPI[member]`
    // type-check. The five actions share one request shape, so only the name and the last path
    // segment vary: 'getCustomModeDetail' posts to custom-mode/detail.
    call: () => DeviceAPI[member]({ id: 5 }),
    path: `/api/group/device/custom-mode/${action}`,
    protection: UserKey,
    payload: { id: 5 },
  })),
  {
    name: 'DeviceAPI.generateSN',
    // The payload parameter is optional; left out, it must produce an empty body and not an empty
    // object.
    call: () => DeviceAPI.generateSN(),
    path: '/api/group/device/generate-sn',
    protection: UserKey,
  },
  {
    name: 'GroupsAPI.getGroups',
    call: () => GroupsAPI.getGroups(),
    path: '/api/group/list',
    protection: UserKey,
  },
  {
    name: 'GroupsAPI.getGroup',
    // The bare id is wrapped by the member: 4 arrives as `{ id: 4 }`.
    call: () => GroupsAPI.getGroup(4),
    path: '/api/group/detail',
    protection: UserKey,
    payload: { id: 4 },
  },
  {
    name: 'GroupsAPI.createGroup',
    call: () => GroupsAPI.createGroup({ name: 's' }),
    path: '/api/group/create',
    protection: UserKey,
    payload: { name: 's' },
  },
  {
    name: 'GroupsAPI.updateGroup',
    call: () => GroupsAPI.updateGroup({ id: 4, name: 's' }),
    path: '/api/group/update-name',
    protection: UserKey,
    payload: { id: 4, name: 's' },
  },
  {
    name: 'GroupsAPI.deleteGroup',
    call: () => GroupsAPI.deleteGroup(4),
    path: '/api/group/delete',
    protection: UserKey,
    payload: { id: 4 },
  },
  {
    name: 'GroupsAPI.setDefaultGroup',
    call: () => GroupsAPI.setDefaultGroup(4),
    path: '/api/group/default',
    protection: UserKey,
    payload: { id: 4 },
  },
  {
    name: 'GroupsAPI.fetchMemberRoles',
    call: () => GroupsAPI.fetchMemberRoles(),
    path: '/api/group/member/invite/permission-list',
    protection: UserKey,
  },
  {
    name: 'GroupsAPI.inviteMember',
    call: () =>
      GroupsAPI.inviteMember({ group_id: 4, user_remark: 'r', role: 2 }),
    path: '/api/group/member/invite',
    protection: UserKey,
    payload: { group_id: 4, user_remark: 'r', role: 2 },
  },
  {
    name: 'GroupsAPI.leaveGroup',
    // Group 4 and user 9 differ, so swapped arguments would fail. The `deleteMember` row expects
    // the same path and payload, because both names share one function.
    call: () => GroupsAPI.leaveGroup(4, 9),
    path: '/api/group/member/remove',
    protection: UserKey,
    payload: { group_id: 4, user_id: 9 },
  },
  {
    name: 'GroupsAPI.fetchMember',
    call: () => GroupsAPI.fetchMember(4, 9),
    path: '/api/group/member/detail',
    protection: UserKey,
    payload: { group_id: 4, user_id: 9 },
  },
  {
    name: 'GroupsAPI.editMember',
    call: () => GroupsAPI.editMember({ group_id: 4, user_id: 9, role: 3 }),
    path: '/api/group/member/update',
    protection: UserKey,
    payload: { group_id: 4, user_id: 9, role: 3 },
  },
  {
    name: 'GroupsAPI.deleteMember',
    call: () => GroupsAPI.deleteMember(4, 9),
    path: '/api/group/member/remove',
    protection: UserKey,
    payload: { group_id: 4, user_id: 9 },
  },
  {
    name: 'GroupsAPI.joinGroup',
    call: () => GroupsAPI.joinGroup({ invite_code: 'i' }),
    path: '/api/group/member/join',
    protection: UserKey,
    payload: { invite_code: 'i' },
  },
  {
    name: 'OtoscopeAPI.generateAnalysis',
    // The nested image list and pet details have to arrive unchanged, including the zeros in
    // `angle` and `is_mirror`.
    call: () =>
      OtoscopeAPI.generateAnalysis({
        group_id: 1,
        images: [{ url: 'u', angle: 0, is_mirror: 0 }],
        pet_info: pet,
        code: 'A1',
      }),
    path: '/api/group/device/otoscope/report',
    protection: UserKey,
    payload: {
      group_id: 1,
      images: [{ url: 'u', angle: 0, is_mirror: 0 }],
      pet_info: pet,
      code: 'A1',
    },
  },
  {
    name: 'OtoscopeAPI.fetchRecords',
    // The echo server answers `{ data: { got: … } }` here as well; the paged result type exists
    // only at compile time and is not checked by this row.
    call: () => OtoscopeAPI.fetchRecords({ page: 1, group_id: 1, limit: 10 }),
    path: '/api/group/device/otoscope/history-list',
    protection: UserKey,
    payload: { page: 1, group_id: 1, limit: 10 },
  },
  {
    name: 'OtoscopeAPI.deleteRecord',
    call: () => OtoscopeAPI.deleteRecord({ group_id: 1, case_id: 3 }),
    path: '/api/group/device/otoscope/delete-report',
    protection: UserKey,
    payload: { group_id: 1, case_id: 3 },
  },
  {
    name: 'OtoscopeAPI.reGenerateReport',
    call: () => OtoscopeAPI.reGenerateReport({ group_id: 1, case_id: 3 }),
    path: '/api/group/device/otoscope/regenerate-report',
    protection: UserKey,
    payload: { group_id: 1, case_id: 3 },
  },
  {
    name: 'OtoscopeAPI.fetchHelp',
    call: () => OtoscopeAPI.fetchHelp(),
    path: '/api/config/app-oto-faq',
    protection: Codec,
  },
  {
    name: 'StethoscopeAPI.auscultation',
    // Called without the `silent` argument, so this row checks the payload with no silent option
    // mixed in.
    call: () =>
      StethoscopeAPI.auscultation({ ...device, status: 1, pet_info: pet }),
    path: `${S}auscultation`,
    protection: UserKey,
    payload: { ...device, status: 1, pet_info: pet },
  },
  {
    name: 'StethoscopeAPI.getRoomInfo',
    call: () => StethoscopeAPI.getRoomInfo(device),
    path: `${S}room-info`,
    protection: UserKey,
    payload: device,
  },
  {
    name: 'StethoscopeAPI.consultation',
    // The status 0 has to reach the server as a value and not be treated as missing.
    call: () => StethoscopeAPI.consultation({ ...device, status: 0 }),
    path: `${S}consultation`,
    protection: UserKey,
    payload: { ...device, status: 0 },
  },
  {
    name: 'StethoscopeAPI.recording',
    call: () => StethoscopeAPI.recording({ ...device, status: 1 }),
    path: `${S}recording`,
    protection: UserKey,
    payload: { ...device, status: 1 },
  },
  {
    name: 'StethoscopeAPI.uploadRecord',
    call: () =>
      StethoscopeAPI.uploadRecord({
        ...device,
        audio_url: 'a',
        audio_type: 1,
        is_consultation: 0,
      }),
    path: `${S}record`,
    protection: UserKey,
    payload: { ...device, audio_url: 'a', audio_type: 1, is_consultation: 0 },
  },
  {
    name: 'StethoscopeAPI.getRecordList',
    call: () =>
      StethoscopeAPI.getRecordList({
        ...device,
        page: 1,
        limit: 10,
        type: 1,
        pet_name: '',
      }),
    path: `${S}history-list`,
    protection: UserKey,
    payload: { ...device, page: 1, limit: 10, type: 1, pet_name: '' },
  },
  {
    name: 'StethoscopeAPI.deleteRecord',
    call: () => StethoscopeAPI.deleteRecord(recordCase),
    path: `${S}delete-record`,
    protection: UserKey,
    payload: recordCase,
  },
  {
    name: 'StethoscopeAPI.updateRecordInfo',
    call: () =>
      StethoscopeAPI.updateRecordInfo({
        ...recordCase,
        mark: 'm',
        pet_info: pet,
        note: '',
        diagnosis: 'd',
      }),
    path: `${S}update-record`,
    protection: UserKey,
    payload: {
      ...recordCase,
      mark: 'm',
      pet_info: pet,
      note: '',
      diagnosis: 'd',
    },
  },
  {
    name: 'StethoscopeAPI.getMarkTypeList',
    // This request names no group or device, only the audio type.
    call: () => StethoscopeAPI.getMarkTypeList({ audio_type: 2 }),
    path: `${S}audio-mark-type`,
    protection: UserKey,
    payload: { audio_type: 2 },
  },
  {
    name: 'StethoscopeAPI.generateReport',
    call: () => StethoscopeAPI.generateReport(recordCase),
    path: `${S}report`,
    protection: UserKey,
    payload: recordCase,
  },
  {
    name: 'StethoscopeAPI.aiAnalysis',
    call: () => StethoscopeAPI.aiAnalysis(recordCase),
    path: `${S}ai`,
    protection: UserKey,
    payload: recordCase,
  },
  {
    name: 'StethoscopeAPI.aiFeedback',
    // The payload type is open, so this row shows only that the fields pass through as given.
    call: () => StethoscopeAPI.aiFeedback({ case_id: 3, ok: 1 }),
    path: `${S}ai-feedback`,
    protection: UserKey,
    payload: { case_id: 3, ok: 1 },
  },
];

let server: TestServer;
/**
 * Set anew by `beforeEach`, so an assertion on it sees only the banner calls of its own test.
 */
let banner: jest.SpyInstance;

// Starting the server once is enough, because `server.reset()` runs before each test.
beforeAll(async () => {
  server = await startTestServer();
});
afterAll(() => server.stop());

// The address is known only after the server has started, so the host is set here and not while
// the file loads. The token is set to a fixed value and the user key returned to its initial
// state, so a key left by one test cannot affect the next request.
beforeEach(() => {
  server.reset();
  testConfig.API_HOST = server.url;
  setAtom(tokenAtom, 'tok-api');
  resetAtom(cryptoUserKeyAtom);
  // The spy replaces the export on the `message` module object and does nothing, so no real banner
  // runs while the calls are counted.
  banner = jest.spyOn(message, 'showErrorMessage').mockImplementation(() => {});
});
// Puts the real function back, so that the next `spyOn` wraps the original again with a clean call
// count.
afterEach(() => banner.mockRestore());

/**
 * This header tells the modes apart: the catalogue test expects it on user-key requests and on no
 * others.
 */
const versionOf = (request: RecordedRequest) =>
  request.headers['x-encrypt-version'];

describe('server catalogue', () => {
  // Each row becomes a pair so that `%s` prints the name, while the second element brings the
  // whole case to the test.
  it.each(cases.map(c => [c.name, c] as const))(
    '%s posts to its path in its mode',
    async (_name, { call, path, protection, payload }) => {
      // The handler sends back the payload the server read. `null` stands for no payload, because
      // an undefined property would vanish from JSON and the reply would lose `got`.
      server.seed(
        path,
        req => reply.ok({ got: req.payload ?? null }),
        protection,
      );
      // Members resolve to the whole reply and not just its `data`: for `loginWx` that is `{ data:
      // { got: { code: 'wx' } } }`. A match also shows that the reply was decoded in the right
      // mode.
      await expect(call()).resolves.toEqual({ data: { got: payload ?? null } });

      // The call has resolved by now, so a request for this path has been recorded and the
      // assertion of a value holds.
      const sent = server.lastRequest(path)!;
      expect(sent.method).toBe('POST');
      expect(sent.payload).toEqual(payload);
      // Comparing two booleans checks both directions: a row without a payload needs an empty
      // body, and a row with one needs a body that is not empty.
      expect(sent.rawBody === '').toBe(payload === undefined);
      // The version header must be present under the user key and absent in the plain and codec
      // modes.
      expect(versionOf(sent) !== undefined).toBe(protection === UserKey);
      // Under the user key the body on the wire has `data` as its single top-level key, so fields
      // such as `group_id` must not appear beside it. Requests without a payload are skipped, as
      // they have no body to inspect.
      if (protection === UserKey && payload !== undefined) {
        expect(Object.keys(sent.body as object)).toEqual(['data']);
      }
    },
  );

  it.each([
    [
      'CommonAPI.fetchAppConfig',
      () => CommonAPI.fetchAppConfig(),
      '/api/config/app-config',
    ],
    [
      'CommonAPI.fetchAppUpdateConfig',
      () => CommonAPI.fetchAppUpdateConfig(),
      '/api/config/app-update',
    ],
    [
      'StethoscopeAPI.aiAnalysis',
      () => StethoscopeAPI.aiAnalysis(recordCase),
      `${S}ai`,
    ],
    [
      'StethoscopeAPI.getRoomInfo',
      () => StethoscopeAPI.getRoomInfo(device),
      `${S}room-info`,
    ],
  ])('%s is silent', async (_name, call: Call, path) => {
    // The rejection must carry 500 and not the -1 from the error body, while the message does come
    // from that body.
    server.seed(path, reply.error(500, { code: -1, message: 'no' }));
    await expect(call()).rejects.toMatchObject({ code: 500, message: 'no' });
    // Silence concerns the banner alone: the promise has already rejected in the line above, so
    // the caller still learns of the failure.
    expect(banner).not.toHaveBeenCalled();
  });

  // The counterpart to the silent cases: it shows that the spy does catch a banner, without which
  // those cases would pass for the wrong reason. The banner text is the server's message.
  it('a non-silent operation shows the banner', async () => {
    server.seed('/api/group/list', reply.error(500, { message: 'down' }));
    await expect(GroupsAPI.getGroups()).rejects.toMatchObject({ code: 500 });
    expect(banner).toHaveBeenCalledWith('down');
  });

  // A failure outside the transport names the path as the member wrote it.
  it.each([
    [
      'UserAPI.cancelAccount',
      () => UserAPI.cancelAccount(),
      'api/user/apply-delete',
      UserKey,
    ],
    [
      'OtoscopeAPI.deleteRecord',
      () => OtoscopeAPI.deleteRecord({ group_id: 1, case_id: 3 }),
      'api/group/device/otoscope/delete-report',
      UserKey,
    ],
    [
      'OtoscopeAPI.reGenerateReport',
      () => OtoscopeAPI.reGenerateReport({ group_id: 1, case_id: 3 }),
      'api/group/device/otoscope/regenerate-report',
      UserKey,
    ],
    [
      'StethoscopeAPI.deleteRecord',
      () => StethoscopeAPI.deleteRecord(recordCase),
      'api/group/device/stethoscope/delete-record',
      UserKey,
    ],
    [
      'CommonAPI.fetchAppConfig',
      () => CommonAPI.fetchAppConfig(),
      'api/config/app-config',
      Codec,
    ],
    [
      'CommonAPI.fetchAppUpdateConfig',
      () => CommonAPI.fetchAppUpdateConfig(),
      'api/config/app-update',
      Codec,
    ],
    [
      'OtoscopeAPI.fetchHelp',
      () => OtoscopeAPI.fetchHelp(),
      'api/config/app-oto-faq',
      Codec,
    ],
    [
      'UserAPI.fetchUserInfo',
      () => UserAPI.fetchUserInfo(),
      '/api/user/info',
      UserKey,
    ],
  ])(
    '%s writes its path as %s',
    async (_name, call: Call, written, protection) => {
      // The server needs exactly one leading slash, whichever way the member writes its path:
      // 'api/config/app-config' gains one and '/api/user/info' keeps its own. The answer arrives
      // with status 200 but an unreadable body, so the failure comes from reading the reply and
      // not from the connection.
      server.seed(
        `/${written.replace(/^\//, '')}`,
        reply.raw(200, 'garbled'),
        protection,
      );
      // The error reports code 500 although the status was 200. Its `path` is compared with the
      // written form, without the added slash, so adding or removing a leading slash in a path
      // constant breaks this test even though the request reaches the same place.
      await expect(call()).rejects.toMatchObject({ code: 500, path: written });
    },
  );
});
