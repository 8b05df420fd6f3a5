import type { OtoscopeReportRecord } from '../types';
import {
  type CaseRef,
  type OtoscopeAnalysisPayload,
  OtoscopeAPI,
  type PageRequest,
} from './api';
import { confirmRecordDeletion } from './confirmAction';
import { logFailure } from './feedback';

const LOG_TAG = '[otoscope]';

export const OtoscopeService = {
  /** The new case; a failure passes on (its body's `code` 1001 is read by the caller). */
  async generateAnalysis(
    payload: OtoscopeAnalysisPayload,
  ): Promise<OtoscopeReportRecord> {
    return (await OtoscopeAPI.generateAnalysis(payload)).data;
  },

  fetchRecords: (payload: PageRequest) => OtoscopeAPI.fetchRecords(payload),
  reGenerateReport: (payload: CaseRef) => OtoscopeAPI.reGenerateReport(payload),
  fetchHelp: () => OtoscopeAPI.fetchHelp(),

  /** Asks first; true once deleted, false when cancelled or failed (the pipeline's banner tells). */
  deleteRecord: (payload: CaseRef): Promise<boolean> =>
    confirmRecordDeletion(
      () => OtoscopeAPI.deleteRecord(payload),
      error => logFailure(LOG_TAG, error),
    ),
};
