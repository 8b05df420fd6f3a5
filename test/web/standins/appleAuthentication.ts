// Sign in with Apple on the web preview: a browser has none, so every request
// fails the way an unsupported phone's does.
const unsupported = async (): Promise<never> => {
  throw new Error('Sign in with Apple is not supported in the web preview');
};

export const appleAuth = {
  Operation: { IMPLICIT: 0, LOGIN: 1, REFRESH: 2, LOGOUT: 3 },
  Scope: { EMAIL: 0, FULL_NAME: 1 },
  State: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2, TRANSFERRED: 3 },
  isSupported: false,
  performRequest: unsupported,
  getCredentialStateForUser: unsupported,
};

export default appleAuth;
