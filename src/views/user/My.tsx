/*
 * Exports a placeholder for the My tab, with the options for its own header and for being in a
 * tab.
 */
import { placeholderScreen } from '../placeholder/placeholderScreen';

export const My = placeholderScreen('routes.tab.my', {
  ownHeader: true,
  inTab: true,
});
