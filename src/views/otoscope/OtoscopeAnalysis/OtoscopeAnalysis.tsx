/*
 * Draws the ear-canal analysis in one of two states: the running view with animation, status text
 * and progress bar, or the failure view with a message and one button. A single hook does the work
 * and decides which state holds; the page only turns its values into views. On failure, one flag
 * picks the message, the button's title and its action together, so they cannot disagree. The
 * status bar and header strip stay in both states.
 */
import React from 'react';
import { StyleSheet, View, useWindowDimensions } from 'react-native';
import { Button, Center, Icon, Progress, Text } from '../../../components';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { hexToRgba } from '../../../utils/hexToRgba';
import { px } from '../../../utils/scale';
import { DarkHeaderBlur } from '../DarkHeaderBlur';
import { LightStatusBar } from '../LightStatusBar';
import { AiAnimation } from './AiAnimation';
import { useOtoscopeAnalysis } from './useOtoscopeAnalysis';

/**
 * Taken off the window width as a whole, so the centred bar keeps half of it free on each side.
 */
const BAR_MARGIN = px(50);
const BAR_THICKNESS = px(20);
/**
 * Applied to white, so the unfilled part of the bar lets the dark page show through.
 */
const TRACK_OPACITY = 0.2;

/** Uploads the photos, asks for the ear-canal analysis and opens its report. */
export function OtoscopeAnalysis() {
  const theme = useAppTheme();
  // Read through the hook, so the bar's width follows when the window changes size.
  const { width } = useWindowDimensions();
  // Progress comes with the duration of its move, so the bar glides to each new value at the pace
  // the hook sets. The status text also serves as the bar's accessibility label, because the bar
  // shows none of its own.
  const model = useOtoscopeAnalysis();
  return (
    <View
      style={[
        styles.page,
        { backgroundColor: theme.colors.otoscopeAnalysisBg },
      ]}
    >
      <LightStatusBar />
      <DarkHeaderBlur />
      {model.failed ? (
        <Center style={styles.block}>
          <Icon name="warning" size={px(64)} color={theme.colors.func600} />
          <Text variant="h1" color="white" style={styles.centred}>
            {t('views.otoscope.analysis.error_title')}
          </Text>
          <Text variant="p2" color="otoscopeMutedText" style={styles.centred}>
            {t(
              model.backHome
                ? 'views.otoscope.analysis.error_message_home'
                : 'views.otoscope.analysis.error_message_retry',
            )}
          </Text>
          <Button
            size="large"
            isPresetGradient
            width={px(200)}
            title={t(
              model.backHome
                ? 'views.otoscope.analysis.back_home'
                : 'views.otoscope.analysis.retry',
            )}
            onPress={model.backHome ? model.goHome : model.retry}
          />
        </Center>
      ) : (
        <Center style={styles.block}>
          <AiAnimation />
          <Text variant="h1" color="white">
            {model.statusText}
          </Text>
          <Progress.LineProgress
            value={model.progress}
            duration={model.duration}
            width={width - BAR_MARGIN}
            strokeWidth={BAR_THICKNESS}
            color={theme.linearGradient}
            bgColor={hexToRgba(theme.colors.white, TRACK_OPACITY)}
            showLabel={false}
            accessibilityLabel={model.statusText}
          />
          <Text variant="p2" color="otoscopeMutedText" style={styles.centred}>
            {t('views.otoscope.analysis.waiting_message')}
          </Text>
        </Center>
      )}
    </View>
  );
}

/**
 * Both states share the block style, so the content stays centred in the full page when one
 * replaces the other. The header strip is positioned absolutely and takes no room from it. The
 * page colour is added at render time because it comes from the theme.
 */
const styles = StyleSheet.create({
  page: { flex: 1 },
  block: { flex: 1, gap: px(20), paddingHorizontal: px(24) },
  centred: { textAlign: 'center' },
});
