/*
 * Builds the SystemPermission screen from the shared placeholder and a route key.
 */
import { placeholderScreen } from '../placeholder/placeholderScreen';

export const SystemPermission = placeholderScreen(
  'routes.user.system_permission',
);
