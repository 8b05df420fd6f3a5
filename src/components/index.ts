// The kit's one entry point.
export * from './primitives';
export * from './Text';
export * from './Indicator';
export * from './Icon';
export * from './theme';
export { theme } from '../theme';
