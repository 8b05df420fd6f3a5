/*
 * Builds the sign-in screen with placeholderScreen from its route text key.
 */
import { placeholderScreen } from '../placeholder/placeholderScreen';

export const SignIn = placeholderScreen('routes.auth.sign_in');
