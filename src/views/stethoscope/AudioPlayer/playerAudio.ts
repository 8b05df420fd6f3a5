// What the player uses of the audio library: one shared context decodes every
// recording, and a playback context is held only while a recording plays.
import { AudioContext } from 'react-native-audio-api';
import type { PeakSource } from './waveform';

export interface DecodedAudio extends PeakSource {
  readonly duration: number;
}

export interface PlayerAudioParam {
  setValueAtTime(value: number, time: number): unknown;
  exponentialRampToValueAtTime(value: number, time: number): unknown;
}

export interface PlayerGainNode {
  gain: PlayerAudioParam;
  connect(destination: never): unknown;
  disconnect?: () => void;
}

export interface PlayerSourceNode {
  buffer: DecodedAudio | null;
  onEnded: ((event: unknown) => void) | null | undefined;
  connect(destination: never): unknown;
  start(when?: number, offset?: number): void;
  stop(when?: number): void;
}

export interface PlaybackContext {
  readonly currentTime: number;
  readonly destination: unknown;
  createGain(): PlayerGainNode;
  createBufferSource(): PlayerSourceNode;
  /** A browser may start the context suspended until asked. */
  resume?: () => Promise<void>;
  close(): Promise<void>;
}

export interface PlayerAudio {
  fetchBytes(url: string): Promise<ArrayBuffer>;
  decode(bytes: ArrayBuffer): Promise<DecodedAudio>;
  openPlayback(): PlaybackContext;
}

interface DecodingContext {
  decodeAudioData(bytes: ArrayBuffer): Promise<DecodedAudio>;
}

let decoder: DecodingContext | null = null;

const newContext = () => new AudioContext();

export const libraryAudio: PlayerAudio = {
  async fetchBytes(url) {
    // The status is not looked at: a failed download ends as a decode failure.
    const response = await fetch(url);
    return response.arrayBuffer();
  },
  decode(bytes) {
    decoder ??= newContext() as unknown as DecodingContext;
    return decoder.decodeAudioData(bytes);
  },
  openPlayback: () => newContext() as unknown as PlaybackContext,
};

/** Display frames: the platform's, or a test's. */
export interface FrameScheduler {
  request(callback: () => void): number;
  cancel(handle: number): void;
}

export const displayFrames: FrameScheduler = {
  request: callback => requestAnimationFrame(callback),
  cancel: handle => cancelAnimationFrame(handle),
};
