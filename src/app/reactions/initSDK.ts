import { BuildConfig } from '../../constants/buildConfig';
import { isWechatAvailable, WechatBridge } from '../../services/WechatBridge';
import { Analytics } from '../../utils';

const LOG_TAG = '[start-up]';

/**
 * Registers with WeChat, then starts analytics; a failed registration leaves
 * analytics off. A build without WeChat goes straight on to analytics.
 */
export async function initSDK(): Promise<void> {
  if (isWechatAvailable()) {
    await WechatBridge.registerApp(
      BuildConfig.WECHAT_APP_ID,
      BuildConfig.WECHAT_UNIVERSAL_LINK,
    );
  } else {
    console.warn(LOG_TAG, 'WeChat is not in this build; nothing registered');
  }
  Analytics.init();
}
