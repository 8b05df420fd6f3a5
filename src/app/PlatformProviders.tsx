/*
 * Wraps the app in the safe-area provider and, inside it, the gesture root, so that insets and
 * gestures work for everything passed as children.
 */
import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';

/** Safe-area and gesture providers, outside everything the app draws. */
export function PlatformProviders({ children }: { children: React.ReactNode }) {
  return (
    <SafeAreaProvider>
      <GestureHandlerRootView style={styles.fill}>
        {children}
      </GestureHandlerRootView>
    </SafeAreaProvider>
  );
}

/**
 * Without flex the gesture root would be only as tall as its content.
 */
const styles = StyleSheet.create({ fill: { flex: 1 } });
