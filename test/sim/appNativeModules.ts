// Simulations of the app's own native modules, for hosts without them (the
// web preview). WeChat answers as an installed WeChat whose user always
// agrees; analytics keeps what it was sent.
import type { RNUMengAnalyticsModule } from '../../src/native/RNUMengAnalytics';
import {
  WechatErrCode,
  type WechatAuthRequest,
  type WechatAuthResult,
  type WechatOpensdkModule,
} from '../../src/native/WechatOpensdk';
import { SIMULATED_WECHAT_CODE } from './demoFixtures';

export interface RecordedNativeCall {
  member: string;
  args: unknown[];
}

/**
 * Entries land in `calls` in call order, so pass an array to inspect them; the default one is out
 * of the caller's reach. `isAppInstalled` and `auth` leave no entry.
 */
export function createSimulatedWechat(
  calls: RecordedNativeCall[] = [],
): WechatOpensdkModule {
  // The outer call fixes the name and the inner function becomes the module's method:
  // `shareImage(x)` adds `{ member: 'shareImage', args: [x] }`. The push runs before the promise
  // is returned, so the entry can be read without awaiting.
  const recorded =
    (member: string) =>
    async (...args: unknown[]): Promise<undefined> => {
      calls.push({ member, args });
      return undefined;
    };
  return {
    isAppInstalled: async () => true,
    registerApp: async (appId, universalLink) => {
      // Written out because it resolves to true, where `recorded` would give undefined.
      calls.push({ member: 'registerApp', args: [appId, universalLink] });
      return true;
    },
    // Echoes the request's `state`, so a caller comparing it with what it sent finds a match.
    auth: async ({ state }: WechatAuthRequest): Promise<WechatAuthResult> => ({
      errCode: WechatErrCode.OK,
      errStr: '',
      code: SIMULATED_WECHAT_CODE,
      state,
    }),
    shareFile: recorded('shareFile'),
    shareImage: recorded('shareImage'),
    shareMiniProgram: recorded('shareMiniProgram'),
    customerService: recorded('customerService'),
  };
}

export function createSimulatedAnalytics(
  calls: RecordedNativeCall[] = [],
): RNUMengAnalyticsModule {
  // Returns undefined directly, not a promise, so `getDeviceInfo` and `getUserAgent` yield no
  // data.
  const recorded =
    (member: string) =>
    (...args: unknown[]): undefined => {
      calls.push({ member, args });
      return undefined;
    };
  return {
    init: recorded('init'),
    getDeviceInfo: recorded('getDeviceInfo'),
    getUserAgent: recorded('getUserAgent'),
    signIn: recorded('signIn'),
    signOut: recorded('signOut'),
    exitApp: recorded('exitApp'),
    enterPage: recorded('enterPage'),
    leavePage: recorded('leavePage'),
    sendEvent: recorded('sendEvent'),
    sendEventLabel: recorded('sendEventLabel'),
    sendEventData: recorded('sendEventData'),
    sendEventCounter: recorded('sendEventCounter'),
  };
}
