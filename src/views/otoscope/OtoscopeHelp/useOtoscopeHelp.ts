import { useEffect } from 'react';
import { useAtomValue } from 'jotai';
import { useSafeState } from '../../../hooks';
import i18n from '../../../i18n';
import { OtoscopeService } from '../../../services/OtoscopeService';
import { languageAtom } from '../../../store';
import type { OtoscopeHelpSection } from '../../../types';
import { logOtoscopeFailure } from '../otoscopeLog';

/**
 * The FAQ of the language in use; empty when the server has none for it or
 * the request failed (the request pipeline has told the user).
 */
export function useOtoscopeHelp(): OtoscopeHelpSection[] {
  const storedLanguage = useAtomValue(languageAtom);
  const language = storedLanguage || i18n.language;
  const [sections, setSections] = useSafeState<OtoscopeHelpSection[]>([]);

  useEffect(() => {
    OtoscopeService.fetchHelp().then(({ data }) => {
      const list: unknown = data?.[language];
      setSections(Array.isArray(list) ? list : []);
    }, logOtoscopeFailure);
    // Asked once, when the page first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return sections;
}
