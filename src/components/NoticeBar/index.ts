export { NoticeBar } from './NoticeBar';
export type { NoticeBarMode, NoticeBarProps } from './NoticeBar';
export { AnimatedNotice } from './AnimatedNotice';
export type { AnimatedNoticeProps } from './AnimatedNotice';
