import { randomBytes } from '@noble/ciphers/utils.js';
import { bytesToHex } from '@noble/hashes/utils.js';
import { t } from '../i18n';
import {
  findWechatOpensdk,
  getWechatOpensdk,
  NativeModuleMissingError,
  WechatAuthRequest,
  WechatAuthResult,
  WechatCustomerServiceRequest,
  WechatErrCode,
  WechatMiniProgramRequest,
  WechatOpensdkModule,
  WechatOptions,
  WechatShareFileRequest,
  WechatShareImageRequest,
  WECHAT_MODULE_NAME,
} from '../native/WechatOpensdk';
import { showToast } from '../utils/message';

export { WechatErrCode, WXScene } from '../native/WechatOpensdk';
export type { WechatAuthResult } from '../native/WechatOpensdk';

export const WECHAT_AUTH_SCOPE = 'snsapi_userinfo';
const STATE_BYTES = 16;

type PassthroughName =
  | 'openApp'
  | 'shareLocalImage'
  | 'shareText'
  | 'shareWebpage'
  | 'shareVideo'
  | 'shareMusic'
  | 'pay'
  | 'chooseInvoice'
  | 'launchMiniProgram';

function optionalMember<Name extends keyof WechatOpensdkModule>(
  name: Name,
): NonNullable<WechatOpensdkModule[Name]> {
  const member = getWechatOpensdk()[name];
  if (!member) {
    throw new NativeModuleMissingError(
      `${WECHAT_MODULE_NAME}.${name} is not in this build`,
    );
  }
  return member as NonNullable<WechatOpensdkModule[Name]>;
}

const passthrough =
  (name: PassthroughName) =>
  async (options?: WechatOptions): Promise<unknown> =>
    optionalMember(name)(options);

/** Whether this build links the WeChat module; without it no WeChat action can run. */
export const isWechatAvailable = (): boolean =>
  findWechatOpensdk() !== undefined;

export const wechatUnavailableText = (): string =>
  t('common.wechat_unavailable');

/**
 * In a build without the WeChat module, tells the user so and answers true;
 * the caller then starts nothing that would need WeChat to finish.
 */
export function refuseWithoutWechat(): boolean {
  if (isWechatAvailable()) {
    return false;
  }
  showToast(wechatUnavailableText()).catch(console.error);
  return true;
}

/** The one way into the WeChat SDK; each member forwards to the native module. */
export const WechatBridge = {
  isAppInstalled: async () => getWechatOpensdk().isAppInstalled(),
  registerApp: async (appId: string, universalLink: string) =>
    getWechatOpensdk().registerApp(appId, universalLink),
  auth: async (request: WechatAuthRequest) => getWechatOpensdk().auth(request),
  shareFile: async (request: WechatShareFileRequest) =>
    getWechatOpensdk().shareFile(request),
  shareImage: async (request: WechatShareImageRequest) =>
    getWechatOpensdk().shareImage(request),
  shareMiniProgram: async (request: WechatMiniProgramRequest) =>
    getWechatOpensdk().shareMiniProgram(request),
  customerService: async (request: WechatCustomerServiceRequest) =>
    getWechatOpensdk().customerService(request),
  multiply: async (a: number, b: number) => optionalMember('multiply')(a, b),
  openApp: passthrough('openApp'),
  shareLocalImage: passthrough('shareLocalImage'),
  shareText: passthrough('shareText'),
  shareWebpage: passthrough('shareWebpage'),
  shareVideo: passthrough('shareVideo'),
  shareMusic: passthrough('shareMusic'),
  pay: passthrough('pay'),
  chooseInvoice: passthrough('chooseInvoice'),
  launchMiniProgram: passthrough('launchMiniProgram'),
  /** Waits for the native transfer and hands back `extMsg` parsed. */
  transfer: async (options?: WechatOptions) => {
    const result = await optionalMember('transfer')(options);
    const extMsg: unknown =
      typeof result.extMsg === 'string' ? JSON.parse(result.extMsg) : undefined;
    return { ...result, extMsg };
  },
};

/**
 * Asks WeChat for authorisation with a fresh unguessable `state` and accepts
 * the answer only when that same state comes back; any other answer reads as
 * a failed authorisation.
 */
export async function requestWechatAuth(
  scope: string = WECHAT_AUTH_SCOPE,
): Promise<WechatAuthResult> {
  const state = bytesToHex(randomBytes(STATE_BYTES));
  const result = await WechatBridge.auth({ scope, state });
  if (result.state !== state) {
    return { errCode: WechatErrCode.COMMON, errStr: '' };
  }
  return result;
}
