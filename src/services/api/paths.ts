// Server paths exactly as the server catalogue writes them; a few carry no
// leading "/", which reaches the same address (the pipeline joins with one "/").

export const UserPath = {
  LOGIN_WECHAT: '/api/wechat-login',
  LOGIN_SMS: '/api/phone-login',
  LOGIN_APPLE: '/api/apple-login',
  INFO: '/api/user/info',
  UPDATE: '/api/user/update',
  BIND_PHONE: '/api/user/bind-phone',
  UNBIND_WECHAT: '/api/user/unbind-wechat',
  BIND_WECHAT: '/api/user/bind-wechat',
  UNBIND_APPLE: '/api/user/unbind-apple',
  BIND_APPLE: '/api/user/bind-apple',
  APPLY_DELETE: 'api/user/apply-delete',
  VALIDATE_PHONE: '/api/user/validate-phone',
  UPDATE_PHONE: '/api/user/update-phone',
} as const;

/**
 * CAPTCHA and UPLOAD_TOKEN sit under "/api/user/" on the server although they are grouped here.
 * CONFIG_PREFIX must keep its closing "/", because the configuration name is appended straight to
 * it.
 */
export const CommonPath = {
  CAPTCHA: '/api/user/captcha',
  COUNTRY_CODES: '/api/config/country_codes',
  QR_CODE: '/api/generate/qr-code',
  UPLOAD_TOKEN: '/api/user/upload-token',
  APP_CONFIG: 'api/config/app-config',
  /** Followed by the configuration name. */
  CONFIG_PREFIX: 'api/config/',
} as const;

/**
 * CUSTOM_MODE_PREFIX is the one entry that is no complete address: it needs a CustomModeAction
 * value after its closing "/".
 */
export const DevicePath = {
  LIST: '/api/group/device/list',
  BIND: '/api/group/device/bind',
  DETAIL: '/api/group/device/detail',
  UPDATE_SETTING: '/api/group/device/update-setting',
  REMOVE: '/api/group/device/remove',
  BT_STATUS_UPDATE: '/api/group/device/bt-status-update',
  BT_ONLINE_VERIFICATION: '/api/group/device/bt-online-verification',
  OPERATION: '/api/group/device/operation',
  /** Followed by the custom-mode action. */
  CUSTOM_MODE_PREFIX: '/api/group/device/custom-mode/',
  GENERATE_SN: '/api/group/device/generate-sn',
} as const;

/**
 * MEMBER_INVITE is also the beginning of MEMBER_ROLES, so code that tells these paths apart has to
 * compare the whole string, not a prefix.
 */
export const GroupsPath = {
  LIST: '/api/group/list',
  DETAIL: '/api/group/detail',
  CREATE: '/api/group/create',
  UPDATE_NAME: '/api/group/update-name',
  DELETE: '/api/group/delete',
  DEFAULT: '/api/group/default',
  MEMBER_ROLES: '/api/group/member/invite/permission-list',
  MEMBER_INVITE: '/api/group/member/invite',
  MEMBER_REMOVE: '/api/group/member/remove',
  MEMBER_DETAIL: '/api/group/member/detail',
  MEMBER_UPDATE: '/api/group/member/update',
  MEMBER_JOIN: '/api/group/member/join',
} as const;

/**
 * Entries with and without the leading "/" are mixed here, so a plain string comparison against a
 * normalised path would miss some of them. FAQ lies under the configuration address, not under the
 * device one.
 */
export const OtoscopePath = {
  REPORT: '/api/group/device/otoscope/report',
  HISTORY_LIST: '/api/group/device/otoscope/history-list',
  DELETE_REPORT: 'api/group/device/otoscope/delete-report',
  REGENERATE_REPORT: 'api/group/device/otoscope/regenerate-report',
  FAQ: 'api/config/app-oto-faq',
} as const;

/**
 * RECORDING and RECORD are separate addresses despite the near-identical names, as are AI and
 * AI_FEEDBACK.
 */
export const StethoscopePath = {
  AUSCULTATION: '/api/group/device/stethoscope/auscultation',
  ROOM_INFO: '/api/group/device/stethoscope/room-info',
  CONSULTATION: '/api/group/device/stethoscope/consultation',
  RECORDING: '/api/group/device/stethoscope/recording',
  RECORD: '/api/group/device/stethoscope/record',
  HISTORY_LIST: '/api/group/device/stethoscope/history-list',
  DELETE_RECORD: 'api/group/device/stethoscope/delete-record',
  UPDATE_RECORD: '/api/group/device/stethoscope/update-record',
  AUDIO_MARK_TYPE: '/api/group/device/stethoscope/audio-mark-type',
  REPORT: '/api/group/device/stethoscope/report',
  AI: '/api/group/device/stethoscope/ai',
  AI_FEEDBACK: '/api/group/device/stethoscope/ai-feedback',
} as const;

/**
 * Each value is the last segment of a custom-mode address: CUSTOM_MODE_PREFIX followed by RUN
 * gives "/api/group/device/custom-mode/run". Member names can change freely, but a changed value
 * changes the address.
 */
export enum CustomModeAction {
  LIST = 'list',
  DETAIL = 'detail',
  CREATE = 'create',
  UPDATE = 'update',
  DELETE = 'delete',
  RUN = 'run',
}

/**
 * A bare name to append to CONFIG_PREFIX, which gives "api/config/app-update"; a leading "/" here
 * would double the slash.
 */
export const APP_UPDATE_CONFIG_NAME = 'app-update';
