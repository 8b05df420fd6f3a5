/*
 * Hands one of the two app themes to restyle's own provider, so `useTheme` and restyle components
 * below it follow the `dark` flag.
 */
import React from 'react';
import { ThemeProvider as RestyleThemeProvider } from '@shopify/restyle';
import { darkTheme, lightTheme } from '../../theme';

export interface ThemeProviderProps {
  /** Picks the app's dark theme; the light one otherwise. */
  dark?: boolean;
  children: React.ReactNode;
}

export function ThemeProvider({ dark = false, children }: ThemeProviderProps) {
  return (
    <RestyleThemeProvider theme={dark ? darkTheme : lightTheme}>
      {children}
    </RestyleThemeProvider>
  );
}
