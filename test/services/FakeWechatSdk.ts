// Stands in for the app's native WeChat module, answering as WeChat would.
import { NativeModules } from 'react-native';
import {
  WECHAT_MODULE_NAME,
  type WechatAuthRequest,
  type WechatAuthResult,
} from '../../src/native/WechatOpensdk';

export type WechatAnswer = (
  request: WechatAuthRequest,
) => WechatAuthResult | undefined;

/** A granted authorisation that returns the state it was sent. */
export const grantWechat =
  (code = 'wx-code'): WechatAnswer =>
  ({ state }) => ({ errCode: 0, errStr: '', code, state });

export function installFakeWechat(answer: WechatAnswer = grantWechat()) {
  const sdk = {
    installed: true,
    isAppInstalled: jest.fn(async () => sdk.installed),
    auth: jest.fn(async (request: WechatAuthRequest) => answer(request)),
    shareFile: jest.fn(async () => undefined),
    shareImage: jest.fn(async () => undefined),
    shareMiniProgram: jest.fn(async () => undefined),
    customerService: jest.fn(async () => undefined),
    registerApp: jest.fn(async () => true),
  };
  NativeModules[WECHAT_MODULE_NAME] = sdk;
  return sdk;
}

export function removeFakeWechat(): void {
  delete NativeModules[WECHAT_MODULE_NAME];
}
