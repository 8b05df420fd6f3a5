/*
 * Takes the captured photos through upload and analysis, then replaces the screen with the report.
 * Inputs are read from the store when an attempt starts, and progress, duration and status key are
 * state for the screen to draw. The first attempt starts by itself after the opening transition
 * and a delay; a retry runs the same function. Refs hold what must outlive a render: the uploaded
 * images, the progress timers and the open exit dialog. Success and failure both go through
 * endAttempt, which stops the timers and lifts the block on leaving.
 */
import { useEffect, useRef } from 'react';
import { useNavigation, usePreventRemove } from '@react-navigation/native';
import { ERoute } from '../../../app/routes';
import { Modal } from '../../../components';
import {
  useMemoizedFn,
  useNavigator,
  useSafeState,
  useUnmountedRef,
} from '../../../hooks';
import { runAfterInteractions } from '../../../hooks/afterInteractions';
import { t } from '../../../i18n';
import { OtoscopeService } from '../../../services/OtoscopeService';
import {
  capturedPhotosAtom,
  currentPetInfoAtom,
  getAtom,
  lastOtoscopeDeviceSSIDAtom,
  setAtom,
  userInfoAtom,
} from '../../../store';
import type { OtoscopeImage } from '../../../types';
import { sleep } from '../../../utils/sleep';
import { getOtoscopeDeviceCode } from '../../../utils/wifi';
import { logOtoscopeFailure } from '../otoscopeLog';
import { reportViewParams } from '../otoscopeReport';
import { isUnreadablePhotosFailure, uploadPhotos } from './analysisSteps';

/** The wait after the opening transition before the first attempt. */
export const ANALYSIS_START_DELAY_MS = 2000;
const UPLOAD_STEP_MS = 300;
const PROGRESS_MS = 600;
const FAST_PROGRESS_MS = 300;
/** The server reports no progress: the bar moves on by itself while it works. */
export const PROGRESS_STEPS = [
  { afterMs: 7000, value: 80 },
  { afterMs: 15000, value: 95 },
] as const;
/**
 * As long as PROGRESS_MS, so a bar moving at that duration can reach 100 before the report
 * replaces the screen.
 */
const DONE_PAUSE_MS = 600;

/**
 * The timed values 80 and 95 lie between Analysing and Done, so the bar does not move backwards
 * within an attempt.
 */
export const AnalysisProgress = {
  Waiting: 10,
  Uploading: 30,
  Uploaded: 40,
  Analysing: 50,
  Done: 100,
} as const;

/**
 * State holds the key, not the text; the translation is looked up at each render.
 */
type StatusKey =
  | 'views.otoscope.analysis.preparing'
  | 'views.otoscope.analysis.uploading'
  | 'views.otoscope.analysis.analyzing'
  | 'views.otoscope.analysis.completed'
  | 'views.otoscope.analysis.failed';

export function useOtoscopeAnalysis() {
  const { navigation } = useNavigator();
  const screenNavigation = useNavigation();
  const unmounted = useUnmountedRef();
  const [failed, setFailed] = useSafeState(false);
  const [analysing, setAnalysing] = useSafeState(false);
  const [backHome, setBackHome] = useSafeState(false);
  const [progress, setProgress] = useSafeState<number>(
    AnalysisProgress.Waiting,
  );
  const [duration, setDuration] = useSafeState(PROGRESS_MS);
  const [statusKey, setStatusKey] = useSafeState<StatusKey>(
    'views.otoscope.analysis.preparing',
  );
  // Kept across attempts, so a retry does not upload again.
  const uploaded = useRef<OtoscopeImage[] | null>(null);
  const timers = useRef<Array<ReturnType<typeof setTimeout>>>([]);
  // The exit dialog open over a running attempt; it goes when the attempt ends.
  const closeExitDialog = useRef<(() => void) | null>(null);

  const clearTimers = useMemoizedFn(() => {
    timers.current.forEach(clearTimeout);
    timers.current = [];
  });

  // Timers go first, or a late one could pull the bar back from 100 to 80 or 95.
  const endAttempt = useMemoizedFn(() => {
    clearTimers();
    setAnalysing(false);
    closeExitDialog.current?.();
    closeExitDialog.current = null;
  });

  const fail = useMemoizedFn((toHome: boolean) => {
    endAttempt();
    if (toHome) {
      setBackHome(true);
    }
    setFailed(true);
    setStatusKey('views.otoscope.analysis.failed');
  });

  // Missing inputs end in fail(true) before anything is sent; later errors are caught here and
  // become the failed state.
  const runAnalysis = useMemoizedFn(async () => {
    const user = getAtom(userInfoAtom);
    const photos = getAtom(capturedPhotosAtom);
    const pet = getAtom(currentPetInfoAtom);
    const ssid = getAtom(lastOtoscopeDeviceSSIDAtom);
    if (!user || photos.length === 0 || !pet || !ssid) {
      // Nothing to send: the photos have to be taken again.
      fail(true);
      return;
    }
    setFailed(false);
    setAnalysing(true);
    setDuration(FAST_PROGRESS_MS);
    setProgress(AnalysisProgress.Uploading);
    try {
      await sleep(UPLOAD_STEP_MS);
      setStatusKey('views.otoscope.analysis.uploading');
      // After a failed request the images are still held, so a retry goes from 30 straight to 50
      // and keeps the fast duration.
      if (!uploaded.current) {
        setDuration(PROGRESS_MS);
        setProgress(AnalysisProgress.Uploaded);
        uploaded.current = await uploadPhotos(photos, user);
      }
      setProgress(AnalysisProgress.Analysing);
      setStatusKey('views.otoscope.analysis.analyzing');
      // The upload may finish after the screen has gone. The unmount cleanup has then already run
      // and would not clear timers started now.
      if (!unmounted.current) {
        timers.current = PROGRESS_STEPS.map(({ afterMs, value }) =>
          setTimeout(() => setProgress(value), afterMs),
        );
      }
      const record = await OtoscopeService.generateAnalysis({
        group_id: user.default_group.id,
        images: uploaded.current,
        pet_info: pet,
        code: getOtoscopeDeviceCode(ssid),
      });
      // Built before the pet is cleared: the reply may leave the pet out.
      const report = reportViewParams({
        ...record,
        pet_info: record.pet_info ?? pet,
      });
      // Has to come before the replace below: while analysing is true, the removal guard would
      // hold that navigation and ask the user.
      endAttempt();
      // Only this examination's: the user may have left and begun another.
      setAtom(capturedPhotosAtom, current =>
        current === photos ? [] : current,
      );
      setAtom(currentPetInfoAtom, current =>
        current === pet ? null : current,
      );
      uploaded.current = null;
      setStatusKey('views.otoscope.analysis.completed');
      setProgress(AnalysisProgress.Done);
      await sleep(DONE_PAUSE_MS);
      if (!unmounted.current) {
        navigation.replace(ERoute.PDFView, report);
      }
    } catch (error) {
      if (!unmounted.current) {
        logOtoscopeFailure(error);
      }
      // Unreadable photos cannot be helped by sending them again, so that case sets backHome;
      // other errors leave it as it was.
      fail(isUnreadablePhotosFailure(error));
    }
  });

  const retry = useMemoizedFn(() => {
    runAnalysis().catch(logOtoscopeFailure);
  });

  const goHome = useMemoizedFn(() => navigation.popTo(ERoute.OtoscopeHome));

  // Leaving during the transition cancels the wait, and startTimer is then still undefined, which
  // clearTimeout accepts. A changed dependency would restart the whole wait.
  useEffect(() => {
    let startTimer: ReturnType<typeof setTimeout> | undefined;
    // Once the opening transition is over.
    const cancelWait = runAfterInteractions(() => {
      startTimer = setTimeout(retry, ANALYSIS_START_DELAY_MS);
    });
    return () => {
      cancelWait();
      clearTimeout(startTimer);
      clearTimers();
    };
  }, [retry, clearTimers]);

  usePreventRemove(analysing, ({ data }) => {
    // A second try to leave replaces the open dialog, so two are not stacked.
    closeExitDialog.current?.();
    closeExitDialog.current = Modal.confirm({
      title: t('views.otoscope.analysis.exit_modal.title'),
      content: t('views.otoscope.analysis.exit_modal.content'),
      okText: t('views.otoscope.analysis.exit_modal.ok_text'),
      cancelText: t('views.otoscope.analysis.exit_modal.cancel_text'),
      // The request goes on; its case shows in the records.
      onOk: () => screenNavigation.dispatch(data.action),
    }).closeModal;
  });

  return {
    failed,
    analysing,
    backHome,
    progress,
    duration,
    statusText: t(statusKey),
    retry,
    goHome,
  };
}
