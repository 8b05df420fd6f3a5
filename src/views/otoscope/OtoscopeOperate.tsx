/*
 * Builds the otoscope operate screen as a placeholder from its route's text key.
 */
import { placeholderScreen } from '../placeholder/placeholderScreen';

export const OtoscopeOperate = placeholderScreen('routes.otoscope.operate');
