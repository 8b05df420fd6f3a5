import { AppState } from 'react-native';
import type { AppStateStatus, NativeEventSubscription } from 'react-native';

type Listener = (state: AppStateStatus) => void;

// The platform's app state under Jest, where the preset's module is a silent
// mock: it keeps a state and its change listeners so a test can move it.
export interface AppStateDriver {
  /** Moves the app to `state` and tells every listener, as the platform does. */
  set(state: AppStateStatus): void;
  listenerCount(): number;
}

/** Stands in for the platform's app state; `jest.restoreAllMocks` ends the listening part. */
export function driveAppState(
  initial: AppStateStatus = 'active',
): AppStateDriver {
  const listeners = new Set<Listener>();
  let current = initial;
  // The preset's stand-in has no state of its own to replace.
  Object.defineProperty(AppState, 'currentState', {
    configurable: true,
    get: () => current,
  });
  jest
    .spyOn(AppState, 'addEventListener')
    .mockImplementation((type, listener) => {
      if (type === 'change') {
        listeners.add(listener);
      }
      const subscription: NativeEventSubscription = {
        remove: () => {
          listeners.delete(listener);
        },
      };
      return subscription;
    });
  return {
    set(state) {
      current = state;
      listeners.forEach(listener => listener(state));
    },
    listenerCount: () => listeners.size,
  };
}
