// Sign in with Apple on the web preview: there is no Apple sheet, so every
// request is refused, as a person closing the sheet would.
const UNAVAILABLE = 'Sign in with Apple is not available on the web preview';

export const appleAuth = {
  Operation: { LOGIN: 1, REFRESH: 2, LOGOUT: 3, IMPLICIT: 0 },
  Scope: { EMAIL: 0, FULL_NAME: 1 },
  State: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  isSupported: false,
  performRequest: async (): Promise<never> => {
    throw new Error(UNAVAILABLE);
  },
  getCredentialStateForUser: async () => appleAuth.State.NOT_FOUND,
};
