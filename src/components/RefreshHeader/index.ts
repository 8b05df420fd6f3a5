export { CustomPullRefreshHeader } from './CustomPullRefreshHeader';
export { LogoMark, LOGO_SIZE } from './LogoMark';
export {
  PullRefreshScrollView,
  PULL_RESISTANCE,
} from './PullRefreshScrollView';
export type { PullRefreshScrollViewProps } from './PullRefreshScrollView';
export { REFRESH_HEADER_HEIGHT, RefreshHeaderView } from './RefreshHeaderView';
export type { RefreshHeaderViewProps } from './RefreshHeaderView';
export {
  getDefaultRefreshHeader,
  setDefaultRefreshHeader,
} from './defaultRefreshHeader';
export { RefreshState, RefreshTestID } from './types';
export type { RefreshHeaderComponent, RefreshHeaderProps } from './types';
