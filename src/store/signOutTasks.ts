import { clearSignIn } from './signOut';

/** Work that must finish while the token is still valid. */
export type SignOutTask = () => Promise<void>;

/** A task that hangs must not keep the user signed in. */
export const SIGN_OUT_TASK_LIMIT_MS = 3000;

const tasks = new Set<SignOutTask>();

/** Runs `task` before each sign-out; the returned function stops that. */
export function addSignOutTask(task: SignOutTask): () => void {
  tasks.add(task);
  return () => {
    tasks.delete(task);
  };
}

async function runBounded(task: SignOutTask): Promise<void> {
  let timer: ReturnType<typeof setTimeout> | undefined;
  const limit = new Promise<void>(resolve => {
    timer = setTimeout(resolve, SIGN_OUT_TASK_LIMIT_MS);
  });
  try {
    await Promise.race([task(), limit]);
  } catch (error) {
    console.warn('[sign-out] task failed', error);
  } finally {
    clearTimeout(timer);
  }
}

/** Lets every sign-out task finish (or time out), then forgets the sign-in. */
export async function signOut(): Promise<void> {
  await Promise.all([...tasks].map(runBounded));
  clearSignIn();
}
