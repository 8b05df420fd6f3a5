// Opens the account screens the way a user reaches them, from the My tab of
// the whole app, against the test server.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { setAtom, signedInAtom, userInfoAtom } from '../../src/store';
import type { UserRecord } from '../../src/types';
import { renderOnMyTab } from '../myTab';
import { runUntil, useFrameClock } from '../services/frameClock';

export { messages } from '../myTab';

// Dialogs run their transitions on a fake clock; sockets answer on real turns.
beforeEach(useFrameClock);
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

/** Stores `user` as the signed-in user, or leaves the app signed out. */
export function signIn(user: UserRecord | null): void {
  if (user) {
    setAtom(userInfoAtom, user);
    setAtom(signedInAtom, true);
  }
}

/** The app after consent, on the My tab. */
export async function openMyTab(user: UserRecord | null): Promise<void> {
  signIn(user);
  await renderOnMyTab();
}

/** Presses a text and lets the press's updates land. */
export const tap = (text: string | RegExp) =>
  act(async () => {
    fireEvent.press(screen.getByText(text));
  });

/**
 * Presses the last element showing `text`: a dialog's button is drawn over
 * the screen, after a screen text or a dialog title of the same words.
 */
export const tapLast = (text: string) =>
  act(async () => {
    fireEvent.press(screen.getAllByText(text).at(-1)!);
  });

/** Runs frames, letting the sockets answer in between, until no dialog shows `title`. */
export const dialogClosed = (title: string) =>
  runUntil(() => screen.queryByText(title) === null);
