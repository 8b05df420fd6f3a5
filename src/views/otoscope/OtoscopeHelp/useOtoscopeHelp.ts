import { useEffect } from 'react';
import { useAtomValue } from 'jotai';
import { useSafeState } from '../../../hooks';
import i18n, { t } from '../../../i18n';
import { OtoscopeService } from '../../../services/OtoscopeService';
import { languageAtom } from '../../../store';
import type { OtoscopeHelpSection } from '../../../types';
import { errorMessageOf } from '../../../utils/failureText';
import { showToast } from '../../../utils/message';

/** The FAQ of the language in use; empty when the server has none for it. */
export function useOtoscopeHelp(): OtoscopeHelpSection[] {
  const storedLanguage = useAtomValue(languageAtom);
  const language = storedLanguage || i18n.language;
  const [sections, setSections] = useSafeState<OtoscopeHelpSection[]>([]);

  useEffect(() => {
    OtoscopeService.fetchHelp().then(
      ({ data }) => {
        const list: unknown = data?.[language];
        setSections(Array.isArray(list) ? list : []);
      },
      error =>
        showToast(errorMessageOf(error) || t('request.logs.request_failed')),
    );
    // Asked once, when the page first shows.
    // eslint-disable-next-line react-hooks/exhaustive-deps
  }, []);

  return sections;
}
