// The mark sheet's choice: a fixed choice (normal or abnormal), then for an
// abnormal sound a pathology type of the server's or a free text. Marks are
// display texts, compared with the fixed texts by plain equality.
import type { AuscultationRecord } from '../../../types';

export const MAX_OTHER_MARK_LENGTH = 80;

export interface FixedMarks {
  normal: string;
  abnormal: string;
}

export interface MarkSelection {
  /** The highlighted fixed choice. */
  currentNormalMark?: string;
  /** What confirming gives. */
  currentMark?: string;
  /** The free-text choice is selected and its input shown. */
  otherMarkVisible: boolean;
  otherMark: string;
}

export const EMPTY_SELECTION: MarkSelection = {
  otherMarkVisible: false,
  otherMark: '',
};

export interface LoadedMarks {
  selection: MarkSelection;
  /** The server's types without the normal text. */
  markTypeList: string[];
  aiMark?: string;
}

/** The sheet's state once the server's types for the record arrived. */
export function initialMarks(
  record: Pick<AuscultationRecord, 'mark' | 'extra'>,
  types: readonly string[],
  fixed: FixedMarks,
): LoadedMarks {
  const mark = record.mark || undefined;
  const aiMark = record.extra?.ai_mark || undefined;
  // A normal mark is a fixed choice too, never free text.
  const otherMarkVisible =
    mark !== undefined &&
    !types.includes(mark) &&
    mark !== fixed.abnormal &&
    mark !== fixed.normal;
  return {
    selection: {
      currentNormalMark:
        mark === undefined
          ? aiMark
          : mark === fixed.normal
            ? fixed.normal
            : fixed.abnormal,
      currentMark: mark ?? aiMark,
      otherMarkVisible,
      otherMark: otherMarkVisible && mark ? mark : '',
    },
    markTypeList: types.filter(type => type !== fixed.normal),
    aiMark,
  };
}

export const chooseFixed = (text: string): MarkSelection => ({
  currentNormalMark: text,
  currentMark: text,
  otherMarkVisible: false,
  otherMark: '',
});

/** A pathology type; pressing the chosen one again goes back to the abnormal text. */
export const chooseType = (
  selection: MarkSelection,
  type: string,
  fixed: FixedMarks,
): MarkSelection => ({
  ...selection,
  currentMark: selection.currentMark === type ? fixed.abnormal : type,
  otherMarkVisible: false,
  otherMark: '',
});

/** The free-text choice: no mark until something is typed; typed text stays. */
export const chooseOther = (selection: MarkSelection): MarkSelection => ({
  ...selection,
  otherMarkVisible: true,
  currentMark: undefined,
});

export const typeOther = (
  selection: MarkSelection,
  text: string,
): MarkSelection => {
  const kept = text.slice(0, MAX_OTHER_MARK_LENGTH);
  return { ...selection, otherMark: kept, currentMark: kept };
};

/** The pathology types show unless the normal sound is chosen. */
export const showsPathology = (
  selection: MarkSelection,
  fixed: FixedMarks,
): boolean => selection.currentNormalMark !== fixed.normal;

export const canConfirm = (selection: MarkSelection): boolean =>
  Boolean(selection.currentMark);
