/*
 * Shows the current record in a bottom sheet, from its audio to its AI findings and report. The
 * parent steers it through the ref, while the record itself comes from the home state, so an open
 * sheet changes with it. `resultSections` decides once per render which optional parts appear, and
 * `Findings` and `Charts` follow its flags. The report button either opens a finished report or
 * asks for the sample type first; its loading state is set from outside through the handle.
 */
import React, { useImperativeHandle, useRef, useState } from 'react';
import { ScrollView, StyleSheet } from 'react-native';
import { useAtomValue } from 'jotai';
import { ERoute } from '../../../app/routes';
import {
  Box,
  Button,
  Divider,
  Icon,
  IconName,
  ImagePreview,
  Modal,
  Pressable,
  Text,
} from '../../../components';
import { ETSCRecordType } from '../../../constants/stethoscope';
import { navigatorActions } from '../../../hooks/navigatorActions';
import { t } from '../../../i18n';
import { StethoscopeService } from '../../../services/StethoscopeService';
import { appConfigAtom } from '../../../store';
import { useAppTheme } from '../../../theme/useAppTheme';
import type { AiAnalysisResult, AuscultationRecord } from '../../../types';
import { px } from '../../../utils/scale';
import { SheetCloseButton } from '../SheetCloseButton';
import {
  confidenceThresholds,
  formatHeartRate,
  formatHeartRateRhythm,
  formatHeartRateRhythmColor,
  hasAbnormalMurmur,
  resultSections,
  type ResultSections,
} from '../aiResult';
import { AudioPlayer } from '../AudioPlayer';
import { PetInfo } from './PetInfo';
import type { ResultModalHandle } from './StethoscopeHomeController';
import { useStethoscopeHomeModel } from './useStethoscopeHomeModel';

/** A chart link's text: ECG and waveform by name, any other chart as the spectrum. */
const chartLabel = (name: string): string => {
  switch (name) {
    case 'ecg':
      return t('views.stethoscope.result_modal.ecg');
    case 'waveform':
      return t('views.stethoscope.result_modal.waveform');
    default:
      return t('views.stethoscope.result_modal.spectrum');
  }
};

/**
 * Anything but a HEART record is named as lung, and so is a missing record.
 */
export const collectionTitle = (record?: AuscultationRecord): string =>
  t('views.stethoscope.result_modal.collection_completed', {
    type: t(
      record?.audio_type === ETSCRecordType.HEART
        ? 'views.stethoscope.heart'
        : 'views.stethoscope.lung',
    ),
  });

/**
 * The rows for one AI result. The heart rate and the murmur verdict are always drawn; the tag, the
 * rhythm, the notes and the mark each depend on their flag in `sections`. The mark is the only
 * value taken from the record, the others come from `result`.
 */
function Findings({
  result,
  record,
  sections,
}: {
  result: AiAnalysisResult;
  record: AuscultationRecord;
  sections: ResultSections;
}) {
  const { colors } = useAppTheme();
  const rhythm = result.heart_rate_rhythm;
  // The tag needs this colour as well as its flag: without a colour it is left out even if
  // `sections.heartRateTag` is set. Its text is bradycardia when that flag of the rhythm is set,
  // and tachycardia in all other cases.
  const tagColor = formatHeartRateRhythmColor(rhythm);
  const abnormal = hasAbnormalMurmur(result);
  return (
    <>
      <Divider />
      <Box flexDirection="row" alignItems="center" style={styles.row}>
        <Icon name={IconName.Heart} size={px(16)} color={colors.tachycardia} />
        <Text variant="p2">
          {t('views.stethoscope.result_modal.heart_rate_analysis')}
        </Text>
        <Text variant="d0">{formatHeartRate(result.heart_rate)}</Text>
        {sections.heartRateTag && tagColor ? (
          <Box flexDirection="row" alignItems="center" style={styles.tag}>
            <Icon name={IconName.Ecg} size={px(14)} color={colors[tagColor]} />
            <Text variant="p3" color={tagColor}>
              {t(
                rhythm?.is_bradycardia
                  ? 'views.stethoscope.result_modal.bradycardia'
                  : 'views.stethoscope.result_modal.tachycardia',
              )}
            </Text>
          </Box>
        ) : null}
      </Box>
      {sections.rhythmRow ? (
        <Box flexDirection="row" style={styles.row}>
          <Text variant="p2">
            {t('views.stethoscope.result_modal.rhythm_analysis')}
          </Text>
          <Text variant="p2" style={styles.grow}>
            {formatHeartRateRhythm(result)}
          </Text>
        </Box>
      ) : null}
      <Box flexDirection="row" style={styles.row}>
        <Text variant="p2">
          {t('views.stethoscope.result_modal.murmur_analysis')}
        </Text>
        <Text variant="p2" color={abnormal ? 'func500' : 'gray500'}>
          {t(
            abnormal
              ? 'views.stethoscope.result_modal.abnormal_murmur_detected'
              : 'views.stethoscope.result_modal.no_abnormal_murmur',
          )}
        </Text>
      </Box>
      {sections.notes ? (
        <Text variant="p3" color="gray400">
          {result.notes}
        </Text>
      ) : null}
      {sections.markRow ? (
        <Box flexDirection="row" alignItems="center" style={styles.row}>
          <Icon name={IconName.Tag} size={px(14)} color={colors.primary} />
          <Text variant="p2">{record.mark}</Text>
        </Box>
      ) : null}
    </>
  );
}

/**
 * Links to the record's chart pictures, with the quality warning and the disclaimer. The warning
 * sits inside this block, so it cannot appear when the charts are hidden.
 */
function Charts({
  record,
  sections,
}: {
  record: AuscultationRecord;
  sections: ResultSections;
}) {
  const { colors } = useAppTheme();
  if (!sections.charts) {
    return null;
  }
  // Maps each chart's name to its picture address. The name serves as the React key and picks the
  // label, so two charts with unlisted names both read as spectrum.
  const charts = Object.entries(record.extra?.ai_png ?? {});
  return (
    <Box style={styles.charts}>
      <Box flexDirection="row" flexWrap="wrap" style={styles.row}>
        <Text variant="p3">
          {t('views.stethoscope.result_modal.sample_chart')}
        </Text>
        {charts.map(([name, url]) => (
          <Pressable
            key={name}
            accessibilityRole="link"
            onPress={() => ImagePreview.show({ source: { uri: url } })}
          >
            <Text variant="p3" color="primary">
              {chartLabel(name)}
            </Text>
          </Pressable>
        ))}
      </Box>
      {sections.lowQualityWarning ? (
        <Box
          flexDirection="row"
          alignItems="center"
          style={[styles.warning, { backgroundColor: colors.func600 }]}
        >
          <Icon name={IconName.Warning} size={px(14)} color={colors.white} />
          <Text variant="p3" color="white" style={styles.grow}>
            {t('views.stethoscope.result_modal.low_quality_warning')}
          </Text>
        </Box>
      ) : null}
      <Text variant="p3" color="textMuted">
        {t('views.stethoscope.result_modal.analysis_disclaimer')}
      </Text>
    </Box>
  );
}

/** The last take's record: pet, player, AI findings, sharing and the report. */
export function ResultModal({ ref }: { ref?: React.Ref<ResultModalHandle> }) {
  const { colors } = useAppTheme();
  const { controller, state } = useStethoscopeHomeModel();
  const config = useAtomValue(appConfigAtom);
  const [visible, setVisible] = useState(false);
  // Fixed when the sheet is opened, so a later change of the record updates the content but not
  // the title.
  const [title, setTitle] = useState('');
  // Draws the button's loading state; `busy` holds the same value for the press handler, and the
  // two are set together.
  const [reportBusy, setReportBusy] = useState(false);
  // Read between renders by the model and by repeated presses.
  const shown = useRef(false);
  const busy = useRef(false);
  // Undefined until a take has a record; the modal then has no content, even if it is visible.
  const record = state.currentRecordInfo;

  // Shared by the close button, the modal's own close request and the ref, so playback is resumed
  // whichever way the sheet is closed.
  const close = () => {
    shown.current = false;
    setVisible(false);
    // Read from the controller and not from this render's `state`, so that the status counts as it
    // is at the moment of closing.
    if (controller.state.joinConsultationStatus) {
      controller.ensurePcmManager().resumePlay();
    }
  };

  useImperativeHandle(ref, () => ({
    show: (given?: string) => {
      shown.current = true;
      // A caller's title wins. Otherwise it is built from the controller's current record, because
      // `show` may be called before this component has rendered with the new one.
      setTitle(given ?? collectionTitle(controller.state.currentRecordInfo));
      setVisible(true);
    },
    close,
    isShow: () => shown.current,
    // The ref is set at once and blocks a second press even before the loading state is drawn.
    setGenerateReportLoading: (loading: boolean) => {
      busy.current = loading;
      setReportBusy(loading);
    },
  }));

  const reportUrl = record?.extra?.report_url;
  // The steps run in this order: ignore the press while a report is being made, open the report if
  // it has an address, and otherwise ask for the sample type. No report is requested here; that
  // follows from the mark modal.
  const openReport = () => {
    if (busy.current) {
      return;
    }
    if (reportUrl) {
      navigatorActions.navigate(ERoute.PDFView, {
        url: reportUrl,
        title: t('views.stethoscope.result_modal.view_analysis_report'),
      });
      return;
    }
    controller.petMarkModalRef.current?.show({
      title: t('views.stethoscope.result_modal.sample_type_confirm'),
      showAiTips: true,
    });
  };

  // An empty object stands in for a missing record, so the sections can be worked out before the
  // check in the JSX. The thresholds come from the app config, so a change there redraws the
  // sections.
  const sections = resultSections(record ?? {}, confidenceThresholds(config));
  // The findings need an `ai_result`; without one the box holds only the player. The report button
  // uses the same `reportUrl` as `openReport`, which keeps its title in step with what a press
  // does.
  return (
    <Modal
      visible={visible}
      position="bottom"
      disablePortal
      onClose={close}
      bodyContainerStyle={[styles.body, { backgroundColor: colors.surface }]}
    >
      {record ? (
        <ScrollView contentContainerStyle={styles.content}>
          <Box flexDirection="row" alignItems="center" style={styles.row}>
            {sections.aiIcon ? (
              <Box testID="result-ai-icon">
                <Icon name={IconName.Ai} size={px(20)} color={colors.primary} />
              </Box>
            ) : null}
            <Text variant="h2" style={styles.grow}>
              {title}
            </Text>
            <SheetCloseButton onPress={close} />
          </Box>
          <PetInfo petInfo={record.pet_info} />
          <Box style={[styles.result, { borderColor: colors.border }]}>
            <AudioPlayer
              src={record.audio_url}
              backgroundColor={colors.transparent}
              containerStyle={styles.player}
            />
            {record.extra?.ai_result ? (
              <Findings
                result={record.extra.ai_result}
                record={record}
                sections={sections}
              />
            ) : null}
          </Box>
          <Charts record={record} sections={sections} />
          <Box flexDirection="row" style={styles.buttons}>
            <Box flex={1}>
              <Button
                type="secondary"
                icon={<Icon name={IconName.Share} size={px(16)} />}
                title={t('views.stethoscope.result_modal.share_audio')}
                onPress={() => StethoscopeService.shareAudio(record)}
              />
            </Box>
            <Box flex={1}>
              <Button
                isPresetGradient
                loading={reportBusy}
                loadingText={t(
                  'views.stethoscope.result_modal.generating_report',
                )}
                icon={
                  <Icon
                    name={IconName.Report}
                    size={px(16)}
                    color={colors.white}
                  />
                }
                title={t(
                  reportUrl
                    ? 'common.view_report'
                    : 'views.stethoscope.result_modal.generate_report',
                )}
                onPress={openReport}
              />
            </Box>
          </Box>
        </ScrollView>
      ) : null}
    </Modal>
  );
}

/**
 * The sheet takes at most 85% of the height, so a long result scrolls inside it.
 */
const styles = StyleSheet.create({
  body: {
    borderTopLeftRadius: px(16),
    borderTopRightRadius: px(16),
    maxHeight: '85%',
  },
  content: { padding: px(16), gap: px(12), paddingBottom: px(32) },
  row: { gap: px(6) },
  grow: { flex: 1 },
  result: { borderWidth: 1, borderRadius: px(10), padding: px(10), gap: px(8) },
  player: { paddingHorizontal: 0 },
  tag: { gap: px(2), marginLeft: px(4) },
  charts: { gap: px(8) },
  warning: { gap: px(6), padding: px(8), borderRadius: px(6) },
  buttons: { gap: px(12) },
});
