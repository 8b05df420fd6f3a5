// The platform's app-state and link events under Jest, where both modules are
// silent mocks: handlers are kept so a test can raise the events itself.
import { AppState, Linking } from 'react-native';
import type { AppStateStatus } from 'react-native';
import { act } from '@testing-library/react-native';
import { driveAppState } from '../../appStateDriver';

type Handler<Event> = (event: Event) => void;

function captureHandlers<Event>(
  target: { addEventListener: (...args: never[]) => unknown },
  eventName: string,
) {
  const handlers = new Set<Handler<Event>>();
  const spy = jest.spyOn(target, 'addEventListener').mockImplementation(((
    name: string,
    handler: Handler<Event>,
  ) => {
    if (name === eventName) {
      handlers.add(handler);
    }
    return { remove: () => handlers.delete(handler) };
  }) as never);
  return { handlers, restore: () => spy.mockRestore() };
}

export interface AppStateControl {
  /** Reports a change of the app state to every listener. */
  change(state: AppStateStatus): Promise<void>;
  listenerCount(): number;
  restore(): void;
}

export function installAppState(): AppStateControl {
  const driver = driveAppState();
  return {
    change: async state => {
      await act(async () => driver.set(state));
    },
    listenerCount: driver.listenerCount,
    restore: () => jest.mocked(AppState.addEventListener).mockRestore(),
  };
}

export interface LinkingControl {
  /** A link that arrives while the app runs. */
  open(url: string): Promise<void>;
  restore(): void;
}

/** `initialURL`: the link the app was launched with, if any. */
export function installLinking(
  initialURL: string | null = null,
): LinkingControl {
  const { handlers, restore } = captureHandlers<{ url: string }>(
    Linking,
    'url',
  );
  const initial = jest
    .spyOn(Linking, 'getInitialURL')
    .mockResolvedValue(initialURL);
  return {
    open: async url => {
      await act(async () => {
        handlers.forEach(handler => handler({ url }));
      });
    },
    restore: () => {
      restore();
      initial.mockRestore();
    },
  };
}
