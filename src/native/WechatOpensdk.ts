import { NativeModules } from 'react-native';

export const WECHAT_MODULE_NAME = 'WechatOpensdk';

/** Share targets; numbers map back to names. */
export enum WXScene {
  WXSceneSession = 0,
  WXSceneTimeline = 1,
  WXSceneFavorite = 2,
  WXSceneSpecifiedSession = 3,
  WXSceneState = 4,
}

/** `errCode` values of an authorisation result. */
export enum WechatErrCode {
  OK = 0,
  COMMON = -1,
  USER_CANCEL = -2,
  AUTH_DENIED = -4,
}

export interface WechatAuthRequest {
  scope: string;
  state?: string;
}

export interface WechatAuthResult {
  errCode: number;
  errStr?: string;
  /** The one-time authorisation code, on success. */
  code?: string;
  /** The state that was sent, returned unchanged. */
  state?: string;
}

export interface WechatShareFileRequest {
  /** Local file path. */
  url: string;
  title: string;
  ext: string;
  scene?: WXScene;
}

export interface WechatShareImageRequest {
  /** Remote or local address. */
  imageUrl: string;
  scene?: WXScene;
}

export interface WechatMiniProgramRequest {
  userName: string;
  title: string;
  path: string;
  miniProgramType: number;
  webpageUrl: string;
  hdImageUrl: string;
  scene?: WXScene;
}

export interface WechatCustomerServiceRequest {
  corpId: string;
  url: string;
}

export interface WechatTransferResult {
  extMsg?: string;
  [field: string]: unknown;
}

export type WechatOptions = Record<string, unknown>;
type Passthrough = (options?: WechatOptions) => Promise<unknown>;

/** The members the app calls, plus those only forwarded. */
export interface WechatOpensdkModule {
  isAppInstalled(): Promise<boolean>;
  registerApp(appId: string, universalLink: string): Promise<unknown>;
  auth(request: WechatAuthRequest): Promise<WechatAuthResult>;
  shareFile(request: WechatShareFileRequest): Promise<unknown>;
  shareImage(request: WechatShareImageRequest): Promise<unknown>;
  shareMiniProgram(request: WechatMiniProgramRequest): Promise<unknown>;
  customerService(request: WechatCustomerServiceRequest): Promise<unknown>;
  transfer?(options?: WechatOptions): Promise<WechatTransferResult>;
  multiply?(a: number, b: number): Promise<number>;
  openApp?: Passthrough;
  shareLocalImage?: Passthrough;
  shareText?: Passthrough;
  shareWebpage?: Passthrough;
  shareVideo?: Passthrough;
  shareMusic?: Passthrough;
  pay?: Passthrough;
  chooseInvoice?: Passthrough;
  launchMiniProgram?: Passthrough;
}

export class NativeModuleMissingError extends Error {
  override name = 'NativeModuleMissingError';
}

/** The native module, or undefined when this build does not link it. */
export function findWechatOpensdk(): WechatOpensdkModule | undefined {
  return NativeModules[WECHAT_MODULE_NAME] as WechatOpensdkModule | undefined;
}

/** Looked up at each call, so a build without the module fails there, not at import. */
export function getWechatOpensdk(): WechatOpensdkModule {
  const native = findWechatOpensdk();
  if (!native) {
    throw new NativeModuleMissingError(
      `Native module ${WECHAT_MODULE_NAME} is not in this build`,
    );
  }
  return native;
}
