import { CircleProgress } from './CircleProgress';
import { LineProgress } from './LineProgress';

/** The kit's two progress views. */
export const Progress = { CircleProgress, LineProgress };
export type { CircleProgressProps } from './CircleProgress';
export type {
  LineProgressProps,
  LineProgressLabelPosition,
} from './LineProgress';
export type { ProgressColor } from './geometry';
export { ReText } from './ReText';
export type { ReTextProps } from './ReText';
export { useCircleProgress } from './useCircleProgress';
export { useLineProgress } from './useLineProgress';
