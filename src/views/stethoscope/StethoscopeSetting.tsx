/*
 * Exports a placeholder screen made from the key 'routes.stethoscope.setting'.
 */
import { placeholderScreen } from '../placeholder/placeholderScreen';

export const StethoscopeSetting = placeholderScreen(
  'routes.stethoscope.setting',
);
