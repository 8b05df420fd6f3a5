import React from 'react';
import { Platform } from 'react-native';
import { BottomSheetModalProvider } from '@gorhom/bottom-sheet';
import { Provider as StoreProvider, useAtomValue } from 'jotai';
import { KeyboardProvider } from 'react-native-keyboard-controller';
import { FullWindowOverlay } from 'react-native-screens';
import { Portal } from '../components/Overlay';
import { ThemeProvider } from '../components/theme';
import { appStore } from '../store/store';
import { ThemeName, themeAtom } from '../store';
import { MessageHost } from '../utils/message';

/** The stored theme asks for the dark look. */
export function useDarkFlag(): boolean {
  return useAtomValue(themeAtom) === ThemeName.DARK;
}

// On iOS native modal screens draw above the React root; the full-window
// overlay keeps messages above them too.
function AppMessageHost() {
  if (Platform.OS === 'ios') {
    return (
      <FullWindowOverlay>
        <MessageHost />
      </FullWindowOverlay>
    );
  }
  return <MessageHost />;
}

function ThemedFrame({ children }: { children: React.ReactNode }) {
  const dark = useDarkFlag();
  return (
    <KeyboardProvider>
      <ThemeProvider dark={dark}>
        <BottomSheetModalProvider>
          <Portal.Host>{children}</Portal.Host>
        </BottomSheetModalProvider>
        {/* Outside the overlay host, so messages show above dialogs and sheets. */}
        <AppMessageHost />
      </ThemeProvider>
    </KeyboardProvider>
  );
}

/** The state store, keyboard, theme, sheet and overlay providers and the message host around `children`. */
export function RootProviders({ children }: { children: React.ReactNode }) {
  return (
    <StoreProvider store={appStore}>
      <ThemedFrame>{children}</ThemedFrame>
    </StoreProvider>
  );
}
