import Config from 'react-native-config';

/** Keys supplied by the build through `.env` (see `.env.example`). */
export type BuildConfigKey =
  | 'API_HOST'
  | 'WS_HOST'
  | 'UPLOAD_HOST'
  | 'ENV_DEBUG'
  | 'VERSION_NAME'
  | 'APP_DISPLAY_NAME'
  | 'CRT_KEY'
  | 'PROTOCTL_AGREEMENT'
  | 'PROTOCTL_PRIVACY'
  | 'WECHAT_APP_ID'
  | 'WECHAT_UNIVERSAL_LINK'
  | 'WECHAT_USER_NAME'
  | 'WECHAT_CORP_ID'
  | 'WECHAT_SERVICE_URL'
  | 'UPDATE_KEY_IOS'
  | 'UPDATE_KEY_ANDROID'
  | 'UPDATE_SERVER'
  | 'TSC_LOGIN_CODE'
  | 'REGISTRATION_TEXT'
  | 'REGISTRATION_URL'
  | 'RIGHTS_TEXT';

const DEFAULTS: Partial<Record<BuildConfigKey, string>> = {
  ENV_DEBUG: 'false',
  APP_DISPLAY_NAME: 'VelmioApp',
  UPLOAD_HOST: 'https://upload.qiniup.com',
  UPDATE_SERVER: 'https://update.react-native.cn/api',
  TSC_LOGIN_CODE: '4816',
};

/** Reads a build setting; an absent one gives its default or "". */
export function buildSetting(key: BuildConfigKey): string {
  return Config[key] ?? DEFAULTS[key] ?? '';
}

/** Settings are read at access time so tests can point the app at a local server. */
export const BuildConfig = new Proxy({} as Record<BuildConfigKey, string>, {
  get: (_target, key) => buildSetting(key as BuildConfigKey),
});

/** `ENV_DEBUG` is on only when it is exactly the text "true". */
export const isDebugBuild = (): boolean => buildSetting('ENV_DEBUG') === 'true';
