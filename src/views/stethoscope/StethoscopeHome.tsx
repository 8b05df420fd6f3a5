/*
 * Builds the stethoscope home screen from the placeholder factory and its route key.
 */
import { placeholderScreen } from '../placeholder/placeholderScreen';

export const StethoscopeHome = placeholderScreen('routes.stethoscope.home');
