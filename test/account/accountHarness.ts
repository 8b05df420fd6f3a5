// Opens the account screens the way a user reaches them, from the My tab of
// the whole app, against the test server.
import { act, fireEvent, screen, waitFor } from '@testing-library/react-native';
import { t } from '../../src/i18n';
import {
  confirmedAtom,
  setAtom,
  signedInAtom,
  userInfoAtom,
} from '../../src/store';
import type { UserRecord } from '../../src/types';
import { renderApp } from '../render';
import {
  attachRecordingHost,
  type RecordingMessageHost,
} from '../services/RecordingMessageHost';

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

/** Stores `user` as the signed-in user, or leaves the app signed out. */
export function signIn(user: UserRecord | null): void {
  if (user) {
    setAtom(userInfoAtom, user);
    setAtom(signedInAtom, true);
  }
}

/** The app after consent, on the My tab. */
export async function openMyTab(user: UserRecord | null): Promise<void> {
  setAtom(confirmedAtom, true);
  signIn(user);
  await renderApp();
  await act(async () => {
    fireEvent.press(screen.getByText(t('routes.tab.my')));
  });
  // The app's own host took the slot as it mounted; the recorder takes it over.
  recorder = attachRecordingHost();
}

/** Presses a text and lets the press's updates land. */
export const tap = (text: string | RegExp) =>
  act(async () => {
    fireEvent.press(screen.getByText(text));
  });

/** Presses a dialog's or a form's button by its name. */
export const tapButton = (name: string) =>
  act(async () => {
    fireEvent.press(screen.getByRole('button', { name }));
  });

/** Waits until no dialog shows `title` any more. */
export const dialogClosed = (title: string) =>
  waitFor(() => expect(screen.queryByText(title)).toBeNull());
