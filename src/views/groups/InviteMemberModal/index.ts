export { useInviteMemberModal } from './useInviteMemberModal';
export type { InviteMemberOptions } from './useInviteMember';
