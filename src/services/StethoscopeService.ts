import { Platform } from 'react-native';
import axios from 'axios';
import RNShare from 'react-native-share';
import { BleUtils, bleManager } from '../components/ble';
import { Share, type ShareHandler } from '../components/ShareSheet';
import {
  ETSCConsultationStatus,
  ETSCRecordType,
  ETSCVoltageRange,
} from '../constants';
import { t } from '../i18n';
import type { TranslationKey } from '../i18n';
import type { AuscultationRecord, RoomInfo } from '../types';
import { clamp } from '../utils/clamp';
import { errorMessageOf, joinFailureText } from '../utils/failureText';
import {
  boundFreeText,
  cacheFolder,
  downloadToFile,
  ensureFolder,
  lastPathSegment,
  pathInFolder,
  removeFileInFolder,
  sanitizeFileName,
  writeBytes,
} from '../utils/files';
import { hideLoading, showLoading, showToast } from '../utils/message';
import { sleep } from '../utils/sleep';
import { isRecord } from '../utils/typeChecks';
import {
  type AuscultationPayload,
  type ConsultationPayload,
  type DeviceRef,
  type MarkTypeRequest,
  type OpenPayload,
  type RecordCaseRef,
  type RecordingPayload,
  type RecordListRequest,
  StethoscopeAPI,
  type UpdateRecordPayload,
  type UploadRecordPayload,
} from './api';
import { confirmRecordDeletion } from './confirmAction';
import { logFailure } from './feedback';
import { RequestError } from './request/RequestError';
import { WechatBridge, WXScene } from './WechatBridge';

/** Folder of the recordings in the cache folder. */
export const RECORDING_FOLDER = 'tsc-record';
export const DEFAULT_SAVE_ATTEMPTS = 3;
export const SAVE_RETRY_DELAY_MS = 1000;
/** Longest wait for the device to acknowledge one command. */
export const COMMAND_WRITE_TIMEOUT_MS = 10000;

const LOG_TAG = '[stethoscope]';
const SHARED_AUDIO_EXTENSION = 'wav';
const SHARED_AUDIO_TYPE = 'audio/wav';
const FILE_URI_PREFIX = 'file://';
const PERCENT = 100;
const MICROVOLTS = 1e6;
const SERVER_ERROR_MIN = 500;
const NOT_FOUND = 404;

export interface CommandTarget {
  /** The phone-side BLE identifier (`bt_device_id`). */
  deviceId: string;
  serviceUuid: string;
  /** The characteristic commands are written to. */
  rxUuid: string;
}

export class CommandTimeoutError extends Error {
  override name = 'CommandTimeoutError';

  constructor(command: string) {
    // The command word only: the login command carries its code.
    super(
      `The stethoscope did not take "${command.trim().split(' ')[0]}" in time`,
    );
  }
}

// Every command of every caller goes to the device one after another.
let commandQueue: Promise<unknown> = Promise.resolve();
// The caller of a write that timed out is told at once, but the write itself
// may still be in flight: the next one waits until it has settled.
let lastWrite: Promise<unknown> = Promise.resolve();

function enqueue<T>(task: () => Promise<T>): Promise<T> {
  const run = commandQueue.then(task, task);
  const settled = () => lastWrite;
  commandQueue = run.then(settled, settled);
  return run;
}

async function writeCommand(
  { deviceId, serviceUuid, rxUuid }: CommandTarget,
  command: string,
): Promise<string> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const timeout = new Promise<never>((_resolve, reject) => {
    timer = setTimeout(
      () => reject(new CommandTimeoutError(command)),
      COMMAND_WRITE_TIMEOUT_MS,
    );
  });
  const write = bleManager.instance.write(
    deviceId,
    serviceUuid,
    rxUuid,
    BleUtils.stringToByteArray(command),
  );
  lastWrite = write.catch(() => undefined);
  try {
    const written = await Promise.race([write, timeout]);
    return BleUtils.bytesToString(written);
  } finally {
    clearTimeout(timer);
  }
}

/**
 * Writes each command in order, each after the previous write completed,
 * and after every command any other caller queued before; resolves with the
 * written text, or the list of texts. The first failed write fails the call
 * and leaves the rest unwritten.
 */
function applyCommand(
  target: CommandTarget & { command: string },
): Promise<string>;
function applyCommand(
  target: CommandTarget & { command: string[] },
): Promise<string[]>;
function applyCommand({
  command,
  ...target
}: CommandTarget & { command: string | string[] }): Promise<string | string[]> {
  return enqueue(async () => {
    const commands = Array.isArray(command) ? command : [command];
    const replies: string[] = [];
    for (const text of commands) {
      replies.push(await writeCommand(target, text));
    }
    return Array.isArray(command) ? replies : replies[0];
  });
}

export interface SaveOptions {
  /** How many times a save that cannot have landed is sent. */
  attempts?: number;
  /** Aborts when the save is no longer wanted. */
  signal?: AbortSignal;
}

/** A failed save is sent again only when it cannot have landed: no reply at all, or a server error. */
function mayRetrySave(error: unknown): boolean {
  const transport =
    error instanceof RequestError ? error.originalError : undefined;
  return (
    axios.isAxiosError(transport) &&
    (!transport.response || transport.response.status >= SERVER_ERROR_MIN)
  );
}

/**
 * Record type, pet name, record id and the address's last segment, as one
 * safe file name. The record checker gives a recording without a pet name an
 * empty one: its name goes without that part.
 */
function shareNameOf(record: AuscultationRecord): string {
  const given = record.pet_info?.name;
  const petName = typeof given === 'string' ? given : '';
  const type =
    record.audio_type === ETSCRecordType.HEART
      ? t('views.stethoscope.heart')
      : t('views.stethoscope.lung');
  // The record id and the file's own name tell two shares apart: only the pet name shrinks.
  const segment = lastPathSegment(record.audio_url);
  const pet =
    petName.trim() === ''
      ? ''
      : boundFreeText(petName, [type, '', record.id, segment].join('_'));
  const parts =
    pet === '' ? [type, record.id, segment] : [type, pet, record.id, segment];
  return sanitizeFileName(parts.join('_'));
}

/** Closes the sheet once the share succeeded; a failed share leaves it open. */
const closingAfter =
  (share: () => Promise<unknown>): ShareHandler =>
  async close => {
    try {
      await share();
      close();
    } catch (error) {
      console.warn(LOG_TAG, 'share failed', error);
    }
  };

const failureToast = (key: TranslationKey, error: unknown) =>
  showToast(joinFailureText(t(key), errorMessageOf(error)));

/** Spinner until the request succeeds; a failure shows its message as a toast and gives null. */
async function withSpinner<T>(
  loadingText: string,
  request: () => Promise<{ data: T }>,
): Promise<T | null> {
  showLoading(loadingText);
  try {
    const { data } = await request();
    hideLoading();
    return data;
  } catch (error) {
    showToast(errorMessageOf(error));
    return null;
  }
}

export const StethoscopeService = {
  auscultation: (payload: AuscultationPayload, silent = false) =>
    StethoscopeAPI.auscultation(payload, silent),
  getRecordList: (payload: RecordListRequest) =>
    StethoscopeAPI.getRecordList(payload),
  updateRecordInfo: (payload: UpdateRecordPayload) =>
    StethoscopeAPI.updateRecordInfo(payload),
  aiAnalysis: (payload: RecordCaseRef) => StethoscopeAPI.aiAnalysis(payload),

  /** Silent; any failure gives null. */
  async getRoomInfo(payload: DeviceRef): Promise<RoomInfo | null> {
    try {
      return (await StethoscopeAPI.getRoomInfo(payload)).data ?? null;
    } catch (error) {
      // No room is the usual answer while nobody auscultates.
      if (!(error instanceof RequestError && error.code === NOT_FOUND)) {
        logFailure(LOG_TAG, error);
      }
      return null;
    }
  },

  /** Joins (status 1) or leaves (0) the consultation room; a failure gives null. */
  async consultation(payload: ConsultationPayload) {
    const joining =
      payload.status === ETSCConsultationStatus.CONSULTATION_START;
    if (joining) {
      showLoading();
    }
    try {
      const { data } = await StethoscopeAPI.consultation(payload);
      if (joining) {
        hideLoading();
      }
      return data ?? null;
    } catch (error) {
      if (joining) {
        failureToast('request.join.failed', error);
      }
      return null;
    }
  },

  async recording(payload: RecordingPayload): Promise<boolean> {
    showLoading();
    try {
      await StethoscopeAPI.recording(payload);
      hideLoading();
      return true;
    } catch (error) {
      failureToast('views.stethoscope.record_failed', error);
      return false;
    }
  },

  /**
   * Saves the record of an uploaded take, retrying only saves that cannot
   * have landed. Once `signal` aborts (the screen left), a failed save is not
   * sent again and a pause between attempts ends.
   */
  async uploadRecord(
    record: UploadRecordPayload,
    { attempts = DEFAULT_SAVE_ATTEMPTS, signal }: SaveOptions = {},
  ): Promise<AuscultationRecord | null> {
    for (let attempt = 1; ; attempt++) {
      showLoading(t('views.stethoscope.saving_audio'));
      try {
        const { data } = await StethoscopeAPI.uploadRecord(record);
        hideLoading();
        return data;
      } catch (error) {
        if (signal?.aborted) {
          hideLoading();
          return null;
        }
        if (attempt >= attempts || !mayRetrySave(error)) {
          failureToast('views.stethoscope.save_failed', error);
          return null;
        }
        showToast(
          `${t('views.stethoscope.save_failed')}${t('views.stethoscope.save_failed_retry')}`,
        );
        await sleep(SAVE_RETRY_DELAY_MS, signal);
        if (signal?.aborted) {
          hideLoading();
          return null;
        }
      }
    }
  },

  /** Asks first; true once deleted, false when cancelled or failed. */
  deleteRecord: (payload: RecordCaseRef): Promise<boolean> =>
    confirmRecordDeletion(
      () => StethoscopeAPI.deleteRecord(payload),
      error => failureToast('request.delete.failed', error),
    ),

  getMarkTypeList: (payload: MarkTypeRequest) =>
    withSpinner('', () => StethoscopeAPI.getMarkTypeList(payload)),

  /**
   * Only a reply about the record asked for carries its report: another
   * record's address would open another patient's report.
   */
  async generateReport(
    payload: RecordCaseRef,
  ): Promise<AuscultationRecord | null> {
    const made = await withSpinner(
      t('views.stethoscope.result_modal.generating_report'),
      () => StethoscopeAPI.generateReport(payload),
    );
    if (made == null) {
      return null;
    }
    if (isRecord(made) && made.id === payload.case_id) {
      return made;
    }
    console.warn(LOG_TAG, 'report reply about another record');
    showToast(t('common.operation_failed'));
    return null;
  },

  async aiFeedback(payload?: OpenPayload): Promise<unknown> {
    try {
      return (await StethoscopeAPI.aiFeedback(payload)).data;
    } catch (error) {
      showToast(errorMessageOf(error));
      return null;
    }
  },

  applyCommand,

  /**
   * Downloads the recording into the cache folder under its share name,
   * replacing an earlier copy, and opens the share sheet with WeChat friends,
   * WeChat favourites and the system share.
   */
  async shareAudio(record: AuscultationRecord): Promise<void> {
    showLoading();
    try {
      const name = shareNameOf(record);
      const folder = cacheFolder();
      const path = pathInFolder(folder, name);
      await removeFileInFolder(folder, path);
      await downloadToFile(record.audio_url, path);
      const toWechat = (scene?: WXScene) =>
        WechatBridge.shareFile({
          url: path,
          title: name,
          ext: SHARED_AUDIO_EXTENSION,
          ...(scene === undefined ? {} : { scene }),
        });
      Share.show({
        onShareFriends: closingAfter(() => toWechat()),
        onShareFavorites: closingAfter(() => toWechat(WXScene.WXSceneFavorite)),
        // On Android the share library hands the file out as a content URI.
        onMore: closingAfter(() =>
          RNShare.open({
            url: Platform.OS === 'android' ? `${FILE_URI_PREFIX}${path}` : path,
            title: name,
            type: SHARED_AUDIO_TYPE,
            failOnCancel: false,
          }),
        ),
      });
      hideLoading();
    } catch (error) {
      console.warn(LOG_TAG, 'share failed', error);
      showToast(t('common.operation_failed'));
    }
  },

  /** Battery percentage from the device's voltage, 0 to 100, halves rounded up. */
  async calculateBattery(volts: number): Promise<number> {
    if (!Number.isFinite(volts)) {
      return 0;
    }
    // Whole microvolts, so 2.15 V is exactly 12.5 % and rounds to 13.
    const above = Math.round((volts - ETSCVoltageRange.MIN) * MICROVOLTS);
    const range = Math.round(
      (ETSCVoltageRange.MAX - ETSCVoltageRange.MIN) * MICROVOLTS,
    );
    const percent = Math.floor((2 * above * PERCENT + range) / (2 * range));
    return clamp(percent, 0, PERCENT);
  },

  /** Keeps a recording in the cache folder "tsc-record", replacing a file of that name. */
  async writeLocalFile(
    bytes: ArrayLike<number>,
    fileName: string,
  ): Promise<string> {
    const folder = `${cacheFolder()}/${RECORDING_FOLDER}`;
    await ensureFolder(folder);
    const path = pathInFolder(folder, fileName);
    await writeBytes(path, bytes);
    return path;
  },
};
