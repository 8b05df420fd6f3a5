/*
 * Sets up the shared i18next instance while the module loads: a stored language wins over the
 * device's match, which remains the fallback.
 */
import i18n from 'i18next';
import { initReactI18next } from 'react-i18next';
import { I18nManager } from 'react-native';
import { findBestLanguageTag } from 'react-native-localize';
import { AppLanguage } from '../store/atoms';
import { TABLE_LANGUAGES, TRANSLATION_NAMESPACE, resources } from './resources';
import { getLanguage } from './storedLanguage';

/**
 * The match is undefined when the device lists no table language; Chinese, laid out left to right,
 * then takes its place.
 */
const deviceMatch = findBestLanguageTag(TABLE_LANGUAGES) ?? {
  languageTag: AppLanguage.ZH,
  isRTL: false,
};

i18n.use(initReactI18next).init({
  resources,
  lng: getLanguage() || deviceMatch.languageTag,
  fallbackLng: deviceMatch.languageTag,
  ns: [TRANSLATION_NAMESPACE],
  defaultNS: TRANSLATION_NAMESPACE,
  // Tables are in memory: initialise synchronously so texts are ready at import.
  initAsync: false,
  interpolation: { escapeValue: false },
});

I18nManager.allowRTL(deviceMatch.isRTL);
I18nManager.forceRTL(deviceMatch.isRTL);

export default i18n;
