/*
 * Posts the stethoscope requests: live listening, consultation and recording, then storing,
 * listing, editing and analysing the records. All of them use the default user-key protection.
 * They differ in how failures surface: most leave the error banner on, while some spread `SILENT`
 * and leave the error to the caller.
 */
import type {
  AuscultationRecord,
  ConsultationReply,
  PagedResult,
  RoomInfo,
} from '../../types';
import { api } from '../request';
import { StethoscopePath } from './paths';
import type {
  AuscultationPayload,
  ConsultationPayload,
  DeviceRef,
  MarkTypeRequest,
  OpenPayload,
  RecordCaseRef,
  RecordingPayload,
  RecordListRequest,
  Reply,
  UpdateRecordPayload,
  UploadRecordPayload,
} from './payloads';
import { SILENT } from './protection';

/**
 * `auscultation` chooses silence per call and defaults to showing the banner; spreading an empty
 * object leaves the options untouched.
 */
export const StethoscopeAPI = {
  /** `silent`: no error banner (a clean-up the user did not ask for). */
  auscultation: (payload: AuscultationPayload, silent = false): Reply =>
    api.post(StethoscopePath.AUSCULTATION, {
      ...(silent ? SILENT : {}),
      data: payload,
    }),
  // Silent on every call: a failure rejects the promise without a banner, so a caller that ignores
  // the rejection hides the error from the user.
  getRoomInfo: (payload: DeviceRef): Reply<RoomInfo> =>
    api.post(StethoscopePath.ROOM_INFO, { ...SILENT, data: payload }),
  consultation: (payload: ConsultationPayload): Reply<ConsultationReply> =>
    api.post(StethoscopePath.CONSULTATION, { data: payload }),
  recording: (payload: RecordingPayload): Reply =>
    api.post(StethoscopePath.RECORDING, { data: payload }),
  uploadRecord: (payload: UploadRecordPayload): Reply<AuscultationRecord> =>
    api.post(StethoscopePath.RECORD, { data: payload }),
  // Resolves to a `PagedResult` directly, unlike the members that return a `Reply`.
  getRecordList: (
    payload: RecordListRequest,
  ): Promise<PagedResult<AuscultationRecord>> =>
    api.post(StethoscopePath.HISTORY_LIST, { data: payload }),
  deleteRecord: (payload: RecordCaseRef): Reply =>
    api.post(StethoscopePath.DELETE_RECORD, { data: payload }),
  updateRecordInfo: (payload: UpdateRecordPayload): Reply<AuscultationRecord> =>
    api.post(StethoscopePath.UPDATE_RECORD, { data: payload }),
  getMarkTypeList: (payload: MarkTypeRequest): Reply<string[]> =>
    api.post(StethoscopePath.AUDIO_MARK_TYPE, { data: payload }),
  generateReport: (payload: RecordCaseRef): Reply<AuscultationRecord> =>
    api.post(StethoscopePath.REPORT, { data: payload }),
  // Takes the same case reference as `generateReport`, but fails without a banner.
  aiAnalysis: (payload: RecordCaseRef): Reply<AuscultationRecord> =>
    api.post(StethoscopePath.AI, { ...SILENT, data: payload }),
  aiFeedback: (payload?: OpenPayload): Reply =>
    api.post(StethoscopePath.AI_FEEDBACK, { data: payload }),
};
