/*
 * Exports a placeholder screen built from the member route's text key.
 */
import { placeholderScreen } from '../placeholder/placeholderScreen';

export const GroupMember = placeholderScreen('routes.groups.member');
