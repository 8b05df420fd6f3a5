/*
 * Makes the store detail screen with the shared placeholder factory.
 */
import { placeholderScreen } from '../placeholder/placeholderScreen';

export const GroupDetail = placeholderScreen('routes.groups.detail');
