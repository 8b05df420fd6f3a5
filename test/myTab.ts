// Opens the whole app after consent on the My tab, against the test server,
// and records the one message slot from there on.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { navigationRef } from '../src/hooks';
import { t } from '../src/i18n';
import { confirmedAtom, setAtom } from '../src/store';
import { renderApp } from './render';
import {
  attachRecordingHost,
  type RecordingMessageHost,
} from './services/RecordingMessageHost';

let recorder: ReturnType<typeof attachRecordingHost> | undefined;
afterEach(() => {
  recorder?.detach();
  recorder = undefined;
});

/** What the one message slot showed since the My tab opened. */
export function messages(): RecordingMessageHost {
  if (!recorder) {
    throw new Error('Open the My tab first');
  }
  return recorder.host;
}

export const currentRoute = () => navigationRef.getCurrentRoute()?.name;

/**
 * The app after consent, on the My tab. `afterPress` runs inside the tab
 * press, for a test whose clock is real to let the tab bar finish its switch.
 */
export async function renderOnMyTab(
  afterPress?: () => Promise<void>,
): Promise<void> {
  setAtom(confirmedAtom, true);
  await renderApp();
  await act(async () => {
    fireEvent.press(screen.getByText(t('routes.tab.my')));
    await afterPress?.();
  });
  // The app's own host took the slot as it mounted; the recorder takes it over.
  recorder = attachRecordingHost();
}
