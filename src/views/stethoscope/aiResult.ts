// How every screen shows the AI's findings of a recording: the heart-rate text,
// the slow or fast tag, the rhythm findings and the three confidence tests.
import i18n, { t } from '../../i18n';
import { AppLanguage, appConfigAtom, getAtom } from '../../store';
import type { AppColors } from '../../theme/appTheme';
import type {
  AiAnalysisResult,
  AppConfigRecord,
  AuscultationExtra,
  HeartRateRhythm,
} from '../../types';

const MIN_SHOWN_RATE = 30;
const MAX_SHOWN_RATE = 300;
const NO_VALUE = '--';
/** The server's murmur label for "no abnormal murmur". */
export const NORMAL_MURMUR_LABEL = 'N';

export interface ConfidenceThresholds {
  rhythm: number;
  rhythmAbnormal: number;
  heartRate: number;
}

/** Thresholds of the stored configuration; 0 counts as absent except for the systole and diastole one. */
export function confidenceThresholds(
  config: AppConfigRecord | null | undefined = getAtom(appConfigAtom),
): ConfidenceThresholds {
  return {
    rhythm: config?.rhythm_conf_th || 0.5,
    rhythmAbnormal: config?.rhythm_abn_conf_th ?? 0.8,
    heartRate: config?.hr_conf_th || 0.2,
  };
}

/** Beats per minute from 30 to 300, halves rounded up; "--" otherwise. */
export function formatHeartRate(rate: number | null | undefined): string {
  if (
    typeof rate !== 'number' ||
    !rate ||
    rate < MIN_SHOWN_RATE ||
    rate > MAX_SHOWN_RATE
  ) {
    return NO_VALUE;
  }
  return `${Math.round(rate)}bpm`;
}

/** The colour of the slow or fast tag; slow wins when both are set. */
export function formatHeartRateRhythmColor(
  rhythm: HeartRateRhythm | null | undefined,
): keyof AppColors | undefined {
  if (rhythm?.is_bradycardia) {
    return 'bradycardia';
  }
  if (rhythm?.is_tachycardia) {
    return 'tachycardia';
  }
  return undefined;
}

const passes = (confidence: unknown, threshold: number): boolean =>
  typeof confidence === 'number' && confidence >= threshold;

/** The rhythm findings as one line. */
export function formatHeartRateRhythm(
  result: AiAnalysisResult | null | undefined,
): string {
  const rhythm = result?.heart_rate_rhythm;
  if (!rhythm) {
    return NO_VALUE;
  }
  const findings: string[] = [];
  if (rhythm.is_arrhythmia) {
    findings.push(t('views.stethoscope.record.rhythm_arrhythmia'));
  }
  if (rhythm.has_premature_beats) {
    findings.push(t('views.stethoscope.record.rhythm_premature_beats'));
  }
  if (
    passes(result.heart_rate_confidence, confidenceThresholds().rhythmAbnormal)
  ) {
    if (rhythm.systole_abnormal) {
      findings.push(t('views.stethoscope.record.rhythm_systole_abnormal'));
    }
    if (rhythm.diastole_abnormal) {
      findings.push(t('views.stethoscope.record.rhythm_diastole_abnormal'));
    }
  }
  if (findings.length === 0) {
    return t('views.stethoscope.record.rhythm_no_abnormal');
  }
  return findings.join(i18n.language === AppLanguage.ZH ? '、' : ', ');
}

export const showsRhythmRow = (
  result: AiAnalysisResult,
  thresholds: ConfidenceThresholds,
): boolean =>
  Boolean(result.heart_rate_rhythm) &&
  passes(result.heart_rate_confidence, thresholds.rhythm);

export const showsLowQualityWarning = (
  result: AiAnalysisResult,
  thresholds: ConfidenceThresholds,
): boolean =>
  typeof result.heart_rate_confidence === 'number' &&
  result.heart_rate_confidence < thresholds.heartRate;

export const hasAbnormalMurmur = (result: AiAnalysisResult): boolean =>
  result.predicted_label !== NORMAL_MURMUR_LABEL;

/** What the result sheet shows of a record. */
export interface ResultSections {
  aiIcon: boolean;
  heartRateTag: boolean;
  rhythmRow: boolean;
  notes: boolean;
  markRow: boolean;
  charts: boolean;
  lowQualityWarning: boolean;
  disclaimer: boolean;
}

export function resultSections(
  record: { mark?: string; extra?: AuscultationExtra | null },
  thresholds: ConfidenceThresholds,
): ResultSections {
  const result = record.extra?.ai_result;
  if (!result) {
    return {
      aiIcon: false,
      heartRateTag: false,
      rhythmRow: false,
      notes: false,
      markRow: false,
      charts: false,
      lowQualityWarning: false,
      disclaimer: false,
    };
  }
  const rhythm = result.heart_rate_rhythm;
  return {
    aiIcon: true,
    heartRateTag: Boolean(rhythm?.is_bradycardia || rhythm?.is_tachycardia),
    rhythmRow: showsRhythmRow(result, thresholds),
    notes: hasAbnormalMurmur(result) && Boolean(result.notes),
    markRow: Boolean(record.mark),
    charts: true,
    lowQualityWarning: showsLowQualityWarning(result, thresholds),
    disclaimer: true,
  };
}
