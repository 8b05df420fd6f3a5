/*
 * Builds the records screen as a placeholder with a title key.
 */
import { placeholderScreen } from '../placeholder/placeholderScreen';

export const StethoscopeRecords = placeholderScreen(
  'routes.stethoscope.records',
  { ownHeader: true },
);
