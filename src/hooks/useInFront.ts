import { useEffect, useRef } from 'react';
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

/**
 * Runs a move on behalf of the calling screen: at once while it is in front;
 * when the user comes back to it while something covers it (the covered
 * screen is still the one that asked); never once it has gone. A later move
 * replaces one still waiting.
 */
export function useWhenInFront(): (move: () => void) => void {
  const unmounted = useUnmountedRef();
  const navigation = useNavigation();
  const inFront = useInFront();
  const waiting = useRef<(() => void) | null>(null);

  useEffect(
    () =>
      navigation.addListener('focus', () => {
        const move = waiting.current;
        waiting.current = null;
        move?.();
      }),
    [navigation],
  );

  return useMemoizedFn((move: () => void) => {
    if (unmounted.current) {
      return;
    }
    if (inFront()) {
      waiting.current = null;
      move();
    } else {
      waiting.current = move;
    }
  });
}
