import React from 'react';
import { UpdateProvider } from 'react-native-update';
import { PlatformProviders } from './PlatformProviders';
import { Root } from './Root';
import { updateClient } from './updateClient';
import { useSecureStateReady } from './useSecureStateReady';

export function App() {
  // The splash screen stays up meanwhile: Root hides it at its first layout.
  const ready = useSecureStateReady();
  return (
    <UpdateProvider client={updateClient}>
      <PlatformProviders>{ready ? <Root /> : null}</PlatformProviders>
    </UpdateProvider>
  );
}
