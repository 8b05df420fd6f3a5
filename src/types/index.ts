// Records exchanged with the server. Field names follow the wire (snake_case).
// Enumerated fields are typed as their wire primitive; the enumerations in
// `src/constants` give their values names.

/** A value the server sends as a boolean, as 1/0 or as the text "1"/"0". */
export type WireFlag = boolean | 0 | 1 | '0' | '1';

export interface DefaultGroup {
  id: number;
  name: string;
}

export interface UserExtra {
  wechat_nickname?: string;
  /** Present and non-empty while an account cancellation is pending. */
  delete_apply_at?: string | null;
}

export interface UserRecord {
  id: number;
  nickname: string;
  avatar: string;
  phone: string;
  dial_code: string;
  default_group: DefaultGroup;
  login_methods_count: number;
  is_wechat_bound: boolean;
  is_apple_bound: boolean;
  extra: UserExtra;
  join_group_count: number;
}

export interface MemberUser {
  id: number;
  nickname: string;
  avatar: string;
}

export interface MemberRecord {
  id: number;
  /** `EGroupUserRole` */
  role: number;
  user_id: number;
  user_remark: string;
  /** Join time: date, a blank, time. */
  created_at: string;
  user: MemberUser;
}

export interface StoreRecord {
  id: number;
  name: string;
  is_owner: WireFlag;
  is_admin: WireFlag;
  created_at: string;
  device_count: number;
  user_count: number;
  /** Detail form only. */
  users?: MemberRecord[];
}

export interface RoleOption {
  /** `EGroupUserRole` */
  role: number;
  name: string;
  desc: string;
}

export interface CountryCodeRecord {
  name: string;
  flag: string;
  dial_code: string;
}

export interface ConnectInfo {
  bt_device_id: string;
  service_uuid: string;
  rx_uuid: string;
  tx_uuid: string;
  is_connected_user: WireFlag;
}

export interface DeviceType {
  /** `EDeviceTypeCode`: "TSC" or "OTO" */
  code: string;
}

export interface DeviceExtra {
  attr?: {
    /** `ETSCColor` */
    color?: string;
  };
}

export interface DeviceRecord {
  id: number;
  type: DeviceType;
  model: string;
  /** `EDeviceAccessMode`: "BLE" or "WiFi" */
  access_mode: string;
  is_online: WireFlag;
  /** Colon-separated hex, may be empty. */
  mac_address: string;
  extra: DeviceExtra;
  connect_info: ConnectInfo;
}

export interface StoreDeviceRecord {
  id: number;
  device_id: number;
  user_group_id: number;
  device_remark: string;
  is_admin: WireFlag;
  device: DeviceRecord;
}

/** Keyed by record type code (1 heart, 2 lung); the value 1 means on. */
export type RecordTypeSwitches = Partial<Record<string, number>>;

export interface AppConfigRecord {
  ai_analysis_enable?: RecordTypeSwitches;
  ai_report_enable?: RecordTypeSwitches;
  rhythm_conf_th?: number;
  hr_conf_th?: number;
  rhythm_abn_conf_th?: number;
}

export interface AppUpdateConfig {
  enable: boolean;
  force: boolean;
  version_code: number;
  /** Over-the-air version name by build number (as text). */
  hot_update: Record<string, string>;
  minimum_version_code: number;
  /** Store link by lower-case phone brand; `link` is the default. */
  market_list: Record<string, string> & { link?: string };
  desc: string;
}

export interface Pagination {
  page: number;
  total_pages: number;
}

/** One page of a server list, as the whole reply envelope carries it. */
export interface PagedResult<T> {
  data: T[];
  pagination: Pagination;
}

/** The reply envelope of every successful request. */
export interface ApiEnvelope<T> {
  data: T;
  pagination?: Pagination;
}

export interface CryptoUserKey {
  encrypt_key: string;
  iv: string;
  version: number | string;
  /** End of validity, whole seconds since the Unix epoch. */
  expire_time: number;
  /** Set by the app when storing: digest of the token the key was issued to. */
  token_digest?: string;
}

/** File key mapped to the public URL of the stored object. */
export type UploadResult = Record<string, string>;

export interface UploadToken {
  token: string;
  domain: string;
}

export interface PetInfoRecord {
  name: string;
  /** `EPetType` */
  type: number;
  /** `EPetGender` */
  gender: number;
  breed?: string;
  /** Years; left out when not given. */
  age?: number | string;
  /** Kilograms; left out when not given. */
  weight?: number | string;
  /** Case number, on saved cases. */
  sn?: string;
}

export interface HeartRateRhythm {
  is_bradycardia?: boolean;
  is_tachycardia?: boolean;
  is_arrhythmia?: boolean;
  has_premature_beats?: boolean;
  systole_abnormal?: boolean;
  diastole_abnormal?: boolean;
}

export interface AiAnalysisResult {
  heart_rate: number;
  heart_rate_confidence?: number;
  heart_rate_rhythm?: HeartRateRhythm;
  /** "N": no abnormal murmur. */
  predicted_label: string;
  notes?: string;
}

export interface AuscultationExtra {
  ai_result?: AiAnalysisResult;
  /** Chart image URL by chart name ("ecg", "waveform", "spectrum"). */
  ai_png?: Record<string, string>;
  ai_mark?: string;
  report_url?: string;
  user_remark?: string;
}

export interface AuscultationRecord {
  id: number;
  user_group_id: number;
  device_id: number;
  audio_url: string;
  /** `ETSCRecordType`: 1 heart, 2 lung */
  audio_type: number;
  created_at: string;
  mark: string;
  diagnosis: string;
  note: string;
  pet_info: PetInfoRecord;
  extra: AuscultationExtra;
}

export interface RoomInfo {
  device_id: number;
  user_count: number;
  user_recording_count: number;
}

export interface OtoscopeImage {
  url: string;
  angle?: number;
  is_mirror?: WireFlag;
}

export interface OtoscopeReportExtra {
  /** `EOtoReportStatus` */
  report_status: number;
  report_url?: string;
  print_pdf_file?: string;
}

export interface OtoscopeReportRecord {
  id: number;
  created_at: string;
  pet_info: PetInfoRecord;
  image_list: OtoscopeImage[];
  extra: OtoscopeReportExtra;
}

export interface OtoscopeHelpSection {
  title: string;
  content: string | string[];
}

/** FAQ sections by language code ("zh", "en"). */
export type OtoscopeHelp = Record<string, OtoscopeHelpSection[]>;

export interface TokenReply {
  token: string;
}

export interface QrCodeReply {
  qr_code: string;
}

export interface InviteReply {
  invite_code: string;
  /** The store's name. */
  name: string;
}

export interface ConsultationReply {
  pet_info?: PetInfoRecord;
}
