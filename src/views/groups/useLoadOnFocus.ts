import { useCallback } from 'react';
import { useFocusEffect } from '@react-navigation/native';
import { useMemoizedFn } from '../../hooks/useMemoizedFn';
import { usePullRefresh } from '../../hooks/usePullRefresh';
import { useSafeState } from '../../hooks/useSafeState';
import { isNotFound } from '../../services/request';
import { hideLoading, showLoading } from '../../utils/message';

export interface LoadOnFocusOptions<T> {
  fetch: () => Promise<T>;
  /** Takes a loaded value; a failed load keeps what the screen shows. */
  apply: (value: T) => void;
  logTag: string;
}

/**
 * Loads under the spinner each time the screen comes into view, and again on
 * a pull. On a failure the pipeline's banner tells the user; a 404, which has
 * no banner, marks the item `gone`.
 */
export function useLoadOnFocus<T>({
  fetch,
  apply,
  logTag,
}: LoadOnFocusOptions<T>) {
  const [gone, setGone] = useSafeState(false);
  const load = useMemoizedFn(async () => {
    showLoading();
    try {
      apply(await fetch());
      setGone(false);
    } catch (error) {
      console.warn(logTag, 'load failed', error);
      if (isNotFound(error)) {
        setGone(true);
      }
    } finally {
      hideLoading();
    }
  });

  useFocusEffect(
    useCallback(() => {
      load();
    }, [load]),
  );

  const { refreshing, refresh } = usePullRefresh(load);

  return { load, refreshing, refresh, gone };
}
