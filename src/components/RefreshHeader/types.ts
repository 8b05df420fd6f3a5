import type React from 'react';

/** The pull states a pull-to-refresh container reports to its header. */
export enum RefreshState {
  Idle = 'idle',
  /** Being pulled, not yet far enough to refresh. */
  Coming = 'coming',
  /** Pulled far enough: letting go starts a refresh. */
  Ready = 'ready',
  Refreshing = 'refreshing',
}

/** What every header of a pull-to-refresh container is given. */
export interface RefreshHeaderProps {
  /** A refresh is running. */
  refreshing: boolean;
  /** Starts a refresh. */
  onRefresh?: () => void;
}

export type RefreshHeaderComponent = React.ComponentType<RefreshHeaderProps>;

export const RefreshTestID = {
  Pull: 'pull-refresh-pull',
  Content: 'pull-refresh-content',
  Header: 'pull-refresh-header',
  Logo: 'pull-refresh-logo',
  ScrollView: 'pull-refresh-scroll-view',
} as const;
