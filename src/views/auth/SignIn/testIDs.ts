// Kept apart from the views, so browser flows running in Node can import them.
export const SignInTestID = {
  PolicyCard: 'policy-confirm-card',
} as const;
