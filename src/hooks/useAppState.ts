import { useEffect } from 'react';
import { AppState } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { useSafeState } from './useSafeState';

/** The app state as the platform reports it, following every change. */
export function useAppState(): AppStateStatus {
  const [appState, setAppState] = useSafeState(AppState.currentState);
  useEffect(() => {
    const subscription = AppState.addEventListener('change', setAppState);
    return () => subscription.remove();
  }, [setAppState]);
  return appState;
}
