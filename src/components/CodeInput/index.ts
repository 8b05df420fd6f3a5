export { CountDown } from './CountDown';
export type { CountDownProps } from './CountDown';
export { CountDownItem } from './CountDownItem';
export type { CountDownItemProps } from './CountDownItem';
export { CodeType } from './types';
