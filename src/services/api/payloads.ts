/*
 * Describes what the app sends to the server and the envelope it gets back. Most request shapes
 * grow from GroupRef, often through DeviceRef, so the store and device ids are spelled the same
 * way throughout. Apart from UploadTokenType these are types that vanish at run time, so nothing
 * here checks a value while the app runs.
 */
import type {
  EDeviceSwitchStatus,
  EEnvVersion,
  EGenerateQrCodeType,
  EGroupUserRole,
  ETSCAuscultationStatus,
  ETSCConsultationStatus,
  ETSCRecordingStatus,
  ETSCRecordType,
} from '../../constants';
import type { ApiEnvelope, OtoscopeImage, PetInfoRecord } from '../../types';

/**
 * Resolves to the whole envelope, not the bare data; without a type argument the data stays
 * unknown and must be narrowed before use.
 */
export type Reply<T = unknown> = Promise<ApiEnvelope<T>>;

/** Posted as given by members that nothing in the app calls. */
export type OpenPayload = Record<string, unknown>;

export interface PhoneForm {
  mobile: string;
  captcha: string;
  dial_code: string;
}

export interface UserChanges {
  nickname: string;
}

export interface QrCodeRequest {
  type: EGenerateQrCodeType;
  /** Mini-program page path with its query. */
  path: string;
  env_version: EEnvVersion;
}

/**
 * An enum exists at run time, so code using its members needs a normal import, not a type-only
 * one.
 */
export enum UploadTokenType {
  IMAGE = 'image',
  AUDIO = 'audio',
}

export interface GroupRef {
  group_id: number;
}

export interface DeviceRef extends GroupRef {
  device_id: number;
}

export interface AddDevicePayload extends GroupRef {
  /** The scanned serial. */
  sn: string;
}

/**
 * At least one of the two settings must be present; the union does not forbid sending both.
 */
export type DeviceSettingsPayload = DeviceRef &
  ({ device_remark: string } | { bt_default_open: 0 | 1 });

export interface BLEDeviceStatusPayload extends DeviceRef {
  bt_device_id: string;
  status: EDeviceSwitchStatus;
}

/**
 * Extends GroupRef, not DeviceRef, because device_id is a list here and an interface cannot widen
 * the inherited single number.
 */
export interface BLEOnlineVerificationPayload extends GroupRef {
  device_id: number[];
}

export interface StoreNamePayload {
  name: string;
}

/**
 * The store goes by `id` here, not by `group_id` as in GroupRef.
 */
export interface StoreRenamePayload extends StoreNamePayload {
  id: number;
}

export interface InvitePayload extends GroupRef {
  user_remark: string;
  role: EGroupUserRole;
}

export interface MemberRef extends GroupRef {
  user_id: number;
}

export type EditMemberPayload = MemberRef &
  ({ user_remark: string } | { role: EGroupUserRole });

export interface PageRequest extends GroupRef {
  page: number;
  limit: number;
}

export interface CaseRef extends GroupRef {
  case_id: number;
}

export interface OtoscopeAnalysisPayload extends GroupRef {
  images: OtoscopeImage[];
  pet_info: PetInfoRecord;
  /** Device code from the hotspot name. */
  code: string;
}

/**
 * The compiler does not tie pet_info to the status, so a start without it still compiles.
 */
export interface AuscultationPayload extends DeviceRef {
  status: ETSCAuscultationStatus;
  /** Sent with the start. */
  pet_info?: PetInfoRecord;
}

export interface ConsultationPayload extends DeviceRef {
  status: ETSCConsultationStatus;
}

export interface RecordingPayload extends DeviceRef {
  status: ETSCRecordingStatus;
}

export interface UploadRecordPayload extends DeviceRef {
  audio_url: string;
  audio_type: ETSCRecordType;
  is_consultation: 0 | 1;
}

export interface RecordListRequest extends PageRequest {
  device_id: number;
  /** 1 own recordings, 2 the other members'. */
  type: number;
  pet_name: string;
}

export interface RecordCaseRef extends DeviceRef {
  case_id: number;
}

/**
 * All four fields are required, so changing only the note still means supplying the other three.
 */
export interface UpdateRecordPayload extends RecordCaseRef {
  mark: string;
  pet_info: PetInfoRecord;
  note: string;
  diagnosis: string;
}

export interface MarkTypeRequest {
  audio_type: ETSCRecordType;
}
