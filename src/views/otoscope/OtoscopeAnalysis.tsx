/*
 * Builds the analysis screen from the shared placeholder factory with one key.
 */
import { placeholderScreen } from '../placeholder/placeholderScreen';

export const OtoscopeAnalysis = placeholderScreen('routes.otoscope.analysis');
