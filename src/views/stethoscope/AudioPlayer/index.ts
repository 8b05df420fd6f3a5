export { AudioPlayer } from './AudioPlayer';
export type { AudioPlayerProps } from './AudioPlayer';
export { AudioPlayerCoordinator } from './AudioPlayerCoordinator';
export { useAudioPlayer } from './useAudioPlayer';
export type { AudioPlayerHandle, AudioPlayerOptions } from './useAudioPlayer';
export { WaveformCanvas } from './WaveformCanvas';
export { absMax, formatSeconds, formatTime, getPeaks } from './waveform';
