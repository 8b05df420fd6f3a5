/*
 * Builds the bind-phone screen with placeholderScreen from its route text key.
 */
import { placeholderScreen } from '../placeholder/placeholderScreen';

export const BindPhone = placeholderScreen('routes.auth.bind_phone');
