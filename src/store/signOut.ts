import {
  cryptoUserKeyAtom,
  signedInAtom,
  tokenAtom,
  userInfoAtom,
} from './atoms';
import { resetAtom } from './store';

/**
 * Forgets the sign-in on this phone; stores, devices, consent, language and
 * theme stay. No request is sent.
 */
export function clearSignIn(): void {
  resetAtom(userInfoAtom);
  resetAtom(signedInAtom);
  resetAtom(tokenAtom);
  resetAtom(cryptoUserKeyAtom);
}
