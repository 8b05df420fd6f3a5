/*
 * Builds the home tab's screen with the shared placeholder factory.
 */
import { placeholderScreen } from '../placeholder/placeholderScreen';

export const Home = placeholderScreen('routes.tab.home', { inTab: true });
