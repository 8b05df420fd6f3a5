// A recorded take on its way to a stored record: written to the cache
// folder, uploaded, then registered. It is kept until it gets there, so a
// failed step is tried again and the steps already done are not repeated.
import { UploadTokenType } from '../../../services/api';
import { CommonService } from '../../../services/CommonService';
import {
  RECORDING_FOLDER,
  StethoscopeService,
} from '../../../services/StethoscopeService';
import type { AuscultationRecord } from '../../../types';
import { errorMessageOf } from '../../../utils/failureText';

/** Recordings go to the same folder in the cloud as on the phone. */
const UPLOAD_FOLDER = `${RECORDING_FOLDER}/`;
const FIRST_UPLOAD_KEY = '0';
const LOG_TAG = '[stethoscope]';

export interface RecordedTake {
  bytes: Uint8Array;
  fileName: string;
  recordType: number;
  isConsultation: 0 | 1;
}

interface KeptTake extends RecordedTake {
  path?: string;
  audioUrl?: string;
}

export interface TakeOwner {
  group_id: number;
  device_id: number;
}

export class PendingTake {
  private take: KeptTake | null = null;

  get pending(): boolean {
    return this.take !== null;
  }

  keep(take: RecordedTake): void {
    this.take = { ...take };
  }

  discard(): void {
    this.take = null;
  }

  /**
   * The stored record, or null when a step failed or the take was discarded
   * meanwhile. Once `signal` aborts, a failed registration is not tried again.
   */
  async store(
    owner: TakeOwner,
    signal?: AbortSignal,
  ): Promise<AuscultationRecord | null> {
    const take = this.take;
    if (!take) {
      return null;
    }
    try {
      take.path ??= await StethoscopeService.writeLocalFile(
        take.bytes,
        take.fileName,
      );
      if (take.audioUrl === undefined) {
        const uploaded = await CommonService.uploadFiles(
          { [FIRST_UPLOAD_KEY]: { uri: take.path, fileName: take.fileName } },
          UPLOAD_FOLDER,
          UploadTokenType.AUDIO,
        );
        take.audioUrl = uploaded[FIRST_UPLOAD_KEY];
      }
      const record = await StethoscopeService.uploadRecord(
        {
          ...owner,
          audio_url: take.audioUrl,
          audio_type: take.recordType,
          is_consultation: take.isConsultation,
        },
        { signal },
      );
      if (record?.id !== undefined && this.take === take) {
        this.take = null;
        return record;
      }
    } catch (error) {
      // The upload and the registration have shown their own toasts.
      console.warn(LOG_TAG, 'take not saved', errorMessageOf(error));
    }
    return null;
  }
}
