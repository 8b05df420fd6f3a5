// The sign-in screen's own texts as drawn, on the screen and on the
// reminder's card, in both themes.
import { act, fireEvent, screen } from '@testing-library/react-native';
import { ERoute } from '../../../app/routes';
import { t } from '../../../i18n';
import { setAtom, themeAtom, ThemeName } from '../../../store';
import { drawnContrast } from '../../../../test/drawnContrast';
import {
  button,
  openOverMy,
  seedAuthServer,
  typeCode,
  typePhone,
} from '../../../../test/auth/signInHarness';
import { setUpServiceTests } from '../../../../test/services/serviceHarness';

// WCAG AA: body text 4.5:1, large titles 3:1.
const BODY = 4.5;
const LARGE = 3;

const harness = setUpServiceTests({ signedIn: false });

/** The last drawn copy: the reminder's runs lie over the agreement line's. */
const lastText = (key: Parameters<typeof t>[0]) =>
  screen.getAllByText(t(key)).at(-1)!;

describe.each([ThemeName.LIGHT, ThemeName.DARK])(
  'sign-in in the %s theme',
  theme => {
    beforeEach(() => {
      seedAuthServer(harness.server);
      setAtom(themeAtom, theme);
    });

    it('draws the agreement line and the reminder readably', async () => {
      await openOverMy(ERoute.SignIn);
      const agreement = drawnContrast(
        screen.getByText(t('views.auth.sign_in.agree_agreement_and_privacy.0')),
      );
      typePhone('13912345678');
      typeCode('246810');
      await act(async () => {
        fireEvent.press(button(t('views.auth.sign_in.button')));
      });
      const title = drawnContrast(
        lastText('views.auth.sign_in.agree_modal_title'),
      );
      // The sentence holds its links: it is found by its first words.
      const sentence = drawnContrast(
        screen
          .getAllByText(
            new RegExp(
              `^${t('views.auth.sign_in.tips_agree_agreement_and_privacy.0')}`,
            ),
          )
          .at(-1)!,
      );
      expect({
        agreement: agreement >= BODY,
        title: title >= LARGE,
        sentence: sentence >= BODY,
      }).toEqual({ agreement: true, title: true, sentence: true });
    });
  },
);
