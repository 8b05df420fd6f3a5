import { useNavigation } from '@react-navigation/native';
import { useMemoizedFn } from './useMemoizedFn';
import { useUnmountedRef } from './useUnmountedRef';

/**
 * Asks whether the calling screen is still mounted and in front. Moves go
 * through the app-wide reference, so a move made after a late reply, once the
 * user has left or covered the screen, would close someone else's.
 */
export function useInFront(): () => boolean {
  const unmounted = useUnmountedRef();
  const navigation = useNavigation();
  return useMemoizedFn(() => !unmounted.current && navigation.isFocused());
}
