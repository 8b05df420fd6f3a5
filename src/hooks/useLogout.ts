import {
  cryptoUserKeyAtom,
  resetAtom,
  signedInAtom,
  tokenAtom,
  userInfoAtom,
} from '../store';

// Only the sign-in itself goes: stores, devices, consent, language and theme stay.
function logout(): void {
  resetAtom(userInfoAtom);
  resetAtom(signedInAtom);
  resetAtom(tokenAtom);
  resetAtom(cryptoUserKeyAtom);
}

/** The local sign-out: no request is sent and nothing navigates; callers decide where to go. */
export function useLogout(): () => void {
  return logout;
}
