/*
 * Shows the progress and outcome of an AI analysis in a centred card. The parent opens and closes
 * it through the ref, while `useAiAnalysisRun` holds the run's state and supplies `show`, `close`
 * and `retry`. The card draws one of two bodies from that state: the waiting picture while busy,
 * or the failure with one button. When the run is neither busy nor failed, the card has no
 * content.
 */
import React, { useImperativeHandle } from 'react';
import { StyleSheet } from 'react-native';
import LinearGradient from 'react-native-linear-gradient';
import {
  AiAnalysisPicture,
  AiFailurePicture,
} from '../../../components/Artwork';
import {
  Box,
  Button,
  GradientText,
  Icon,
  IconName,
  LineIndicator,
  Modal,
} from '../../../components';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { px } from '../../../utils/scale';
import { useAiAnalysisRun } from './aiAnalysisRun';
import type { AiAnalysisModalHandle } from './StethoscopeHomeController';
import { useStethoscopeHomeModel } from './useStethoscopeHomeModel';

const BODY_HEIGHT = px(370);
const BODY_WIDTH = px(320);
const BUTTON_WIDTH = px(150);
const ANALYSIS_PICTURE_SIZE = px(64);
const FAILURE_PICTURE_WIDTH = px(120);
const FAILURE_PICTURE_HEIGHT = px(137);
const CAPTION_FONT_SIZE = px(16);
const PADDING = px(24);
/** The caption's width: the card within its padding. */
const CAPTION_WIDTH = BODY_WIDTH - 2 * PADDING;

/**
 * The gradient text is wrapped in one accessible element that carries the plain text as its label,
 * so a screen reader gets the words whatever `GradientText` draws.
 */
function Caption({ text }: { text: string }) {
  const { linearGradient } = useAppTheme();
  return (
    <Box accessibilityLabel={text} accessible>
      <GradientText
        text={text}
        width={CAPTION_WIDTH}
        colors={linearGradient}
        fontSize={CAPTION_FONT_SIZE}
      />
    </Box>
  );
}

/** The AI analysis of the last take; a failure offers another try or a new take. */
export function AiAnalysisModal({
  ref,
}: {
  ref?: React.Ref<AiAnalysisModalHandle>;
}) {
  const { colors } = useAppTheme();
  const { controller } = useStethoscopeHomeModel();
  const { state, show, close, retry } = useAiAnalysisRun(controller);
  // With no dependency list the handle is rebuilt after each render, so the parent holds the
  // `show` and `close` of the latest one.
  useImperativeHandle(ref, () => ({ show, close }));

  // A failure that brings its own text is answered with a new take, so the button only closes the
  // card. One without such a text shows the general message, and its button runs `retry` on the
  // analysis.
  const recollect = state.failureText !== '';
  // `busy` is tested before `failed`, so a retry shows the waiting body even if `failed` were
  // still set. A touch on the mask closes the card only after a failure; during the run it does
  // not.
  return (
    <Modal
      visible={state.visible}
      position="center"
      animationType="fade"
      disablePortal
      maskClosable={state.failed}
      onClose={close}
      bodyContainerStyle={[styles.body, { backgroundColor: colors.surface }]}
    >
      {state.busy ? (
        <LinearGradient
          colors={[colors.primary50, colors.surface]}
          style={styles.fill}
        >
          <AiAnalysisPicture width={ANALYSIS_PICTURE_SIZE} />
          <LineIndicator color={colors.primary} />
          <Caption text={t('views.stethoscope.ai_analysis.analyzing')} />
        </LinearGradient>
      ) : state.failed ? (
        <Box style={styles.fill}>
          <AiFailurePicture
            width={FAILURE_PICTURE_WIDTH}
            height={FAILURE_PICTURE_HEIGHT}
          />
          <Caption
            text={
              state.failureText || t('views.stethoscope.ai_analysis.failed')
            }
          />
          <Button
            isPresetGradient
            width={BUTTON_WIDTH}
            icon={<Icon name={IconName.Refresh} color={colors.white} />}
            title={t(
              recollect
                ? 'views.stethoscope.ai_analysis.recollect'
                : 'views.stethoscope.ai_analysis.retry_analysis',
            )}
            onPress={recollect ? close : retry}
          />
        </Box>
      ) : null}
    </Modal>
  );
}

const styles = StyleSheet.create({
  body: {
    height: BODY_HEIGHT,
    width: BODY_WIDTH,
    borderRadius: px(16),
    overflow: 'hidden',
  },
  fill: {
    flex: 1,
    alignItems: 'center',
    justifyContent: 'center',
    gap: px(16),
    padding: PADDING,
  },
});
