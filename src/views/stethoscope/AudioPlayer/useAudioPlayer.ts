/*
 * Ties one playback engine to a component for as long as it is mounted. The engine holds all
 * playback state; the component re-renders when the engine replaces its snapshot. Effects hand the
 * source to the engine and destroy it on unmount. What the caller gets merges the current
 * snapshot, the drawing options with defaults filled in, and the engine's own functions as
 * controls.
 */
import { useEffect, useRef, useState, useSyncExternalStore } from 'react';
import { useAppTheme } from '../../../theme/useAppTheme';
import {
  AudioPlayerEngine,
  type PlayerCallbacks,
  type PlayerEngineOptions,
  type PlayerSnapshot,
  type PlayerState,
} from './AudioPlayerEngine';
import { PX_PER_SECOND } from './waveform';

export interface AudioPlayerOptions extends PlayerCallbacks {
  src?: string;
  minPxPerSec?: number;
  waveColor?: string;
  progressColor?: string;
  barWidth?: number;
  barGap?: number;
  barMinHeight?: number;
  normalize?: boolean;
  smoothingFactor?: number;
  /** The audio facility and frames; tests hand in their own. */
  engine?: Omit<PlayerEngineOptions, 'callbacks' | 'minPxPerSec'>;
}

export interface AudioPlayerHandle {
  play(): void;
  pause(): void;
  stop(): void;
  togglePlay(): void;
  getCurrentTime(): number;
  getDuration(): number;
  getState(): PlayerState;
  reload(): Promise<void>;
}

export interface AudioPlayerModel extends PlayerSnapshot, AudioPlayerHandle {
  waveColor: string;
  progressColor: string;
  barWidth: number;
  barGap: number;
  barMinHeight: number;
  normalize: boolean;
  smoothingFactor: number;
  calcWaveform(width: number, height: number): void;
}

const DEFAULT_SMOOTHING = 0.8;

/** One recording's player: its state, its waveform data and its controls. */
export function useAudioPlayer(options: AudioPlayerOptions): AudioPlayerModel {
  const { colors } = useAppTheme();
  const latest = useRef(options);
  // Refreshed on each render, so the engine, which lives across renders, calls the newest
  // callbacks.
  latest.current = options;
  // The initializer runs once per mount, so later changes to `engine` or `minPxPerSec` have no
  // effect.
  const [engine] = useState(
    () =>
      new AudioPlayerEngine({
        ...options.engine,
        minPxPerSec: options.minPxPerSec ?? PX_PER_SECOND,
        callbacks: () => latest.current,
      }),
  );
  const snapshot = useSyncExternalStore(engine.subscribe, engine.getSnapshot);
  // destroy itself is the cleanup. It can be passed unbound because it is an arrow field, as are
  // the controls returned below.
  useEffect(() => engine.destroy, [engine]);
  // Runs again only when the source changes; new callbacks or colours do not interrupt playback.
  useEffect(() => engine.setSource(options.src), [engine, options.src]);
  return {
    ...snapshot,
    waveColor: options.waveColor ?? colors.placeholder,
    progressColor: options.progressColor ?? colors.primary,
    barWidth: options.barWidth ?? 1,
    barGap: options.barGap ?? 1,
    barMinHeight: options.barMinHeight ?? 1,
    normalize: options.normalize ?? true,
    smoothingFactor: options.smoothingFactor ?? DEFAULT_SMOOTHING,
    play: engine.play,
    pause: engine.pause,
    stop: engine.stop,
    togglePlay: engine.togglePlay,
    getCurrentTime: engine.getCurrentTime,
    getDuration: engine.getDuration,
    getState: engine.getState,
    reload: engine.reload,
    calcWaveform: engine.calcWaveform,
  };
}
