/*
 * Renders the app in the light and the dark theme and compares the drawn contrast of selected
 * texts with the WCAG AA ratios. The theme atom is set before each render, and consent decides
 * which surface appears: the privacy card without it, the tabs with it.
 */
import { screen } from '@testing-library/react-native';
import { drawnContrast } from '../../test/drawnContrast';
import { renderApp } from '../../test/render';
import { t } from '../i18n';
import { confirmedAtom, setAtom, themeAtom, ThemeName } from '../store';

// WCAG AA: body text 4.5:1, large titles 3:1.
const BODY = 4.5;
const LARGE = 3;

describe.each([ThemeName.LIGHT, ThemeName.DARK])(
  'app surfaces in the %s theme',
  theme => {
    beforeEach(() => setAtom(themeAtom, theme));
    afterEach(() => screen.unmountAsync());

    it('the consent card is readable', async () => {
      await renderApp();
      const title = screen.getByText(t('views.policy.privacy_confirm.title'));
      const text = screen.getByText(
        t('views.policy.privacy_confirm.content_3'),
      );
      expect(drawnContrast(title)).toBeGreaterThanOrEqual(LARGE);
      expect(drawnContrast(text)).toBeGreaterThanOrEqual(BODY);
    });

    it('the chosen tab label is readable', async () => {
      setAtom(confirmedAtom, true);
      await renderApp();
      // The Home page shows its title too; the tab bar is drawn after it.
      const label = screen.getAllByText(t('routes.tab.home')).at(-1);
      // at(-1) gives undefined for an empty list, so this narrows the type for the measurement
      // below.
      if (!label) {
        throw new Error('no tab label');
      }
      expect(drawnContrast(label)).toBeGreaterThanOrEqual(BODY);
    });
  },
);
