/*
 * Draws a take in progress from the shared home model and sends its buttons back to the
 * controller. It keeps no state of its own: status, progress and seconds come from `state`, so the
 * labels, the dot and the ring follow each model update. Pause and resume share one button, and
 * the button to save again appears only while a take is unsaved.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { Box, Button, Flex, Icon, IconName, Text } from '../../../components';
import {
  ETSCRecordingStatus,
  ETSCRecordType,
} from '../../../constants/stethoscope';
import { t } from '../../../i18n';
import { px } from '../../../utils/scale';
import { PulsingDot } from './PulsingDot';
import { RING_SIZE, TakeRing } from './TakeRing';
import { useStethoscopeHomeModel } from './useStethoscopeHomeModel';

/**
 * Passed to `TakeRing` as its `duration`, in milliseconds, for each change of the progress value.
 */
const RING_STEP_MS = 20;

/**
 * Every status other than recording and paused reads as completed. The record type matters only
 * while recording, where anything but HEART is named as lung.
 */
function statusText(status: ETSCRecordingStatus, recordType: ETSCRecordType) {
  switch (status) {
    case ETSCRecordingStatus.RECORDING:
      return t('views.stethoscope.collect.collecting', {
        type: t(
          recordType === ETSCRecordType.HEART
            ? 'views.stethoscope.heart'
            : 'views.stethoscope.lung',
        ),
      });
    case ETSCRecordingStatus.PAUSED:
      return t('views.stethoscope.collect.paused');
    default:
      return t('views.stethoscope.collect.completed');
  }
}

/**
 * Names the action a press would take, not the current status: a running take offers pause and a
 * paused one offers resume.
 */
function pauseResumeText(status: ETSCRecordingStatus) {
  switch (status) {
    case ETSCRecordingStatus.RECORDING:
      return t('views.stethoscope.collect.pause');
    case ETSCRecordingStatus.PAUSED:
      return t('views.stethoscope.collect.resume');
    default:
      return '';
  }
}

/** The running take: its state, its recorded seconds, pause or resume, and stop. */
export function CollectProgress() {
  const {
    controller,
    state,
    currentFilteringType,
    hasUnsavedTake,
    isTakeBusy,
  } = useStethoscopeHomeModel();
  const { recordStatus, recordProgress, currentRecordDuration } = state;
  const recording = recordStatus === ETSCRecordingStatus.RECORDING;
  // Seconds are rounded down, so 4.9 recorded seconds show as "4s" and a second counts only once
  // it is full. `isTakeBusy` disables the pause and resume button alone; the stop button stays
  // enabled.
  return (
    <Box alignItems="center">
      <Flex style={styles.status}>
        <PulsingDot active={recording} />
        <Text variant="p1">
          {statusText(recordStatus, currentFilteringType.recordType)}
        </Text>
      </Flex>
      <TakeRing
        value={recordProgress}
        duration={RING_STEP_MS}
        discSize={RING_SIZE}
      >
        <Text variant="h1">{`${Math.floor(currentRecordDuration)}s`}</Text>
      </TakeRing>
      <Flex style={styles.buttons}>
        <Button
          type="secondary"
          icon={<Icon name={recording ? IconName.Pause : IconName.Play} />}
          title={pauseResumeText(recordStatus)}
          // No new take while this one is saved or analysed.
          disabled={isTakeBusy}
          onPress={controller.onPressPauseResume}
        />
        <Button
          isPresetGradient
          title={t('views.stethoscope.collect.stop')}
          onPress={controller.stopCollection}
        />
      </Flex>
      {hasUnsavedTake ? (
        <Button
          type="secondary"
          title={t('views.stethoscope.collect.save_again')}
          onPress={controller.retrySaveTake}
        />
      ) : null}
    </Box>
  );
}

const styles = StyleSheet.create({
  status: { alignItems: 'center', gap: px(6), marginBottom: px(16) },
  buttons: { gap: px(16), marginTop: px(20), marginBottom: px(12) },
});
