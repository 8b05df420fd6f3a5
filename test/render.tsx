// Renders components, screens and the whole app inside the real providers,
// each test starting from a fresh state store and empty storage.
import React from 'react';
import { Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { createNativeStackNavigator } from '@react-navigation/native-stack';
import {
  act,
  fireEvent,
  render,
  renderAsync,
  screen,
} from '@testing-library/react-native';
import type { RenderOptions } from '@testing-library/react-native';
import { PlatformProviders } from '../src/app/PlatformProviders';
import { RootProviders } from '../src/app/RootProviders';
import { stackScreenOptions } from '../src/app/navigation/stackOptions';
import { ERoute } from '../src/app/routes';
import type { RootStackParamList, RouteName } from '../src/app/routes';
import { navigationRef } from '../src/hooks';
import { StorageKey, hydrateSecureState } from '../src/store';
import { renewAppStore } from '../src/store/store';
import { appStateStorage } from '../src/store/storage';
import {
  flushSecureWrites,
  hasSecureEntry,
  secureStringStorage,
} from '../src/store/secureStorage';

interface KeychainMock {
  __entries: Map<string, unknown>;
}

/** A fresh store, empty key-value storage and an empty keystore. */
export async function resetAppState(): Promise<void> {
  renewAppStore();
  appStateStorage.clearAll();
  Object.values(StorageKey)
    .filter(hasSecureEntry)
    .forEach(key => secureStringStorage.removeItem(key));
  await flushSecureWrites();
  jest.requireMock<KeychainMock>('react-native-keychain').__entries.clear();
  await hydrateSecureState();
}

// Registered when a test file imports this module: every test starts clean,
// and state a test seeds in its own `beforeEach` or body comes after.
beforeEach(resetAppState);

/** Wraps a tree in every provider the root gives the app. */
export function AllProviders({ children }: { children: React.ReactNode }) {
  return (
    <PlatformProviders>
      <RootProviders>{children}</RootProviders>
    </PlatformProviders>
  );
}

/** Renders a component inside the real providers, without a navigator. */
export function renderWithProviders(
  ui: React.ReactElement,
  options?: Omit<RenderOptions, 'wrapper'>,
) {
  return render(ui, { ...options, wrapper: AllProviders });
}

const TestStack = createNativeStackNavigator<RootStackParamList>();

/** Stands in for every route other than the one under test. */
function RouteStandIn({ route }: { route: { name: string } }) {
  return <Text>{route.name}</Text>;
}

export interface RenderScreenOptions<Name extends keyof RootStackParamList> {
  /** The route the screen is registered under. */
  name: Name;
  params?: RootStackParamList[Name];
  /** A route standing in below the screen, so it has somewhere to go back to. */
  from?: keyof RootStackParamList;
}

/**
 * Renders one screen as the first route of a stack with the app's header,
 * inside the real providers and the app-wide navigation reference; every
 * other route shows its name, so
 * a test can follow where the screen navigates (`navigationRef.getCurrentRoute()`).
 */
export function renderScreen<Name extends keyof RootStackParamList>(
  Screen: React.ComponentType,
  { name, params, from }: RenderScreenOptions<Name>,
) {
  const others = (Object.keys(ERoute) as RouteName[]).filter(
    (route): route is keyof RootStackParamList =>
      route !== name && route !== ERoute.Home && route !== ERoute.My,
  );
  return renderWithProviders(
    <NavigationContainer
      ref={navigationRef}
      initialState={
        from ? { routes: [{ name: from }, { name, params }] } : undefined
      }
    >
      <TestStack.Navigator
        initialRouteName={name}
        screenOptions={stackScreenOptions}
      >
        <TestStack.Screen
          name={name}
          component={Screen}
          initialParams={params}
        />
        {others.map(route => (
          <TestStack.Screen key={route} name={route} component={RouteStandIn} />
        ))}
      </TestStack.Navigator>
    </NavigationContainer>,
  );
}

const PHONE_LAYOUT = { x: 0, y: 0, width: 375, height: 812 };

// The tab view draws once more 32 ms after each tab change, the first one
// included, to let go of the page it left.
const TAB_SETTLE_MS = 50;

const fakeTimersOn = () =>
  'clock' in setTimeout || jest.isMockFunction(setTimeout);

/**
 * Waits inside act for the tab view's late redraw, so it belongs to the step
 * that caused it. Under fake timers it comes when the test advances the clock.
 */
export async function settleTabs(): Promise<void> {
  if (fakeTimersOn()) {
    return;
  }
  await act(
    () => new Promise<void>(resolve => setTimeout(resolve, TAB_SETTLE_MS)),
  );
}

/**
 * Renders the whole app as the platform starts it: the keystore is read, the
 * root is laid out once (its start-up work runs) and the launch link resolved.
 */
export async function renderApp() {
  // Loaded here, so tests of single components do not load every screen.
  const { App }: typeof import('../src/app/App') = require('../src/app/App');
  const {
    ROOT_TEST_ID,
  }: typeof import('../src/app/Root') = require('../src/app/Root');
  const result = await renderAsync(<App />);
  // The keystore read resolves before the root renders.
  await act(async () => {});
  await act(async () => {
    fireEvent(screen.getByTestId(ROOT_TEST_ID), 'layout', {
      nativeEvent: { layout: PHONE_LAYOUT },
    });
  });
  await settleTabs();
  return result;
}
