/*
 * Runs the whole app once per language and checks that the close button of a modal and the back
 * button carry the translated accessible name. Consent is stored before rendering so that the
 * consent gate does not stand in front, and buttons are found by test id, which keeps the lookup
 * independent of the text being checked.
 */
import { act, screen } from '@testing-library/react-native';
import { navigationRef } from '../../hooks';
import i18n, { t } from '../../i18n';
import { confirmedAtom, setAtom } from '../../store';
import { renderApp } from '../../../test/render';
import { ERoute } from '../routes';
import { HEADER_BACK_TEST_ID } from './HeaderBackButton';
import { CLOSE_BUTTON_TEST_ID } from './stackOptions';

describe.each(['zh', 'en'])('the headers in %s', language => {
  beforeEach(async () => {
    await i18n.changeLanguage(language);
    setAtom(confirmedAtom, true);
  });
  // The i18n instance is shared, so the language is put back for whatever runs next.
  afterEach(() => i18n.changeLanguage('zh'));

  it('name their close and back buttons in the language shown', async () => {
    await renderApp();
    await act(async () => {
      navigationRef.navigate(ERoute.SignIn);
    });
    expect(screen.getByTestId(CLOSE_BUTTON_TEST_ID)).toHaveAccessibleName(
      t('components.header.close'),
    );
    await act(async () => {
      navigationRef.navigate(ERoute.CountryCodes);
    });
    expect(screen.getByTestId(HEADER_BACK_TEST_ID)).toHaveAccessibleName(
      t('components.header.back'),
    );
  });
});
