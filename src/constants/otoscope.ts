export enum EOtoReportStatus {
  PENDING = 0,
  SUCCESS = 1,
  FAILED = 2,
  INVALID = 3,
}

/** A Wi-Fi network whose name contains this text (case-sensitive) is an otoscope hotspot. */
export const OTOSCOPE_SSID_KEYWORD = 'vm_otoscope';

/** Removed once from a hotspot name to get the device code sent with an analysis. */
export const OTOSCOPE_DEVICE_CODE_PREFIX = `${OTOSCOPE_SSID_KEYWORD}-`;
