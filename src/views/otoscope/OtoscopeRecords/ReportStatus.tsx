/*
 * Maps a numeric report status to what is drawn, through one switch. The two buttons merely call
 * the handlers passed in, so fetching, navigation and the busy flag stay with the caller. A status
 * the switch does not name falls through to the failure text.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Button, Text } from '../../../components';
import { EOtoReportStatus } from '../../../constants/otoscope';
import { t } from '../../../i18n';
import { px } from '../../../utils/scale';

export interface ReportStatusProps {
  status: number;
  /**
   * Affects just the FAILED branch: it puts the regenerate button into its loading state.
   */
  regenerating: boolean;
  onView: () => void;
  onRegenerate: () => void;
}

/** What a case's report status lets the user do. */
export function ReportStatus({
  status,
  regenerating,
  onView,
  onRegenerate,
}: ReportStatusProps) {
  switch (status) {
    case EOtoReportStatus.SUCCESS:
      return (
        <Button
          size="small"
          isPresetGradient
          width={px(80)}
          title={t('views.otoscope.records.view_report')}
          textStyle={styles.buttonText}
          onPress={onView}
        />
      );
    // Text without a button: while the report is being generated there is nothing to open or
    // restart.
    case EOtoReportStatus.PENDING:
      return (
        <Text variant="p3" color="func400">
          {t('views.otoscope.records.report_generating')}
        </Text>
      );
    case EOtoReportStatus.INVALID:
      return (
        <Text variant="p3" color="func600">
          {t('views.otoscope.records.report_low_confidence')}
        </Text>
      );
    // The one branch that offers a retry, so `onRegenerate` can be reached from nowhere else.
    case EOtoReportStatus.FAILED:
      return (
        <>
          <Text variant="p3" color="func600">
            {t('views.otoscope.records.report_failed')}
          </Text>
          <Button
            type="secondary"
            size="small"
            width={px(90)}
            title={t('views.otoscope.records.regenerate')}
            loading={regenerating}
            loadingText={t('views.otoscope.records.regenerating')}
            textStyle={styles.buttonText}
            onPress={onRegenerate}
          />
        </>
      );
    // `status` is a plain number, so a value outside the enum can arrive; it reads as failed but
    // gets no retry button.
    default:
      return (
        <Text variant="p3" color="func600">
          {t('views.otoscope.records.report_failed')}
        </Text>
      );
  }
}

const styles = StyleSheet.create({
  buttonText: { fontSize: px(12) },
});
