import type { OtoscopeReportRecord, PagedResult } from '../types';
import {
  type CaseRef,
  type OtoscopeAnalysisPayload,
  OtoscopeAPI,
  type PageRequest,
} from './api';
import { confirmRecordDeletion } from './confirmAction';
import { logFailure } from './feedback';
import { otoscopeRecordOf, otoscopeRecordsOf } from './otoscopeRecord';

const LOG_TAG = '[otoscope]';

export const OtoscopeService = {
  /** The new case; a failure passes on (its body's `code` 1001 is read by the caller). */
  async generateAnalysis(
    payload: OtoscopeAnalysisPayload,
  ): Promise<OtoscopeReportRecord> {
    return (await OtoscopeAPI.generateAnalysis(payload)).data;
  },

  /** A page of cases, checked: entries that are no case are dropped, holes filled. */
  async fetchRecords(
    payload: PageRequest,
  ): Promise<PagedResult<OtoscopeReportRecord>> {
    const page = await OtoscopeAPI.fetchRecords(payload);
    return { ...page, data: otoscopeRecordsOf(page.data) };
  },

  /** The renewed case, or none when the reply holds no case. */
  async reGenerateReport(
    payload: CaseRef,
  ): Promise<OtoscopeReportRecord | undefined> {
    return otoscopeRecordOf((await OtoscopeAPI.reGenerateReport(payload)).data);
  },
  fetchHelp: () => OtoscopeAPI.fetchHelp(),

  /** Asks first; true once deleted, false when cancelled or failed (the pipeline's banner tells). */
  deleteRecord: (payload: CaseRef): Promise<boolean> =>
    confirmRecordDeletion(
      () => OtoscopeAPI.deleteRecord(payload),
      error => logFailure(LOG_TAG, error),
    ),
};
