import { useMemoizedFn } from './useMemoizedFn';
import { useSafeState } from './useSafeState';

/**
 * The spinner state of a pull-to-refresh around `run`; it shows until `run`
 * settles. A failure is the caller's to handle before it gets here.
 */
export function usePullRefresh(run: () => Promise<unknown>) {
  const [refreshing, setRefreshing] = useSafeState(false);
  const refresh = useMemoizedFn(async () => {
    setRefreshing(true);
    try {
      await run();
    } finally {
      setRefreshing(false);
    }
  });
  return { refreshing, refresh };
}
