/*
 * Posts the otoscope requests: creating and regenerating reports, paging through past ones,
 * deleting them and loading the help content. The report calls use the default user-key
 * protection, while `fetchHelp` reads a configuration path under `CODEC`.
 */
import type {
  OtoscopeHelp,
  OtoscopeReportRecord,
  PagedResult,
} from '../../types';
import { api } from '../request';
import { OtoscopePath } from './paths';
import type {
  CaseRef,
  OtoscopeAnalysisPayload,
  PageRequest,
  Reply,
} from './payloads';
import { CODEC } from './protection';

export const OtoscopeAPI = {
  generateAnalysis: (
    payload: OtoscopeAnalysisPayload,
  ): Reply<OtoscopeReportRecord> =>
    api.post(OtoscopePath.REPORT, { data: payload }),
  // Resolves to a `PagedResult` directly, not to a `Reply` like the other members.
  fetchRecords: (
    payload: PageRequest,
  ): Promise<PagedResult<OtoscopeReportRecord>> =>
    api.post(OtoscopePath.HISTORY_LIST, { data: payload }),
  deleteRecord: (payload: CaseRef): Reply =>
    api.post(OtoscopePath.DELETE_REPORT, { data: payload }),
  reGenerateReport: (payload: CaseRef): Reply<OtoscopeReportRecord> =>
    api.post(OtoscopePath.REGENERATE_REPORT, { data: payload }),
  fetchHelp: (): Reply<OtoscopeHelp> => api.post(OtoscopePath.FAQ, CODEC),
};
