/*
 * Builds the country-code screen with placeholderScreen from its route text key.
 */
import { placeholderScreen } from '../placeholder/placeholderScreen';

export const CountryCodes = placeholderScreen('routes.others.country_codes');
