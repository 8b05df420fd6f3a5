/*
 * Pins down how an AI result becomes text, a tag colour and a set of visible sections. Most cases
 * are tables that vary one input of a normal base result and compare the exact output. The
 * formatters read thresholds from the store and wording from i18n, so both are reset before each
 * test. The threshold and section tests pass their configuration in as an argument instead. Values
 * on and just beside the limits show which comparisons are inclusive.
 */
import i18n from '../../i18n';
import { appConfigAtom, setAtom } from '../../store';
import { fakeAppConfig } from '../../../test/fixtures';
import type { AiAnalysisResult } from '../../types';
import {
  confidenceThresholds,
  formatHeartRate,
  formatHeartRateRhythm,
  formatHeartRateRhythmColor,
  resultSections,
  showsLowQualityWarning,
  showsRhythmRow,
} from './aiResult';

/**
 * The base has a normal murmur, no rhythm, and a confidence of 0.9 that passes every default
 * threshold. An override of `undefined` replaces the base value, which is how the cases without
 * confidence are made.
 */
const result = (overrides: Partial<AiAnalysisResult>): AiAnalysisResult => ({
  heart_rate: 80,
  heart_rate_confidence: 0.9,
  predicted_label: 'N',
  ...overrides,
});

/**
 * One finding that is shown at any confidence and one that needs the rhythm-abnormal threshold, so
 * a single fixture shows the difference.
 */
const arrhythmiaAndSystole = { is_arrhythmia: true, systole_abnormal: true };

// With no stored configuration the default thresholds apply. The language reset also undoes the
// switch to Chinese made by one of the tests.
beforeEach(async () => {
  setAtom(appConfigAtom, null);
  await i18n.changeLanguage('en');
});

describe('formatHeartRate', () => {
  // The range is tested before rounding: 29.6 would round to 30 and 300.01 to 300, yet both give
  // "--".
  it.each([
    [30, '30bpm'],
    [300, '300bpm'],
    [72.4, '72bpm'],
    [72.5, '73bpm'],
    [29.6, '--'],
    [300.01, '--'],
    [0, '--'],
    [undefined, '--'],
  ])('%s gives %s', (rate, text) => {
    expect(formatHeartRate(rate)).toBe(text);
  });
});

describe('formatHeartRateRhythmColor', () => {
  // Slow is tested before fast, so it wins when both are set. An arrhythmia alone has no colour.
  it.each([
    [{ is_bradycardia: true, is_tachycardia: true }, 'bradycardia'],
    [{ is_tachycardia: true }, 'tachycardia'],
    [{ is_arrhythmia: true }, undefined],
    [undefined, undefined],
  ])('%j gives %s', (rhythm, color) => {
    expect(formatHeartRateRhythmColor(rhythm)).toBe(color);
  });
});

describe('formatHeartRateRhythm', () => {
  // At 0.7 the systole finding falls below the default 0.8 and only the arrhythmia remains.
  // Without a confidence the diastole finding is dropped too, which leaves the text for no
  // findings.
  it.each([
    ['no result', undefined, '--'],
    ['no rhythm', result({}), '--'],
    ['no flag', result({ heart_rate_rhythm: {} }), 'No abnormal rhythm found'],
    [
      'systole under 0.8',
      result({
        heart_rate_confidence: 0.7,
        heart_rate_rhythm: arrhythmiaAndSystole,
      }),
      'Arrhythmia',
    ],
    [
      'systole at 0.85',
      result({
        heart_rate_confidence: 0.85,
        heart_rate_rhythm: arrhythmiaAndSystole,
      }),
      'Arrhythmia, Suspected systole ratio abnormality',
    ],
    [
      'no confidence',
      result({
        heart_rate_confidence: undefined,
        heart_rate_rhythm: { diastole_abnormal: true },
      }),
      'No abnormal rhythm found',
    ],
  ])('%s', (_, value, text) => {
    expect(formatHeartRateRhythm(value)).toBe(text);
  });

  it('joins by "、" in Chinese', async () => {
    await i18n.changeLanguage('zh');
    const value = result({
      heart_rate_confidence: 0.85,
      heart_rate_rhythm: arrhythmiaAndSystole,
    });
    expect(formatHeartRateRhythm(value)).toBe('心律不齐、疑似收缩期比例异常');
  });

  it('takes every systole and diastole finding when their threshold is 0', () => {
    // A stored 0 is kept for this threshold, so even 0.01 passes.
    setAtom(appConfigAtom, fakeAppConfig({ rhythm_abn_conf_th: 0 }));
    const value = result({
      heart_rate_confidence: 0.01,
      heart_rate_rhythm: { systole_abnormal: true, diastole_abnormal: true },
    });
    expect(formatHeartRateRhythm(value)).toBe(
      'Suspected systole ratio abnormality, Suspected diastole ratio abnormality',
    );
  });
});

describe('confidence tests', () => {
  // A 0 falls back to 0.5 and 0.2 for the rhythm and heart-rate thresholds, but stays 0 for the
  // abnormal one.
  it.each([
    ['defaults', null, { rhythm: 0.5, rhythmAbnormal: 0.8, heartRate: 0.2 }],
    [
      'zeros',
      fakeAppConfig({
        rhythm_conf_th: 0,
        hr_conf_th: 0,
        rhythm_abn_conf_th: 0,
      }),
      { rhythm: 0.5, rhythmAbnormal: 0, heartRate: 0.2 },
    ],
  ])('%s', (_, config, thresholds) => {
    expect(confidenceThresholds(config)).toEqual(thresholds);
  });

  // 0.1 lies under the heart-rate threshold of 0.2, and 0.5 meets the rhythm threshold exactly.
  // From 0.2 up to 0.5 neither would show.
  it.each([
    // confidence, rhythm row, warning
    [0.1, false, true],
    [0.5, true, false],
  ])(
    'at %s the rhythm row is %s and the warning %s',
    (confidence, row, warning) => {
      const value = result({
        heart_rate_confidence: confidence,
        heart_rate_rhythm: {},
      });
      const thresholds = confidenceThresholds(null);
      expect(showsRhythmRow(value, thresholds)).toBe(row);
      expect(showsLowQualityWarning(value, thresholds)).toBe(warning);
    },
  );

  // Absent is not the same as low: a missing confidence does not bring up the warning either.
  it('a result without confidence passes none of the tests', () => {
    const value = result({
      heart_rate_confidence: undefined,
      heart_rate_rhythm: {},
    });
    const thresholds = confidenceThresholds(null);
    expect(showsRhythmRow(value, thresholds)).toBe(false);
    expect(showsLowQualityWarning(value, thresholds)).toBe(false);
  });
});

describe('what the result sheet shows', () => {
  // Runs while the tests are being collected, before any `beforeEach`. The explicit null keeps the
  // store out of it, since the default argument applies only to `undefined`.
  const thresholds = confidenceThresholds(null);
  const none = {
    aiIcon: false,
    heartRateTag: false,
    rhythmRow: false,
    notes: false,
    markRow: false,
    charts: false,
    lowQualityWarning: false,
    disclaimer: false,
  };
  // These three are on for any AI result, whatever its confidence or findings.
  const analysed = { aiIcon: true, charts: true, disclaimer: true };

  // The expected sections build on `none`, so each row names only what it turns on. The last row
  // keeps the base confidence of 0.9, which lets the rhythm row through.
  it.each([
    ['no AI result, even with a mark', { mark: 'Gallop', extra: {} }, none],
    [
      'confidence 0.1 with a rhythm: the warning, no rhythm row',
      {
        extra: {
          ai_result: result({
            heart_rate_confidence: 0.1,
            heart_rate_rhythm: {},
          }),
        },
      },
      { ...none, ...analysed, lowQualityWarning: true },
    ],
    [
      'confidence 0.5: the rhythm row, no warning',
      {
        extra: {
          ai_result: result({
            heart_rate_confidence: 0.5,
            heart_rate_rhythm: {},
          }),
        },
      },
      { ...none, ...analysed, rhythmRow: true },
    ],
    [
      'murmur "N" hides the notes',
      {
        extra: {
          ai_result: result({ heart_rate_rhythm: undefined, notes: 'Loud S2' }),
        },
      },
      { ...none, ...analysed },
    ],
    [
      'an abnormal murmur shows them, a mark its row, a fast heart its tag',
      {
        mark: 'Gallop',
        extra: {
          ai_result: result({
            predicted_label: 'M',
            notes: 'Loud S2',
            heart_rate_rhythm: { is_tachycardia: true },
          }),
        },
      },
      {
        ...analysed,
        heartRateTag: true,
        rhythmRow: true,
        notes: true,
        markRow: true,
        lowQualityWarning: false,
      },
    ],
  ])('%s', (_, record, shown) => {
    expect(resultSections(record, thresholds)).toEqual(shown);
  });
});
