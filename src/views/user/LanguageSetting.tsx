/*
 * Exports a placeholder screen built from the route's title key.
 */
import { placeholderScreen } from '../placeholder/placeholderScreen';

export const LanguageSetting = placeholderScreen(
  'routes.user.language_setting',
);
