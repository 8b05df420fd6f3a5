// The platform's Sign in with Apple, as the app sees it: each test tells the
// two calls what to answer. A test file installs it with
//   jest.mock('@invertase/react-native-apple-authentication', () =>
//     jest.requireActual('<path>/test/services/FakeAppleAuth').fakeAppleAuthModule);

export const mockApple = {
  performRequest: jest.fn(),
  getCredentialStateForUser: jest.fn(),
};

export const fakeAppleAuthModule = {
  appleAuth: {
    Operation: { LOGIN: 1 },
    Scope: { EMAIL: 0, FULL_NAME: 1 },
    State: { REVOKED: 0, AUTHORIZED: 1, NOT_FOUND: 2 },
    performRequest: (options: unknown) => mockApple.performRequest(options),
    getCredentialStateForUser: (user: string) =>
      mockApple.getCredentialStateForUser(user),
  },
};
