/*
 * Exercises the WeChat bridge against a fake native module placed in React Native's
 * `NativeModules`, covering both plain forwarding and the state check in `requestWechatAuth`. A
 * test that needs the SDK installs its own fake before calling the bridge, and `afterEach` removes
 * it, so a test that installs nothing sees a build without the module. The fake computes its
 * `auth` answer from the request, which lets a test echo the random state or return a different
 * one.
 */
import { NativeModules } from 'react-native';
import {
  WechatAuthRequest,
  WechatAuthResult,
  WECHAT_MODULE_NAME,
} from '../native/WechatOpensdk';
import {
  requestWechatAuth,
  WechatBridge,
  WechatErrCode,
  WXScene,
} from './WechatBridge';

/** A stand-in for the native SDK that answers authorisation as WeChat would. */
function installFakeSdk(
  answer: (request: WechatAuthRequest) => WechatAuthResult,
) {
  // `pay` must stay absent here, since the test for a lacking optional member relies on it.
  // `extMsg` is a JSON string because `transfer` parses only strings.
  const sdk = {
    isAppInstalled: jest.fn(async () => true),
    shareFile: jest.fn(async () => undefined),
    auth: jest.fn(async (request: WechatAuthRequest) => answer(request)),
    transfer: jest.fn(async () => ({ errCode: 0, extMsg: '{"order":7}' })),
  };
  NativeModules[WECHAT_MODULE_NAME] = sdk;
  return sdk;
}

afterEach(() => {
  delete NativeModules[WECHAT_MODULE_NAME];
});

describe('WechatBridge', () => {
  // The module is looked up inside the async member, so its absence surfaces as a rejected promise
  // and not while importing the bridge.
  it('fails at the call, with a clear error, when the build has no SDK module', async () => {
    await expect(WechatBridge.isAppInstalled()).rejects.toThrow(
      'Native module WechatOpensdk is not in this build',
    );
  });

  it('forwards arguments and results to the native module', async () => {
    const sdk = installFakeSdk(() => ({ errCode: 0 }));
    const request = {
      url: '/cache/a.wav',
      title: 'a',
      ext: 'wav',
      scene: WXScene.WXSceneFavorite,
    };
    await expect(WechatBridge.isAppInstalled()).resolves.toBe(true);
    await WechatBridge.shareFile(request);
    expect(sdk.shareFile).toHaveBeenCalledWith(request);
    expect(WXScene[2]).toBe('WXSceneFavorite');
  });

  it('names an optional member the native module lacks', async () => {
    installFakeSdk(() => ({ errCode: 0 }));
    await expect(WechatBridge.pay()).rejects.toThrow(
      'WechatOpensdk.pay is not in this build',
    );
  });

  it('transfer hands back extMsg parsed', async () => {
    installFakeSdk(() => ({ errCode: 0 }));
    await expect(WechatBridge.transfer()).resolves.toEqual({
      errCode: 0,
      extMsg: { order: 7 },
    });
  });
});

describe('requestWechatAuth', () => {
  it('sends a fresh random state each time and accepts the answer that returns it', async () => {
    const sdk = installFakeSdk(request => ({
      errCode: 0,
      code: 'c-1',
      state: request.state,
    }));
    const first = await requestWechatAuth();
    await requestWechatAuth();
    const [a, b] = sdk.auth.mock.calls.map(([request]) => request);
    expect(a.scope).toBe('snsapi_userinfo');
    // 16 random bytes written as hex give 32 lowercase digits.
    expect(a.state).toMatch(/^[0-9a-f]{32}$/);
    expect(a.state).not.toBe(b.state);
    expect(first).toEqual({ errCode: 0, code: 'c-1', state: a.state });
  });

  it.each([
    ['another state', 'forged'],
    ['no state', undefined],
  ])(
    'treats a success carrying %s as a failed authorisation',
    async (_label, state) => {
      installFakeSdk(() => ({ errCode: 0, code: 'stolen', state }));
      const result = await requestWechatAuth();
      // A state mismatch replaces the whole result, so `code` is gone as well as the success.
      expect(result.errCode).toBe(WechatErrCode.COMMON);
      expect(result.code).toBeUndefined();
    },
  );

  it('passes a cancelled answer on unchanged', async () => {
    // The cancelled answer must echo the state too; otherwise the state check would turn -2 into
    // `COMMON`.
    installFakeSdk(request => ({
      errCode: WechatErrCode.USER_CANCEL,
      errStr: '',
      state: request.state,
    }));
    await expect(requestWechatAuth()).resolves.toMatchObject({ errCode: -2 });
  });
});
