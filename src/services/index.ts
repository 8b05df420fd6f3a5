// The services' entry point: screens reach the server through these objects.
export { UserService } from './UserService';
export { CommonService } from './CommonService';
export { DeviceService } from './DeviceService';
export { GroupsService } from './GroupsService';
export { OtoscopeService } from './OtoscopeService';
export {
  COMMAND_WRITE_TIMEOUT_MS,
  CommandTimeoutError,
  RECORDING_FOLDER,
  StethoscopeService,
} from './StethoscopeService';
export type { CommandTarget } from './StethoscopeService';
export * from './api';
export {
  requestWechatAuth,
  WECHAT_AUTH_SCOPE,
  WechatBridge,
  WechatErrCode,
  WXScene,
} from './WechatBridge';
export type { WechatAuthResult } from './WechatBridge';
export { RequestError } from './request';
