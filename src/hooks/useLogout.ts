import { clearSignIn } from '../store';

/** The local sign-out: no request is sent and nothing navigates; callers decide where to go. */
export function useLogout(): () => void {
  return clearSignIn;
}
