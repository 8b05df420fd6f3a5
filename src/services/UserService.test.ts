import { MessageKind } from '../components/Message/MessageKind';
import {
  cryptoUserKeyAtom,
  getAtom,
  resetAtom,
  setAtom,
  signedInAtom,
  tokenAtom,
  userInfoAtom,
} from '../store';
import type { UserRecord } from '../types';
import { fakeUser, type Overrides } from '../../test/fixtures';
import { Protection, reply } from '../../test/server';
import {
  grantWechat,
  installFakeWechat,
  removeFakeWechat,
  type WechatAnswer,
} from '../../test/services/FakeWechatSdk';
import { setUpServiceTests } from '../../test/services/serviceHarness';
import { mockApple } from '../../test/services/FakeAppleAuth';
import { UserService } from './UserService';

jest.mock(
  '@invertase/react-native-apple-authentication',
  () =>
    jest.requireActual<typeof import('../../test/services/FakeAppleAuth')>(
      '../../test/services/FakeAppleAuth',
    ).fakeAppleAuthModule,
);

const INFO = '/api/user/info';
const phone = { mobile: '13800000000', captcha: '1234', dial_code: '+86' };
const user = (changes: Overrides<UserRecord> = {}) =>
  fakeUser({ phone: '13800000000', ...changes });

const harness = setUpServiceTests({ signedIn: false });

beforeEach(() => {
  resetAtom(userInfoAtom);
  harness.server.seed(INFO, reply.ok(user()));
});

afterEach(() => {
  removeFakeWechat();
  jest.clearAllMocks();
  jest.restoreAllMocks();
});

describe('sign-in', () => {
  it('by SMS stores the token, then fetches the user with it', async () => {
    harness.server.seed(
      '/api/phone-login',
      reply.ok({ token: 'tok-new' }),
      Protection.Plain,
    );

    await expect(UserService.loginSMS(phone)).resolves.toEqual(user());
    expect(harness.server.lastRequest('/api/phone-login')!.payload).toEqual(
      phone,
    );
    expect(harness.server.lastRequest(INFO)!.token).toBe('tok-new');
    expect(getAtom(tokenAtom)).toBe('tok-new');
    expect(getAtom(userInfoAtom)).toEqual(user());
  });

  it('drops the new token again when the user fetch fails and passes the failure on', async () => {
    harness.server.seed(
      '/api/phone-login',
      reply.ok({ token: 'tok-new' }),
      Protection.Plain,
    );
    harness.server.seed(INFO, reply.error(503, { message: 'busy' }));

    await expect(UserService.loginSMS(phone)).rejects.toMatchObject({
      code: 503,
      message: 'busy',
    });
    expect(getAtom(tokenAtom)).toBe('');
    expect(getAtom(cryptoUserKeyAtom)).toBeNull();
    expect(getAtom(userInfoAtom)).toBeNull();
  });

  it('a reply without a token fails and stores nothing', async () => {
    harness.server.seed('/api/phone-login', reply.ok({}), Protection.Plain);
    await expect(UserService.loginSMS(phone)).rejects.toMatchObject({
      code: 500,
    });
    expect(getAtom(tokenAtom)).toBe('');
    expect(harness.server.requestsTo(INFO)).toHaveLength(0);
    expect(harness.messages.texts(MessageKind.Banner)).toEqual([
      'Unknown error',
    ]);
  });

  it('by WeChat posts the one-time code of a granted authorisation', async () => {
    const sdk = installFakeWechat(grantWechat('one-time'));
    harness.server.seed(
      '/api/wechat-login',
      reply.ok({ token: 'tok-wx' }),
      Protection.Plain,
    );

    await expect(UserService.loginWx()).resolves.toEqual(user());
    expect(sdk.auth).toHaveBeenCalledWith({
      scope: 'snsapi_userinfo',
      state: expect.stringMatching(/^[0-9a-f]{32}$/),
    });
    expect(harness.server.lastRequest('/api/wechat-login')!.payload).toEqual({
      code: 'one-time',
    });
  });

  it('by WeChat without WeChat installed shows a toast and posts nothing', async () => {
    installFakeWechat().installed = false;
    await expect(UserService.loginWx()).rejects.toThrow(
      'Please install WeChat first',
    );
    expect(harness.messages.shown).toEqual([
      { kind: MessageKind.Toast, text: 'Please install WeChat first' },
    ]);
    expect(harness.server.requests).toHaveLength(0);
  });

  it('by WeChat in a build without the WeChat module shows a toast and posts nothing', async () => {
    const text = 'WeChat is not available in this version of the app';
    await expect(UserService.loginWx()).rejects.toThrow(text);
    expect(harness.messages.shown).toEqual([{ kind: MessageKind.Toast, text }]);
    expect(harness.server.requests).toHaveLength(0);
  });
});

const sameState =
  (result: object): WechatAnswer =>
  ({ state }) => ({ errCode: 0, state, ...result });

describe.each([
  ['loginWx', () => UserService.loginWx()],
  ['bindWechat', () => UserService.bindWechat()],
])('%s with an authorisation that did not succeed', (_name, call) => {
  const failed = 'WeChat login failed';
  it.each<[string, string, WechatAnswer]>([
    [
      'cancelled, no text',
      'User cancelled',
      sameState({ errCode: -2, errStr: '' }),
    ],
    [
      'cancelled with a text',
      'User denied',
      sameState({ errCode: -2, errStr: 'no' }),
    ],
    ['refused', 'User denied', sameState({ errCode: -4 })],
    ['failed', failed, sameState({ errCode: -1 })],
    [
      'granted for another state',
      failed,
      () => ({ errCode: 0, code: 'c', state: 'forged' }),
    ],
    ['granted without a code', failed, sameState({ errCode: 0 })],
    ['with no answer at all', failed, () => undefined],
  ])('%s shows "%s" and posts nothing', async (_label, text, answer) => {
    jest.spyOn(console, 'warn').mockImplementation(() => undefined);
    installFakeWechat(answer);
    await expect(call()).rejects.toThrow(text);
    expect(harness.messages.texts()).toEqual([text]);
    expect(harness.server.requests).toHaveLength(0);
  });
});

describe('WeChat binding', () => {
  beforeEach(() => setAtom(tokenAtom, 'tok-A'));

  it('stores the returned user', async () => {
    installFakeWechat(grantWechat('bind-code'));
    harness.server.seed(
      '/api/user/bind-wechat',
      reply.ok(user({ is_wechat_bound: true })),
    );
    await expect(UserService.bindWechat()).resolves.toMatchObject({
      is_wechat_bound: true,
    });
    expect(
      harness.server.lastRequest('/api/user/bind-wechat')!.payload,
    ).toEqual({
      code: 'bind-code',
    });
    expect(getAtom(userInfoAtom)?.is_wechat_bound).toBe(true);
  });

  it('without WeChat installed shows the banner and resolves with nothing', async () => {
    installFakeWechat().installed = false;
    await expect(UserService.bindWechat()).resolves.toBeUndefined();
    expect(harness.messages.shown).toEqual([
      { kind: MessageKind.Banner, text: 'Please install WeChat first' },
    ]);
  });
});

describe('Apple', () => {
  const credential = {
    user: 'apple-user',
    identityToken: 'id-token',
    nonce: 'n',
  };

  beforeEach(() => mockApple.performRequest.mockResolvedValue(credential));

  it('asks for full name and e-mail with a fresh nonce', async () => {
    mockApple.getCredentialStateForUser.mockResolvedValue(2);
    await UserService.loginApple();
    await UserService.loginApple();
    const [[first], [second]] = mockApple.performRequest.mock.calls;
    expect(first).toMatchObject({
      requestedOperation: 1,
      requestedScopes: [1, 0],
    });
    expect(first.nonce).toMatch(/^[0-9a-f]{64}$/);
    expect(second.nonce).not.toBe(first.nonce);
  });

  it.each([
    ['loginApple', () => UserService.loginApple()],
    ['bindApple', () => UserService.bindApple()],
  ])(
    '%s resolves with nothing for a credential that is not authorised',
    async (_name, call) => {
      mockApple.getCredentialStateForUser.mockResolvedValue(0);
      await expect(call()).resolves.toBeUndefined();
      expect(harness.server.requests).toHaveLength(0);
      expect(harness.messages.shown).toEqual([]);
    },
  );

  it('signs in with the identity token of an authorised credential', async () => {
    mockApple.getCredentialStateForUser.mockResolvedValue(1);
    harness.server.seed(
      '/api/apple-login',
      reply.ok({ token: 'tok-apple' }),
      Protection.Plain,
    );
    await expect(UserService.loginApple()).resolves.toEqual(user());
    expect(mockApple.getCredentialStateForUser).toHaveBeenCalledWith(
      'apple-user',
    );
    expect(harness.server.lastRequest('/api/apple-login')!.payload).toEqual({
      identity_token: 'id-token',
    });
    expect(getAtom(tokenAtom)).toBe('tok-apple');
  });

  it('a closed sheet rejects with the platform error and shows nothing', async () => {
    mockApple.performRequest.mockRejectedValue(new Error('1001'));
    await expect(UserService.bindApple()).rejects.toThrow('1001');
    expect(harness.messages.shown).toEqual([]);
  });
});

describe('account', () => {
  beforeEach(() => {
    setAtom(userInfoAtom, user());
  });

  it('bindPhone reloads the user after the binding', async () => {
    harness.server.seed('/api/user/bind-phone', reply.ok(null));
    harness.server.seed(INFO, reply.ok(user({ phone: '13900000000' })));
    await expect(UserService.bindPhone(phone)).resolves.toMatchObject({
      phone: '13900000000',
    });
    expect(
      harness.server.requests
        .map(r => r.path)
        .filter(p => p !== '/api/user/key'),
    ).toEqual(['/api/user/bind-phone', INFO]);
  });

  it('a wrong SMS code fails validatePhone after the banner', async () => {
    harness.server.seed(
      '/api/user/validate-phone',
      reply.error(422, { message: 'Wrong code' }),
    );
    await expect(UserService.validatePhone('0000')).rejects.toMatchObject({
      code: 422,
    });
    expect(harness.messages.texts()).toEqual(['Wrong code']);
  });

  it.each([
    [
      'updateUserInfo',
      () => UserService.updateUserInfo({ nickname: 'New' }),
      '/api/user/update',
    ],
    [
      'changePhone',
      () => UserService.changePhone(phone),
      '/api/user/update-phone',
    ],
    [
      'unbindWechat',
      () => UserService.unbindWechat(),
      '/api/user/unbind-wechat',
    ],
  ])('%s replaces the stored user', async (_name, call, path) => {
    harness.server.seed(path, reply.ok(user({ nickname: 'Changed' })));
    await expect(call()).resolves.toMatchObject({ nickname: 'Changed' });
    expect(getAtom(userInfoAtom)?.nickname).toBe('Changed');
  });

  it('a reply without a user record keeps the stored user', async () => {
    harness.server.seed('/api/user/unbind-apple', reply.ok(null));
    await expect(UserService.unbindApple()).rejects.toMatchObject({
      code: 500,
    });
    expect(getAtom(userInfoAtom)).toEqual(user());
    expect(harness.messages.texts(MessageKind.Banner)).toEqual([
      'Unknown error',
    ]);
  });

  it('logout empties token, user, signed-in flag and key', async () => {
    setAtom(signedInAtom, true);
    await UserService.logout();
    expect(getAtom(tokenAtom)).toBe('');
    expect(getAtom(userInfoAtom)).toBeNull();
    expect(getAtom(signedInAtom)).toBe(false);
    expect(getAtom(cryptoUserKeyAtom)).toBeNull();
  });
});
