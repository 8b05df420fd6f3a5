import {
  cryptoUserKeyAtom,
  signedInAtom,
  tokenAtom,
  userInfoAtom,
} from './atoms';
import { getAtom, resetAtom } from './store';

type SignedOutListener = () => void;

const signedOutListeners = new Set<SignedOutListener>();

/** Calls `listener` each time a signed-in user is signed out; the returned function stops that. */
export function addSignedOutListener(listener: SignedOutListener): () => void {
  signedOutListeners.add(listener);
  return () => {
    signedOutListeners.delete(listener);
  };
}

/**
 * Forgets the sign-in on this phone; stores, devices, consent, language and
 * theme stay. No request is sent.
 */
export function clearSignIn(): void {
  const wasSignedIn = getAtom(userInfoAtom) !== null;
  resetAtom(userInfoAtom);
  resetAtom(signedInAtom);
  resetAtom(tokenAtom);
  resetAtom(cryptoUserKeyAtom);
  if (wasSignedIn) {
    [...signedOutListeners].forEach(listener => listener());
  }
}
