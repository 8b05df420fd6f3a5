// Kept apart from the views, so browser flows running in Node can import them.
export const GroupDetailTestID = {
  InviteButton: 'store-invite-button',
} as const;
