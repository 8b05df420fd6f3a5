/*
 * Renders the whole app and checks what reaches the platform and the screen from Root. The first
 * group stores a theme, then compares the colour-scheme override, the navigation background and
 * the text colour with the expected row. The second sends a layout event by hand and checks the
 * one splash call that follows, with that call made to fail.
 */
import { Appearance } from 'react-native';
import { DarkTheme, DefaultTheme } from '@react-navigation/native';
import { fireEvent, screen } from '@testing-library/react-native';
import BootSplash from 'react-native-bootsplash';
import { t } from '../i18n';
import { confirmedAtom, setAtom, themeAtom, ThemeName } from '../store';
import { darkTheme, lightTheme } from '../theme';
import { renderApp } from '../../test/render';
import { ROOT_TEST_ID } from './Root';

// The Home placeholder's title and the selected tab's label.
const homeTexts = () => screen.getAllByText(t('routes.tab.home'));

describe('Root', () => {
  // With consent stored, the stack starts on the tabs, so the Home texts are there to be found.
  beforeEach(() => setAtom(confirmedAtom, true));

  // Only DARK gives the dark themes; SYSTEM passes 'unspecified' on as the override but is still
  // drawn with the light ones.
  it.each([
    // [stored theme, colour-scheme override, app theme, navigation theme]
    [undefined, 'light', lightTheme, DefaultTheme],
    [ThemeName.LIGHT, 'light', lightTheme, DefaultTheme],
    [ThemeName.SYSTEM, 'unspecified', lightTheme, DefaultTheme],
    [ThemeName.DARK, 'dark', darkTheme, DarkTheme],
  ])(
    'with the stored theme %s: override %s and the matching themes',
    async (stored, override, appTheme, navigationTheme) => {
      const setScheme = jest.spyOn(Appearance, 'setColorScheme');
      // The undefined row writes nothing, so it covers the theme atom's state when no choice was
      // stored.
      if (stored) {
        setAtom(themeAtom, stored);
      }
      await renderApp();
      expect(setScheme).toHaveBeenCalledWith(override);
      // The Home page is drawn on the navigation theme's card colour, in the kit's text colour.
      expect(
        screen.UNSAFE_root.findAll(
          node =>
            node.props.style?.backgroundColor ===
            navigationTheme.colors.background,
        ).length,
      ).toBeGreaterThan(0);
      homeTexts().forEach(text =>
        expect(text).toHaveStyle({ color: appTheme.colors.gray500 }),
      );
      setScheme.mockRestore();
    },
  );

  it('hides the splash screen with a fade once, and shrugs off a failing hide', async () => {
    // Earlier calls are cleared so that the count of one below belongs to this render; only the
    // next hide rejects.
    jest.mocked(BootSplash.hide).mockClear().mockRejectedValueOnce(new Error());
    await renderApp();
    fireEvent(screen.getByTestId(ROOT_TEST_ID), 'layout', {
      nativeEvent: { layout: { x: 0, y: 0, width: 375, height: 700 } },
    });
    expect(BootSplash.hide).toHaveBeenCalledTimes(1);
    expect(BootSplash.hide).toHaveBeenCalledWith({ fade: true });
    expect(homeTexts()[0]).toBeOnTheScreen();
  });
});
