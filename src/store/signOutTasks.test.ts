/*
 * Runs a sign-out with three tasks, one reading the token, one hanging and one failing, and checks
 * that the token goes only after the time limit.
 */
import { getAtom, setAtom, tokenAtom } from './index';
import {
  addSignOutTask,
  SIGN_OUT_TASK_LIMIT_MS,
  signOut,
} from './signOutTasks';

afterEach(() => jest.useRealTimers());

it('runs each task with the token still stored, and signs out after a hanging one in bounded time', async () => {
  jest.useFakeTimers();
  jest.spyOn(console, 'warn').mockImplementation(() => undefined);
  setAtom(tokenAtom, 'tok-A');
  const seen: string[] = [];
  const removers = [
    addSignOutTask(async () => {
      seen.push(getAtom(tokenAtom));
    }),
    addSignOutTask(() => new Promise<void>(() => undefined)),
    addSignOutTask(async () => {
      throw new Error('report failed');
    }),
  ];

  let done = false;
  const signingOut = signOut().then(() => {
    done = true;
  });
  // At 2999 of 3000 ms the hanging task still holds up the sign-out.
  await jest.advanceTimersByTimeAsync(SIGN_OUT_TASK_LIMIT_MS - 1);
  expect(done).toBe(false);
  expect(getAtom(tokenAtom)).toBe('tok-A');
  await jest.advanceTimersByTimeAsync(1);
  await signingOut;

  expect(seen).toEqual(['tok-A']);
  expect(getAtom(tokenAtom)).toBe('');
  // Tasks stay registered in the module until removed.
  removers.forEach(remove => remove());
  jest.restoreAllMocks();
});
