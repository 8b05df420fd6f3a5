/*
 * Draws a recording's player from the state that `useAudioPlayer` returns; no playback logic lives
 * here. Data runs in a loop: laying out the waveform box reports its size to the hook, and the
 * hook's sizes and peaks come back to feed the canvas. Times, controls and waveform need a known
 * duration, while the error and loading layers depend on the state alone. The same player object
 * is exposed through the ref, so a host controls exactly what is drawn.
 */
import React, { forwardRef, useImperativeHandle } from 'react';
import {
  StyleSheet,
  type LayoutChangeEvent,
  type StyleProp,
  type ViewStyle,
} from 'react-native';
import {
  Box,
  Icon,
  IconName,
  LineIndicator,
  Pressable,
  Text,
} from '../../../components';
import { t } from '../../../i18n';
import { useAppTheme } from '../../../theme/useAppTheme';
import { px } from '../../../utils/scale';
import { PLAYER_TEXTS, PlayerState } from './AudioPlayerEngine';
import {
  useAudioPlayer,
  type AudioPlayerHandle,
  type AudioPlayerOptions,
} from './useAudioPlayer';
import { WaveformCanvas } from './WaveformCanvas';
import { formatSeconds, playedFraction } from './waveform';

export interface AudioPlayerProps extends AudioPlayerOptions {
  /**
   * Given before scaling: the row applies `px` to it, so callers must not scale it themselves.
   */
  height?: number;
  /**
   * Also paints the error and loading layers; without it, the theme's surface colour is used for
   * them and the row.
   */
  backgroundColor?: string;
  /**
   * Applied last, so it can override the row's height and background, but it does not reach the
   * two covering layers.
   */
  containerStyle?: StyleProp<ViewStyle>;
  /** A press on the times and the waveform, beside the play control rather than around it. */
  onPressOutside?: () => void;
}

const DEFAULT_HEIGHT = 60;
/**
 * The radius is half of this, 18 for 36, which makes the control round.
 */
const CONTROL_SIZE = 36;

/** The times and the waveform: pressable when the player's host asks for it. */
function PressArea({
  onPress,
  children,
}: {
  /**
   * Decides the wrapper. Both variants share one style, so the layout stays the same, but
   * switching between them while mounted makes React rebuild the children.
   */
  onPress?: () => void;
  children: React.ReactNode;
}) {
  // Not announced: the host names its own way to the same place.
  return onPress ? (
    <Pressable onPress={onPress} accessible={false} style={styles.area}>
      {children}
    </Pressable>
  ) : (
    <Box style={styles.area}>{children}</Box>
  );
}

/** A saved recording: play and pause with a fade-in, times and a moving waveform. */
export const AudioPlayer = forwardRef<AudioPlayerHandle, AudioPlayerProps>(
  function AudioPlayerView(
    {
      height = DEFAULT_HEIGHT,
      backgroundColor,
      containerStyle,
      onPressOutside,
      ...options
    },
    ref,
  ) {
    const { colors } = useAppTheme();
    // Receives whatever props the view did not take out for itself, so a new view-only prop must
    // be destructured above or it ends up in the hook's options.
    const player = useAudioPlayer(options);
    // The handle is renewed when `player` changes; leaving it out of the list would let the host
    // keep an outdated object.
    useImperativeHandle(ref, () => player, [player]);
    const { duration, state, progressColor } = player;
    // Fires once the waveform box has a size, and again whenever that size changes. The box exists
    // only while the duration is above 0, so no size is reported from here before that.
    const onWaveLayout = (event: LayoutChangeEvent) => {
      const { width, height: areaHeight } = event.nativeEvent.layout;
      // Layout can yield fractions, such as 201.6 by 43.5; the hook gets whole numbers, here 202
      // by 44.
      player.calcWaveform(Math.round(width), Math.round(areaHeight));
    };
    // Order matters: later entries win, so the host's style comes after the defaults.
    const rowStyle = [
      styles.row,
      {
        height: px(height),
        backgroundColor: backgroundColor ?? colors.surface,
      },
      containerStyle,
    ];
    // Up to two layers. The controls appear once the duration is above 0, and the canvas inside
    // waits until both sizes are positive. An error or loading layer comes later in the tree and
    // fills the row, so it covers the controls, which stay mounted beneath. The state holds one
    // value, so those two never show together. With no duration and neither state, the row is
    // empty but keeps its height.
    return (
      <Box style={rowStyle} testID="audio-player">
        {duration > 0 ? (
          <>
            <Pressable
              onPress={player.togglePlay}
              accessibilityRole="button"
              accessibilityLabel={t(
                state === PlayerState.Playing
                  ? 'views.stethoscope.controls.pause'
                  : 'views.stethoscope.controls.play',
              )}
              style={[styles.control, { backgroundColor: progressColor }]}
            >
              <Icon
                name={
                  state === PlayerState.Playing ? IconName.Pause : IconName.Play
                }
                color={colors.white}
                size={px(16)}
              />
            </Pressable>
            <PressArea onPress={onPressOutside}>
              <Text
                variant="p3"
                style={[styles.time, { color: progressColor }]}
              >
                {formatSeconds(player.currentTime)}
              </Text>
              <Box flex={1} alignSelf="stretch" onLayout={onWaveLayout}>
                {player.playerWidth > 0 && player.playerHeight > 0 ? (
                  <WaveformCanvas
                    width={player.playerWidth}
                    height={player.playerHeight}
                    peaks={player.peaks}
                    absMaxOfPeaks={player.absMaxOfPeaks}
                    waveWidth={player.waveWidth}
                    percent={playedFraction(player.currentTime, duration)}
                    barWidth={player.barWidth}
                    barGap={player.barGap}
                    barMinHeight={player.barMinHeight}
                    normalize={player.normalize}
                    smoothingFactor={player.smoothingFactor}
                    lastPeaks={player.lastPeaks}
                    waveColor={player.waveColor}
                    progressColor={progressColor}
                  />
                ) : null}
              </Box>
              <Text
                variant="p3"
                style={[styles.time, { color: progressColor }]}
              >
                {formatSeconds(duration)}
              </Text>
            </PressArea>
          </>
        ) : null}
        {state === PlayerState.Error ? (
          <Box
            style={[
              styles.overlay,
              { backgroundColor: backgroundColor ?? colors.surface },
            ]}
          >
            <Text variant="p3" color="gray500">
              {player.errorMsg}
              {PLAYER_TEXTS.separator}
            </Text>
            <Pressable onPress={player.reload} accessibilityRole="button">
              <Text variant="p3" color="primary">
                {PLAYER_TEXTS.retry}
              </Text>
            </Pressable>
          </Box>
        ) : null}
        {state === PlayerState.Loading ? (
          <Box
            style={[
              styles.overlay,
              { backgroundColor: backgroundColor ?? colors.surface },
            ]}
            testID="audio-player-loading"
          >
            <LineIndicator color={progressColor} />
          </Box>
        ) : null}
      </Box>
    );
  },
);

/**
 * The row clips its content to the rounded corners, the covering layers included. The minimum
 * width of the times keeps the waveform from shifting while a short label changes. `area` repeats
 * the row's direction and gap, because the times and waveform sit in a wrapper of their own.
 */
const styles = StyleSheet.create({
  row: {
    flexDirection: 'row',
    alignItems: 'center',
    borderRadius: px(8),
    paddingHorizontal: px(12),
    gap: px(8),
    overflow: 'hidden',
  },
  control: {
    width: px(CONTROL_SIZE),
    height: px(CONTROL_SIZE),
    borderRadius: px(CONTROL_SIZE / 2),
    alignItems: 'center',
    justifyContent: 'center',
  },
  time: { minWidth: px(22), textAlign: 'center' },
  area: {
    flex: 1,
    alignSelf: 'stretch',
    flexDirection: 'row',
    alignItems: 'center',
    gap: px(8),
  },
  overlay: {
    ...StyleSheet.absoluteFill,
    flexDirection: 'row',
    alignItems: 'center',
    justifyContent: 'center',
  },
});
