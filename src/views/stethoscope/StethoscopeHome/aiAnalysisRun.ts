import { useRef, useState } from 'react';
import { t } from '../../../i18n';
import { StethoscopeService } from '../../../services/StethoscopeService';
import type { AuscultationRecord } from '../../../types';
import { isRecord } from '../../../utils/typeChecks';
import { errorMessageOf } from '../../../utils/failureText';
import type { StethoscopeHomeController } from './StethoscopeHomeController';

/** The server's reply code for a recording that has to be taken again. */
const RECOLLECT_CODE = -1;

/** The server's explanation when the take cannot be analysed, else null. */
export function recollectReason(error: unknown): string | null {
  const transport = isRecord(error) ? error.originalError : undefined;
  const response = isRecord(transport) ? transport.response : undefined;
  const body = isRecord(response) ? response.data : undefined;
  return isRecord(body) && body.code === RECOLLECT_CODE
    ? errorMessageOf(error)
    : null;
}

export interface AiAnalysisState {
  visible: boolean;
  busy: boolean;
  failed: boolean;
  /** The server's explanation when the take has to be recorded again. */
  failureText: string;
}

const HIDDEN: AiAnalysisState = {
  visible: false,
  busy: false,
  failed: false,
  failureText: '',
};

/**
 * A reply without the analysed record (`{data: null}`, `{}`, or a record
 * about another case) is a failed analysis.
 */
class NoRecordError extends Error {
  override name = 'NoRecordError';
}

const analysedRecordOf = (
  reply: unknown,
  caseId: number,
): AuscultationRecord => {
  const data = isRecord(reply) ? reply.data : undefined;
  if (!isRecord(data) || data.id !== caseId) {
    throw new NoRecordError('The analysis came back without its record');
  }
  return data as unknown as AuscultationRecord;
};

/** The analysis of one saved take: ask the server, then hand over to the result sheet. */
export function useAiAnalysisRun(controller: StethoscopeHomeController) {
  const [state, setState] = useState(HIDDEN);
  const caseId = useRef(0);
  // Only the newest run applies its reply.
  const runSerial = useRef(0);

  const run = async () => {
    const serial = ++runSerial.current;
    const isNewest = () => serial === runSerial.current;
    setState(previous => ({ ...previous, busy: true, failed: false }));
    controller.setAnalysing(true);
    try {
      const asked = caseId.current;
      const record = analysedRecordOf(
        await StethoscopeService.aiAnalysis({
          group_id: controller.groupId,
          device_id: controller.deviceId,
          case_id: asked,
        }),
        asked,
      );
      // A newer take, or the end of the examination, has moved on meanwhile.
      const stillCurrent = controller.state.currentRecordInfo?.id === asked;
      if (!isNewest() || !stillCurrent) {
        return;
      }
      setState(previous => ({ ...previous, busy: false }));
      controller.setState({ currentRecordInfo: record });
      controller.resultModalRef.current?.show();
      close();
    } catch (error) {
      if (!isNewest()) {
        return;
      }
      setState(previous => ({
        ...previous,
        busy: false,
        failed: true,
        failureText:
          error instanceof NoRecordError
            ? t('views.stethoscope.ai_analysis.failed')
            : (recollectReason(error) ?? ''),
      }));
    } finally {
      if (isNewest()) {
        controller.setAnalysing(false);
      }
    }
  };

  const show = (recordId: number) => {
    caseId.current = recordId;
    setState(previous => ({ ...previous, visible: true }));
    // A failed run is shown in the modal, never thrown.
    run().catch(() => undefined);
  };

  const close = () =>
    setState(previous => ({
      ...previous,
      visible: false,
      failed: false,
      failureText: '',
    }));

  return { state, show, close, retry: () => run().catch(() => undefined) };
}
