export { GradientText } from './GradientText';
export type { GradientTextProps } from './GradientText';
export { getGradientPoints } from './gradientPoints';
export type { GradientPoints } from './gradientPoints';
