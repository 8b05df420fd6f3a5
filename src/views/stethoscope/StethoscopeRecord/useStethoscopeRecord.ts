// The record detail's model: the saved and the edited copy of the record, the
// save and the report, each change announced to the history.
import { useAtomValue } from 'jotai';
import { useRef, useState } from 'react';
import { ERoute } from '../../../app/routes';
import { ActionSheet } from '../../../components';
import { PetGenderMap, PetTypeMap } from '../../../constants/labelMaps';
import { useLatest } from '../../../hooks/useLatest';
import { useMemoizedFn } from '../../../hooks/useMemoizedFn';
import { useNavigator } from '../../../hooks/useNavigator';
import { useSafeState } from '../../../hooks/useSafeState';
import { t } from '../../../i18n';
import { StethoscopeService } from '../../../services/StethoscopeService';
import { appConfigAtom } from '../../../store';
import type { AuscultationRecord, PetInfoRecord } from '../../../types';
import { AppEvent, EventEmitter } from '../../../utils/EventEmitter';
import { errorMessageOf, joinFailureText } from '../../../utils/failureText';
import { showToast } from '../../../utils/message';
import { sleep } from '../../../utils/sleep';
import type { PetMarkModalHandle } from '../PetMarkModal';
import { recordChanged, withPetNumber } from './recordCopies';

/** The report opens this long after it was made, once its loading message has gone. */
export const REPORT_OPEN_DELAY_MS = 600;
/**
 * The config value that turns the report on for an audio type. Another value, or no config yet,
 * leaves it off.
 */
const AI_REPORT_ON = 1;

const LOG_TAG = '[stethoscope record]';

type LabelMap = Readonly<Partial<Record<number, string>>>;

/**
 * Object keys come back as text, so '2' is turned into 2 again before it is stored in the pet.
 */
const labelsOf = (map: LabelMap) =>
  Object.entries(map).map(([key, text]) => ({ key: Number(key), text }));

/**
 * The edited copy is what the screen shows and what a save sends. The saved copy serves only as
 * the baseline that recordChanged compares it with.
 */
export function useStethoscopeRecord() {
  const { navigation, route } = useNavigator<typeof ERoute.StethoscopeRecord>();
  const { recordInfo, readonly = false } = route.params;
  const appConfig = useAtomValue(appConfigAtom);
  const [saved, setSaved] = useSafeState(recordInfo);
  const [edited, setEdited] = useSafeState(recordInfo);
  const [saving, setSaving] = useSafeState(false);
  const [generating, setGenerating] = useSafeState(false);
  // Bumped when the copies start over, so the fields take their text again.
  const [generation, setGeneration] = useSafeState(0);
  const markModalRef = useRef<PetMarkModalHandle>(null);
  // The async handlers read the copies through this ref, so a read after an await sees edits made
  // in the meantime.
  const latest = useLatest({ saved, edited, routeRecord: recordInfo });

  // A new record from the route drops the edits.
  const [shownRecord, setShownRecord] = useState(recordInfo);
  // Setting state while rendering makes React render again with the new copies. shownRecord has to
  // be set here too, or the condition would stay true and the renders would loop. The comparison
  // is by reference, so a new object for the same recording also starts over.
  if (shownRecord !== recordInfo) {
    setShownRecord(recordInfo);
    setSaved(recordInfo);
    setEdited(recordInfo);
    setGeneration(value => value + 1);
  }

  // Works on the current copy, so two edits in a row both survive. The merge is shallow: a patch
  // with pet_info would replace the whole pet, which is why single pet fields go through editPet.
  const edit = useMemoizedFn((patch: Partial<AuscultationRecord>) =>
    setEdited(current => ({ ...current, ...patch })),
  );
  const editPet = useMemoizedFn(
    (change: (pet: PetInfoRecord) => PetInfoRecord) =>
      setEdited(current => ({
        ...current,
        pet_info: change(current.pet_info),
      })),
  );

  // Offers the map's labels and writes the chosen number into the pet. In the read-only mode
  // nothing opens.
  const chooseFrom = (map: LabelMap, field: 'type' | 'gender') => {
    if (readonly) {
      return;
    }
    ActionSheet.show({
      items: labelsOf(map).map(({ key, text }) => ({
        text,
        onPress: () => editPet(pet => ({ ...pet, [field]: key })),
      })),
    });
  };

  const save = useMemoizedFn(async () => {
    // One snapshot is sent, stored as saved and announced. If the note was 'A' here and becomes
    // 'B' while the request runs, saved ends as 'A' and the record still counts as changed.
    const record = latest.current.edited;
    setSaving(true);
    try {
      await StethoscopeService.updateRecordInfo({
        group_id: record.user_group_id,
        device_id: record.device_id,
        case_id: record.id,
        pet_info: record.pet_info,
        note: record.note,
        diagnosis: record.diagnosis,
        mark: record.mark,
      });
      // Reached only when the request succeeds. After a failure the old baseline stays, so the
      // edits still count as changes and can be saved again.
      setSaved(record);
      EventEmitter.emit(AppEvent.STETHOSCOPE_RECORD_REFRESH, record);
      showToast(t('common.save_success'));
    } catch (error) {
      console.warn(LOG_TAG, 'save failed', errorMessageOf(error));
      showToast(
        joinFailureText(t('common.save_failed'), errorMessageOf(error)),
      );
    } finally {
      setSaving(false);
    }
  });

  const openReport = (url: string, title: string) =>
    navigation.navigate(ERoute.PDFView, { url, title });

  const generateReport = useMemoizedFn(async () => {
    const record = latest.current.edited;
    setGenerating(true);
    try {
      const made = await StethoscopeService.generateReport({
        group_id: record.user_group_id,
        device_id: record.device_id,
        case_id: record.id,
      });
      const reportUrl = made?.extra?.report_url;
      if (!reportUrl) {
        return;
      }
      // Read again after the await, so edits typed while the report was being made are kept and
      // only the link is added. recordChanged ignores extra, so the link does not bring up the
      // save button.
      const withReport = {
        ...latest.current.edited,
        extra: { ...latest.current.edited.extra, report_url: reportUrl },
      };
      setEdited(withReport);
      EventEmitter.emit(AppEvent.STETHOSCOPE_RECORD_REFRESH, withReport);
      // The generating flag stays true through this wait, because it is cleared only in the
      // finally block.
      await sleep(REPORT_OPEN_DELAY_MS);
      openReport(reportUrl, t('common.view_report'));
    } finally {
      setGenerating(false);
    }
  });

  // Shares the record as the route gave it, without the edits made here.
  const share = useMemoizedFn(() =>
    StethoscopeService.shareAudio(latest.current.routeRecord),
  );
  const chooseMark = useMemoizedFn(() => {
    if (!readonly) {
      markModalRef.current?.show();
    }
  });

  const reportUrl = edited.extra?.report_url;
  const changed = recordChanged(saved, edited);
  const reportEnabled =
    appConfig?.ai_report_enable?.[String(edited.audio_type)] === AI_REPORT_ON;
  // For mainAction, unsaved changes win over the report: an edited record offers 'save', and
  // 'report' comes only when both copies match and the config enables its audio type.
  return {
    record: edited,
    readonly,
    generation,
    changed,
    saving,
    generating,
    markModalRef,
    /** The bottom bar's main button, in the editable mode only. */
    mainAction: readonly
      ? null
      : changed
        ? ('save' as const)
        : reportEnabled
          ? ('report' as const)
          : null,
    reportUrl,
    edit,
    editPet,
    setNumber: (field: 'age' | 'weight', typed: string) =>
      editPet(pet => withPetNumber(pet, field, typed)),
    chooseType: () => chooseFrom(PetTypeMap, 'type'),
    chooseGender: () => chooseFrom(PetGenderMap, 'gender'),
    chooseMark,
    // The result is either the mark itself or a whole record. Only the mark is taken from a
    // record, so the other edits stay.
    onMarkChosen: (result: AuscultationRecord | string) =>
      edit({ mark: typeof result === 'string' ? result : result.mark }),
    save,
    generateReport,
    viewReport: () =>
      reportUrl &&
      openReport(reportUrl, t('views.stethoscope.record.view_analysis_report')),
    share,
  };
}
