import { languageAtom } from '../store/atoms';
import type { AppLanguage } from '../store/atoms';
import { getAtom } from '../store/store';

/** The stored choice; empty means "follow the device". */
export type StoredLanguage = AppLanguage | '';

/** The stored language, readable outside any screen. */
export function getLanguage(): StoredLanguage {
  return getAtom(languageAtom);
}
