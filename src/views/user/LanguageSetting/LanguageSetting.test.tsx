/*
 * Checks the language list through the rendered app: which row is marked, what the confirm dialog
 * says, and what has happened by the time the app restarts. The restart is a mock, so the test
 * goes on after it and can look at the stored choice.
 */
import { screen } from '@testing-library/react-native';
import RNRestart from 'react-native-restart';
import { ERoute } from '../../../app/routes';
import i18n from '../../../i18n';
import { getAtom, languageAtom, setAtom, StorageKey } from '../../../store';
import { appStateStorage } from '../../../store/storage';
import {
  dialogClosed,
  openMyTab,
  tap,
  tapLast,
} from '../../../../test/account/accountHarness';
import { currentRoute } from '../../../../test/auth/signInHarness';
import { fakeUser } from '../../../../test/fixtures';
import { setUpServiceTests } from '../../../../test/services/serviceHarness';

setUpServiceTests();
const restart = jest.mocked(RNRestart.restart);

// The mock and the i18n instance are shared by the tests here, so an implementation or a language
// left behind would reach the next one.
afterEach(async () => {
  restart.mockReset();
  await i18n.changeLanguage('en');
});

/**
 * Sets the stored choice and the language of the texts together; the labels to tap depend on the
 * second.
 */
async function openLanguages(language: 'zh' | 'en') {
  setAtom(languageAtom, language);
  await i18n.changeLanguage(language);
  await openMyTab(fakeUser());
  await tap(language === 'en' ? 'Setting' : '设置');
  await tap(language === 'en' ? 'Language Setting' : '多语言设置');
  expect(currentRoute()).toBe(ERoute.LanguageSetting);
}

describe('language setting', () => {
  it('marks the language in use', async () => {
    await openLanguages('en');
    expect(screen.getByText('English')).toBeSelected();
    expect(screen.getByText('Simplified Chinese')).not.toBeSelected();
    expect(screen.getAllByTestId('icon-check')).toHaveLength(1);
  });

  it('stores the choice durably, then switches the texts, then restarts', async () => {
    // Filled at the moment of the restart. Reading storage and language afterwards would not show
    // that both were ready in time.
    const atRestart: Array<{ stored?: string; texts: string }> = [];
    restart.mockImplementation(() => {
      atRestart.push({
        stored: appStateStorage.getString(StorageKey.LANGUAGE),
        texts: i18n.language,
      });
    });
    await openLanguages('en');
    await tap('Simplified Chinese');
    expect(
      await screen.findByText(
        'Switch to Simplified Chinese, and the app will be restarted',
      ),
    ).toBeOnTheScreen();
    await tapLast('Confirm');
    await dialogClosed('Switch Language');

    // A single entry also proves a single restart. The stored value is JSON, so zh is kept with
    // its quotes.
    expect(atRestart).toEqual([{ stored: JSON.stringify('zh'), texts: 'zh' }]);
    expect(getAtom(languageAtom)).toBe('zh');
  });

  it('asks in Chinese with the language name, and restarts even for the language in use', async () => {
    await openLanguages('zh');
    await tap('English');
    expect(
      await screen.findByText('将语言切换至English，切换后会重启APP'),
    ).toBeOnTheScreen();
    // Cancelling must leave both the restart and the stored choice untouched.
    await tapLast('取消');
    await dialogClosed('将语言切换至English，切换后会重启APP');
    expect(restart).not.toHaveBeenCalled();
    expect(getAtom(languageAtom)).toBe('zh');

    // Choosing the language already in use is no special case: it asks and restarts like the
    // other.
    await tap('简体中文');
    await screen.findByText('将语言切换至简体中文，切换后会重启APP');
    await tapLast('确定');
    await dialogClosed('将语言切换至简体中文，切换后会重启APP');
    expect(restart).toHaveBeenCalledTimes(1);
    expect(getAtom(languageAtom)).toBe('zh');
  });
});
