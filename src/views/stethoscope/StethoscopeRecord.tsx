/*
 * Builds a placeholder screen from the text key routes.stethoscope.record.
 */
import { placeholderScreen } from '../placeholder/placeholderScreen';

export const StethoscopeRecord = placeholderScreen('routes.stethoscope.record');
