import { AppLanguage } from '../store/atoms';
import { en } from './en';
import { zh } from './zh';

export const TRANSLATION_NAMESPACE = 'translation';

/** Registered Chinese first: the order is also the preference offered to the device-locale match. */
export const resources = {
  [AppLanguage.ZH]: { [TRANSLATION_NAMESPACE]: zh },
  [AppLanguage.EN]: { [TRANSLATION_NAMESPACE]: en },
} as const;

export const TABLE_LANGUAGES = Object.keys(resources) as AppLanguage[];
