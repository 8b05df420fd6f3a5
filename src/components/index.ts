// The kit's one entry point.
export * from './primitives';
export * from './Text';
export * from './Indicator';
export * from './Icon';
export * from './theme';
export * from './Button';
export * from './Image';
export * from './Container';
export * from './Progress';
export * from './GradientText';
export * from './Accordion';
export * from './NoticeBar';
export * from './Slider';
export * from './FloatButton';
export { theme } from '../theme';
