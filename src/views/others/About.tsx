/*
 * Builds the About screen from the shared placeholder factory with one key.
 */
import { placeholderScreen } from '../placeholder/placeholderScreen';

export const About = placeholderScreen('routes.others.about');
