/*
 * Hands the pull distance and the refresh state from the container to its header. The default is
 * null, so the hook can detect a missing provider and throw.
 */
import { createContext, useContext } from 'react';
import type { SharedValue } from 'react-native-reanimated';
import type { RefreshState } from './types';

export interface PullRefreshContextValue {
  /** The pull distance in points, on the UI thread. */
  offset: SharedValue<number>;
  /**
   * Plain React state: a change renders the readers again, unlike a change of `offset`.
   */
  state: RefreshState;
}

export const PullRefreshContext = createContext<PullRefreshContextValue | null>(
  null,
);

export function usePullRefreshContext(): PullRefreshContextValue {
  const value = useContext(PullRefreshContext);
  if (!value) {
    throw new Error(
      'A refresh header is drawn only inside a pull-to-refresh container',
    );
  }
  return value;
}
