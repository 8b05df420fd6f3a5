// The one entry point of the shared utilities: each name is its owner's own object.
export { deviceHeight, deviceWidth, ONE_PIXEL, px } from './scale';
export { clamp } from './clamp';
export { compareVersion } from './compareVersion';
export { conditionalStyle } from './conditionalStyle';
export { createSharedModel } from './createSharedModel';
export type { SharedModel } from './createSharedModel';
export { formatAge } from './formatAge';
export { formatPhone } from './formatPhone';
export { hexToRgba } from './hexToRgba';
export { sleep } from './sleep';
export { isAndroid, isDebug, isHuaweiAndHonor, isIOS } from './platform';
export {
  isBoolean,
  isFunction,
  isNumber,
  isObject,
  isRecord,
  isString,
  isUndef,
} from './typeChecks';
export { isEmail, isIdCard, isMobile } from './validators';
export { depsAreSame } from './depsAreSame';
export { checkWifiConnection, connectToWifi, disconnectWifi } from './wifi';
export {
  hideLoading,
  showErrorMessage,
  showLoading,
  showToast,
} from './message';
export {
  GroupUserRoleMap,
  PetGenderMap,
  PetTypeMap,
  StethoscopeModeSeqMap,
  StethoscopeRecordTypeMap,
} from '../constants/labelMaps';
export { Analytics } from './analytics';
export { TimerCount, TimerMode } from './TimerCount';
export { AppEvent, EventEmitter } from './EventEmitter';
export {
  detectImageExtensionFromBase64,
  qiniuUpload,
  qiniuUploadBase64,
} from './upload';
export { removePreviewFile, SAVED_IMAGE_FOLDER, saveImage } from './imageSave';
export { imageAddressOf, NO_IMAGE_URI, shareImageToWechat } from './imageShare';
export { ImageDataError, imageTypeOfBase64, isDataUrl } from './imageData';
