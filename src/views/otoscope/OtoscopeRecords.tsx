/*
 * Builds the otoscope records screen as a placeholder from its route's text key.
 */
import { placeholderScreen } from '../placeholder/placeholderScreen';

export const OtoscopeRecords = placeholderScreen('routes.otoscope.records');
