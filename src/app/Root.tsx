/*
 * Draws the navigation tree inside the app's providers and runs the start-up work at its first
 * layout. Consent and the dark flag come from the store and pick the stack's routes and the
 * navigation theme. The first layout loads the selected theme, runs the start-up steps and then
 * hides the splash, while the container reports its readiness separately to the root reactions.
 */
import React, { useState } from 'react';
import { StyleSheet, View } from 'react-native';
import {
  DarkTheme,
  DefaultTheme,
  NavigationContainer,
} from '@react-navigation/native';
import { useAtomValue } from 'jotai';
import BootSplash from 'react-native-bootsplash';
import { navigationRef, useMemoizedFn } from '../hooks';
import { confirmedAtom } from '../store';
import { AppStack } from './navigation/AppStack';
import { Fallback } from './navigation/Fallback';
import { linking } from './navigation/linking';
import { useRootReactions } from './reactions/useRootReactions';
import { RootProviders, useDarkFlag } from './RootProviders';
import { loadSelectedTheme } from './selectedTheme';

export const ROOT_TEST_ID = 'app-root';

function hideSplash(): void {
  // The app is usable either way; a splash that will not fade is not reported.
  BootSplash.hide({ fade: true }).catch(() => undefined);
}

function RootNavigation() {
  const confirmed = useAtomValue(confirmedAtom);
  const dark = useDarkFlag();
  // False until the container calls onReady; the root reactions get the new value on the render
  // after that.
  const [navigationReady, setNavigationReady] = useState(false);
  const [started, setStarted] = useState(false);
  const runStartUpSteps = useRootReactions(navigationReady);

  // Once per run, at the first layout; nothing here waits for the network.
  const onFirstLayout = useMemoizedFn(() => {
    // Layout events come again whenever the view changes size, for example on rotation; this check
    // keeps the start-up steps from running again.
    if (started) {
      return;
    }
    setStarted(true);
    loadSelectedTheme();
    runStartUpSteps();
    hideSplash();
  });

  // The layout handler sits on the view around the container, so the splash does not wait for
  // onReady and the fallback can be what shows beneath it.
  return (
    <View testID={ROOT_TEST_ID} style={styles.fill} onLayout={onFirstLayout}>
      <NavigationContainer
        ref={navigationRef}
        linking={linking}
        fallback={<Fallback />}
        theme={dark ? DarkTheme : DefaultTheme}
        onReady={() => setNavigationReady(true)}
      >
        <AppStack confirmed={confirmed} />
      </NavigationContainer>
    </View>
  );
}

/** Every screen lives below this component. */
export function Root() {
  return (
    <RootProviders>
      <RootNavigation />
    </RootProviders>
  );
}

const styles = StyleSheet.create({ fill: { flex: 1 } });
