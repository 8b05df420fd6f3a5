import React from 'react';
import { StyleSheet } from 'react-native';
import { GestureHandlerRootView } from 'react-native-gesture-handler';
import { SafeAreaProvider } from 'react-native-safe-area-context';
import { UpdateProvider } from 'react-native-update';
import { Root } from './Root';
import { updateClient } from './updateClient';

export function App() {
  return (
    <UpdateProvider client={updateClient}>
      <SafeAreaProvider>
        <GestureHandlerRootView style={styles.fill}>
          <Root />
        </GestureHandlerRootView>
      </SafeAreaProvider>
    </UpdateProvider>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
