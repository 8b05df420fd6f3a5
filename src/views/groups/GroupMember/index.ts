export { GroupMember } from './GroupMember';
