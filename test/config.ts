// Build settings seen by the app under Jest. Tests that start a local server
// overwrite API_HOST / WS_HOST on this object.
export const testConfig: Record<string, string | undefined> = {
  API_HOST: 'http://127.0.0.1:9',
  WS_HOST: 'ws://127.0.0.1:9/ws',
  ENV_DEBUG: 'false',
  VERSION_NAME: '1.0.0',
  APP_DISPLAY_NAME: 'VelmioApp',
  CRT_KEY: 'test-crt-key-0123456789ab',
  PROTOCTL_AGREEMENT: 'https://example.test/agreement',
  PROTOCTL_PRIVACY: 'https://example.test/privacy',
  WECHAT_APP_ID: 'wx-test',
  WECHAT_UNIVERSAL_LINK: 'https://example.test/wx/',
  WECHAT_USER_NAME: 'gh_test',
  WECHAT_CORP_ID: 'corp-test',
  WECHAT_SERVICE_URL: 'https://example.test/kf',
  UPDATE_KEY_IOS: 'testIosUpdateKey00000000',
  UPDATE_KEY_ANDROID: 'testAndroidUpdateKey0000',
  TSC_LOGIN_CODE: '4816',
};
