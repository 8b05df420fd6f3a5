// Shows an otoscope screen the way the app does on Android, in English and
// under fake timers, and records the one message slot while it is up. The
// test installs the fake Wi-Fi and the simulated otoscope it needs.
import type React from 'react';
import { Platform } from 'react-native';
import { act } from '@testing-library/react-native';
import type { RootStackParamList } from '../../src/app/routes';
import i18n from '../../src/i18n';
import { languageAtom, setAtom } from '../../src/store';
import { renderScreen } from '../render';
import { removeSimulatedOtoscope } from '../sim/installFakes';
import {
  attachRecordingHost,
  type RecordingMessageHost,
} from '../services/RecordingMessageHost';

const originalOS = Platform.OS;
let recorder: { host: RecordingMessageHost; detach: () => void } | undefined;

/** The texts the message slot showed since the screen opened. */
export function toasts(): string[] {
  if (!recorder) {
    throw new Error('Show the screen first');
  }
  return recorder.host.texts();
}

export const advance = (ms: number) =>
  act(() => jest.advanceTimersByTimeAsync(ms));

/** Renders `Screen` as the route `name` and lets its first effects run. */
export async function showOtoscopeScreen<Name extends keyof RootStackParamList>(
  Screen: React.ComponentType,
  name: Name,
) {
  const view = renderScreen(Screen, { name });
  recorder = attachRecordingHost();
  await advance(0);
  return view;
}

/**
 * Registers the hooks that set the platform up before each test and put it
 * back after; a test file's own clean-up that still needs the simulated
 * device must be registered before this call.
 */
export function setUpOtoscopeScreenTests(): void {
  beforeAll(() => i18n.changeLanguage('en'));
  beforeEach(() => {
    jest.useFakeTimers();
    Platform.OS = 'android';
    setAtom(languageAtom, 'en');
  });
  afterEach(() => {
    recorder?.detach();
    recorder = undefined;
    removeSimulatedOtoscope();
    Platform.OS = originalOS;
    jest.useRealTimers();
  });
}
