import { appleAuth } from '@invertase/react-native-apple-authentication';
import { randomBytes } from '@noble/ciphers/utils.js';
import { bytesToHex } from '@noble/hashes/utils.js';

export interface AppleCredential {
  /** Apple's opaque user identifier. */
  user: string;
  identityToken: string | null;
}

const NONCE_BYTES = 32;

/** Sign in with Apple: the authorisation sheet and the credential-state check. */
export const AppleAuth = {
  /**
   * Opens the sign-in sheet asking for full name and e-mail, with a fresh
   * nonce each time (Apple receives its SHA-256 in the identity token).
   * Rejects when the user closes the sheet or the request fails.
   */
  async requestCredential(): Promise<AppleCredential> {
    const { user, identityToken } = await appleAuth.performRequest({
      requestedOperation: appleAuth.Operation.LOGIN,
      requestedScopes: [appleAuth.Scope.FULL_NAME, appleAuth.Scope.EMAIL],
      nonce: bytesToHex(randomBytes(NONCE_BYTES)),
    });
    return { user, identityToken };
  },

  async isAuthorized(user: string): Promise<boolean> {
    const state = await appleAuth.getCredentialStateForUser(user);
    return state === appleAuth.State.AUTHORIZED;
  },
};
