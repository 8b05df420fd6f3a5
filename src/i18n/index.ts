/*
 * Gathers the localisation's public parts at one entry point; importing it also runs the set-up in
 * ./instance, before any export can be used.
 */
import i18n from './instance';

export { changeLanguage, useSelectedLanguage } from './language';
export type { SelectedLanguage } from './language';
export { resources } from './resources';
export { getLanguage } from './storedLanguage';
export type { StoredLanguage } from './storedLanguage';
export { t } from './translate';
export type { TranslationValues } from './translate';
export type { TranslationKey } from './types';

export default i18n;
