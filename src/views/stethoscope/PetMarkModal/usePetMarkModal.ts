/*
 * Holds the mark sheet's state and carries out its actions. Opening shows the sheet at once and
 * loads the server's types in the background; when they arrive, the record's own mark is
 * preselected unless the user has already chosen. Confirming either saves the mark to the record
 * or just hands it to the caller. Two refs guard the timing: one ties a type list to the opening
 * that asked for it, the other protects an early choice.
 */
import { useRef, useState } from 'react';
import { t } from '../../../i18n';
import { StethoscopeService } from '../../../services/StethoscopeService';
import type { AuscultationRecord } from '../../../types';
import { errorMessageOf, joinFailureText } from '../../../utils/failureText';
import { hideLoading, showLoading, showToast } from '../../../utils/message';
import {
  chooseFixed,
  chooseOther,
  chooseType,
  EMPTY_SELECTION,
  initialMarks,
  typeOther,
  type FixedMarks,
  type MarkSelection,
} from './markSelection';

export interface PetMarkShowOptions {
  title?: string;
  showAiTips?: boolean;
}

export interface PetMarkModalHandle {
  show(options?: PetMarkShowOptions): void;
  close(): void;
}

export interface PetMarkModalProps {
  recordInfo?: AuscultationRecord;
  groupId?: number;
  deviceId?: number;
  title?: string;
  /** true: confirming saves the mark; false: it only hands the mark back. */
  enableRequest?: boolean;
  /**
   * Gets the saved record when confirming makes the request, or the bare mark text when
   * enableRequest is false.
   */
  onSuccess?: (result: AuscultationRecord | string) => unknown;
  onCancel?: () => void;
}

export const fixedMarks = (): FixedMarks => ({
  normal: t('views.stethoscope.pet_mark_modal.normal_heart_sound'),
  abnormal: t('views.stethoscope.pet_mark_modal.abnormal_heart_sound'),
});

/** The sheet's state and actions; the newest inputs are read at each action. */
export function usePetMarkModal(props: PetMarkModalProps) {
  const latest = useRef(props);
  latest.current = props;
  const [visible, setVisible] = useState(false);
  const [selection, setSelection] = useState<MarkSelection>(EMPTY_SELECTION);
  const [markTypeList, setMarkTypeList] = useState<string[]>([]);
  const [aiMark, setAiMark] = useState<string | undefined>();
  const [internalTitle, setInternalTitle] = useState<string | undefined>();
  const [showAiTips, setShowAiTips] = useState(false);
  const [saving, setSaving] = useState(false);

  // Counts openings and closings: a type list belongs to the opening that asked for it.
  const opening = useRef(0);
  // A choice made before the type list arrived is the user's and stays.
  const userChose = useRef(false);

  const loadTypes = async (record: AuscultationRecord) => {
    const asked = opening.current;
    const types = await StethoscopeService.getMarkTypeList({
      audio_type: record.audio_type,
    });
    // Closing or reopening while the request ran has moved the counter on, so this reply may
    // belong to another record and is dropped.
    if (!types || asked !== opening.current) {
      return;
    }
    const loaded = initialMarks(record, types, fixedMarks());
    // Only the selection is protected; the type list and the AI mark below are taken over either
    // way.
    if (!userChose.current) {
      setSelection(loaded.selection);
    }
    setMarkTypeList(loaded.markTypeList);
    setAiMark(loaded.aiMark);
  };

  const show = (options?: PetMarkShowOptions) => {
    opening.current++;
    userChose.current = false;
    setVisible(true);
    // Calling show without options keeps the title and tips of the opening before; an empty object
    // resets both.
    if (options) {
      setInternalTitle(options.title);
      setShowAiTips(options.showAiTips ?? false);
    }
    const record = latest.current.recordInfo;
    if (record) {
      loadTypes(record).catch(error => showToast(errorMessageOf(error)));
    }
  };

  // Passing a function to setSelection applies each choice to the newest state, even when two come
  // before a render.
  const choose = (next: (current: MarkSelection) => MarkSelection) => {
    userChose.current = true;
    setSelection(next);
  };

  const close = () => {
    opening.current++;
    setVisible(false);
    setSelection(EMPTY_SELECTION);
  };

  const cancel = () => {
    close();
    latest.current.onCancel?.();
  };

  const save = async (mark: string) => {
    // Taken once before the request, so the record and the onSuccess used after it are those of
    // the moment of confirming, even if the parent renders anew meanwhile.
    const { recordInfo, groupId, deviceId, onSuccess } = latest.current;
    if (!recordInfo || groupId === undefined || deviceId === undefined) {
      return;
    }
    showLoading();
    setSaving(true);
    let saved: AuscultationRecord;
    try {
      const reply = await StethoscopeService.updateRecordInfo({
        group_id: groupId,
        device_id: deviceId,
        case_id: recordInfo.id,
        mark,
        pet_info: recordInfo.pet_info,
        note: recordInfo.note,
        diagnosis: recordInfo.diagnosis,
      });
      saved = reply.data;
    } catch (error) {
      showToast(
        joinFailureText(t('common.operation_failed'), errorMessageOf(error)),
      );
      // Leaves the sheet open with its selection for another try; finally still ends the saving
      // state.
      return;
    } finally {
      setSaving(false);
    }
    // Closes before onSuccess runs, so a slow or failing callback does not keep the sheet open.
    close();
    hideLoading();
    await onSuccess?.(saved);
  };

  const confirm = () => {
    const mark = selection.currentMark;
    if (!mark) {
      showToast(
        t(
          selection.otherMarkVisible
            ? 'views.stethoscope.pet_mark_modal.enter_other_pathology'
            : 'views.stethoscope.pet_mark_modal.select_pathology',
        ),
      );
      return;
    }
    if (saving) {
      return;
    }
    if (latest.current.enableRequest ?? true) {
      // A failed request is already reported inside save, so what arrives here comes from the
      // other steps, such as a rejecting onSuccess.
      save(mark).catch(error => console.warn('[mark sheet]', error));
      return;
    }
    latest.current.onSuccess?.(mark);
    close();
  };

  return {
    visible,
    selection,
    markTypeList,
    aiMark,
    title:
      internalTitle ??
      props.title ??
      t('views.stethoscope.pet_mark_modal.title'),
    showAiTips,
    saving,
    show,
    close,
    cancel,
    confirm,
    chooseFixed: (text: string) => choose(() => chooseFixed(text)),
    chooseType: (type: string) =>
      choose(current => chooseType(current, type, fixedMarks())),
    chooseOther: () => choose(chooseOther),
    typeOther: (text: string) => choose(current => typeOther(current, text)),
  };
}
