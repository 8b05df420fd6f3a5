import { useCallback } from 'react';
import { Appearance } from 'react-native';
import { useAtom } from 'jotai';
import { getAtom, themeAtom, ThemeName } from '../store';

/** "system" hands the scheme back to the device; "light" and "dark" force it. */
function applyColorScheme(theme: ThemeName): void {
  Appearance.setColorScheme(theme === ThemeName.SYSTEM ? 'unspecified' : theme);
}

/** Applies the stored theme choice to the platform's colour-scheme override. */
export function loadSelectedTheme(): void {
  applyColorScheme(getAtom(themeAtom));
}

/** The stored theme choice and a setter that applies it at once. */
export function useSelectedTheme() {
  const [selectedTheme, setStoredTheme] = useAtom(themeAtom);
  const setSelectedTheme = useCallback(
    (theme: ThemeName) => {
      applyColorScheme(theme);
      setStoredTheme(theme);
    },
    [setStoredTheme],
  );
  return { selectedTheme, setSelectedTheme };
}
