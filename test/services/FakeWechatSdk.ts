// Stands in for the app's native WeChat module, answering as WeChat would.
import { NativeModules } from 'react-native';
import {
  WECHAT_MODULE_NAME,
  type WechatAuthRequest,
  type WechatAuthResult,
} from '../../src/native/WechatOpensdk';

/**
 * Decides the outcome of an auth call from its request. It runs inside an async mock, so a throw
 * reaches the app as a rejected promise.
 */
export type WechatAnswer = (
  request: WechatAuthRequest,
) => WechatAuthResult | undefined;

/** A granted authorisation that returns the state it was sent. */
export const grantWechat =
  (code = 'wx-code'): WechatAnswer =>
  ({ state }) => ({ errCode: 0, errStr: '', code, state });

type AsyncMock<Args extends unknown[] = never[]> = jest.Mock<
  Promise<unknown>,
  Args
>;

export interface FakeWechat {
  /** What `isAppInstalled` answers. */
  installed: boolean;
  isAppInstalled: AsyncMock;
  auth: AsyncMock<[WechatAuthRequest]>;
  shareFile: AsyncMock<[unknown]>;
  shareImage: AsyncMock<[unknown]>;
  shareMiniProgram: AsyncMock<[unknown]>;
  customerService: AsyncMock<[unknown]>;
  registerApp: AsyncMock<[string, string]>;
}

/**
 * Call this before the app code under test looks the module up. The default answer grants every
 * authorisation with the code 'wx-code'.
 */
export function installFakeWechat(
  answer: WechatAnswer = grantWechat(),
): FakeWechat {
  // isAppInstalled reads sdk.installed at the time of the call, so a test can flip the flag on the
  // returned object after installing it.
  const sdk: FakeWechat = {
    installed: true,
    isAppInstalled: jest.fn(async () => sdk.installed),
    auth: jest.fn(async (request: WechatAuthRequest) => answer(request)),
    shareFile: jest.fn(async (_request: unknown) => undefined),
    shareImage: jest.fn(async (_request: unknown) => undefined),
    shareMiniProgram: jest.fn(async (_request: unknown) => undefined),
    customerService: jest.fn(async (_request: unknown) => undefined),
    registerApp: jest.fn(async (_appId: string, _link: string) => true),
  };
  // The registered module and the returned object are the same, so the mocks a test inspects are
  // the ones the app calls.
  NativeModules[WECHAT_MODULE_NAME] = sdk;
  return sdk;
}

/**
 * Deletes the entry itself, so a later lookup of the module finds undefined.
 */
export function removeFakeWechat(): void {
  delete NativeModules[WECHAT_MODULE_NAME];
}
