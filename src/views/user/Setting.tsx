/*
 * Builds the Setting screen from the shared placeholder and a route key.
 */
import { placeholderScreen } from '../placeholder/placeholderScreen';

export const Setting = placeholderScreen('routes.user.setting');
