/*
 * Builds Scan as a placeholder screen with its own header.
 */
import { placeholderScreen } from '../placeholder/placeholderScreen';

export const Scan = placeholderScreen('views.home.add_device.title', {
  ownHeader: true,
});
