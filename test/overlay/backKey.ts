import { BackHandler } from 'react-native';
import { act } from '@testing-library/react-native';

type BackPressHandler = Parameters<typeof BackHandler.addEventListener>[1];

const BACK_PRESS = { type: 'hardwareBackPress', timeStamp: 0 };

export interface BackKey {
  /** Asks the listeners, last added first, until one consumes the press. */
  press: () => boolean;
  /** Number of listeners currently added. */
  listenerCount: () => number;
  restore: () => void;
}

/**
 * The Android back key under Jest, where the platform module is the iOS no-op:
 * listeners are kept in order of addition and asked in reverse, as on a device.
 */
export function installBackKey(): BackKey {
  const handlers: BackPressHandler[] = [];
  const spy = jest
    .spyOn(BackHandler, 'addEventListener')
    .mockImplementation((_event, handler) => {
      handlers.push(handler);
      return {
        remove: () => {
          const index = handlers.lastIndexOf(handler);
          if (index >= 0) {
            handlers.splice(index, 1);
          }
        },
      };
    });
  return {
    press: () => {
      let consumed = false;
      act(() => {
        for (let index = handlers.length - 1; index >= 0; index -= 1) {
          if (handlers[index](BACK_PRESS)) {
            consumed = true;
            return;
          }
        }
      });
      return consumed;
    },
    listenerCount: () => handlers.length,
    restore: () => spy.mockRestore(),
  };
}
