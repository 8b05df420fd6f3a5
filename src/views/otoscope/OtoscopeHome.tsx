/*
 * Builds a placeholder screen from the home route's title key.
 */
import { placeholderScreen } from '../placeholder/placeholderScreen';

export const OtoscopeHome = placeholderScreen('routes.otoscope.home');
