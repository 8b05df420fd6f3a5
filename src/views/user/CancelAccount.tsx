/*
 * Makes the screen with `placeholderScreen`, given only a translation key.
 */
import { placeholderScreen } from '../placeholder/placeholderScreen';

export const CancelAccount = placeholderScreen('routes.user.cancel_account');
