/*
 * Exports a placeholder screen built from the route's title key.
 */
import { placeholderScreen } from '../placeholder/placeholderScreen';

export const ChangePhone = placeholderScreen('routes.user.change_phone');
