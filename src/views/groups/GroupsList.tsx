/*
 * Makes the store list a placeholder screen built from one key.
 */
import { placeholderScreen } from '../placeholder/placeholderScreen';

export const GroupsList = placeholderScreen('routes.groups.list');
