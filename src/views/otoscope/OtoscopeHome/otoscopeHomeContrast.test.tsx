// The otoscope home's own texts as drawn, over the tiles and page they sit
// on, in both themes.
import { screen } from '@testing-library/react-native';
import { drawnContrast } from '../../../../test/drawnContrast';
import {
  installOtoscopeInRange,
  setUpOtoscopeScreenTests,
  showOtoscopeScreen,
} from '../../../../test/otoscope/otoscopeScreenHarness';
import { ERoute } from '../../../app/routes';
import { setAtom, themeAtom, ThemeName } from '../../../store';
import { OtoscopeHome } from './OtoscopeHome';

// WCAG AA for body text.
const BODY = 4.5;

setUpOtoscopeScreenTests();
beforeEach(() => {
  installOtoscopeInRange();
});

describe.each([ThemeName.LIGHT, ThemeName.DARK])(
  'the otoscope home in the %s theme',
  theme => {
    it('draws the menu captions readably', async () => {
      setAtom(themeAtom, theme);
      const view = await showOtoscopeScreen(OtoscopeHome, ERoute.OtoscopeHome);
      const captions = ['Help', 'Records'];
      expect(
        captions.map(caption => {
          const ratio = drawnContrast(screen.getByText(caption));
          return [caption, ratio >= BODY || Number(ratio.toFixed(2))];
        }),
      ).toEqual(captions.map(caption => [caption, true]));
      view.unmount();
    });
  },
);
