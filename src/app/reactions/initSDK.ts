import { BuildConfig } from '../../constants/buildConfig';
import { WechatBridge } from '../../services/WechatBridge';
import { Analytics } from '../../utils';

/** Registers with WeChat, then starts analytics; a failed registration leaves analytics off. */
export async function initSDK(): Promise<void> {
  await WechatBridge.registerApp(
    BuildConfig.WECHAT_APP_ID,
    BuildConfig.WECHAT_UNIVERSAL_LINK,
  );
  Analytics.init();
}
