import i18n from '../../i18n';
import type { StoredLanguage } from '../../i18n';
import { AppLanguage } from '../../store';

/** The language the texts are in: the stored choice, else the one matched at start. */
export function activeLanguage(stored: StoredLanguage): AppLanguage {
  if (stored) {
    return stored;
  }
  return i18n.language === AppLanguage.EN ? AppLanguage.EN : AppLanguage.ZH;
}
