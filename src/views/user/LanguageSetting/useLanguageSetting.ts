import { Modal } from '../../../components';
import { useMemoizedFn } from '../../../hooks';
import { t, useSelectedLanguage } from '../../../i18n';
import { AppLanguage } from '../../../store';
import { activeLanguage } from '../activeLanguage';

/** The languages offered, in the order of the list. */
export const LANGUAGES: readonly AppLanguage[] = [
  AppLanguage.ZH,
  AppLanguage.EN,
];

export const languageName = (language: AppLanguage): string =>
  t(`views.setting.language_options.${language}`);

/** The current language and the confirmed switch to another (or the same) one. */
export function useLanguageSetting() {
  const { language, setLanguage } = useSelectedLanguage();

  const choose = useMemoizedFn((next: AppLanguage) => {
    Modal.confirm({
      title: t('views.setting.language_change_confirm.title'),
      content: t('views.setting.language_change_confirm.content', {
        lang: languageName(next),
      }),
      // Stored before the texts switch and the app restarts.
      onOk: () => setLanguage(next),
    });
  });

  return { current: activeLanguage(language), choose };
}
