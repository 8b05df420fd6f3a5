import { useCallback, useRef } from 'react';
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
 * no banner, marks the item `gone`. Only the latest load's outcome counts: an
 * older reply that lands after a newer one is dropped.
 */
export function useLoadOnFocus<T>({
  fetch,
  apply,
  logTag,
}: LoadOnFocusOptions<T>) {
  const [gone, setGone] = useSafeState(false);
  const latestLoad = useRef(0);
  const load = useMemoizedFn(async () => {
    latestLoad.current += 1;
    const serial = latestLoad.current;
    const isLatest = () => serial === latestLoad.current;
    showLoading();
    try {
      const value = await fetch();
      if (isLatest()) {
        apply(value);
        setGone(false);
      }
    } catch (error) {
      console.warn(logTag, 'load failed', error);
      if (isLatest() && isNotFound(error)) {
        setGone(true);
      }
    } finally {
      // The newer load keeps its spinner.
      if (isLatest()) {
        hideLoading();
      }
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
