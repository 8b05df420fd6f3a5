/*
 * Builds a placeholder screen from the help route's title key.
 */
import { placeholderScreen } from '../placeholder/placeholderScreen';

export const OtoscopeHelp = placeholderScreen('routes.otoscope.help');
