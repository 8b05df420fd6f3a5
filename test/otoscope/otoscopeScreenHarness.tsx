// Shows an otoscope screen the way the app does on Android, in English and
// under fake timers, and records the one message slot while it is up. The
// test installs the fake Wi-Fi and the simulated otoscope it needs, most
// often through `installOtoscopeInRange`.
import React from 'react';
import { Platform, Text } from 'react-native';
import { NavigationContainer } from '@react-navigation/native';
import { act, screen } from '@testing-library/react-native';
import { cardRoutes } from '../../src/app/navigation/routeTable';
import { Stack } from '../../src/app/navigation/stack';
import { stackScreenOptions } from '../../src/app/navigation/stackOptions';
import { ERoute, type RootStackParamList } from '../../src/app/routes';
import { navigationRef } from '../../src/hooks';
import i18n from '../../src/i18n';
import { languageAtom, setAtom } from '../../src/store';
import { renderScreen, renderWithProviders } from '../render';
import { driveAppState } from '../appStateDriver';
import {
  FakeWifi,
  SimulatedOtoscope,
  type SimulatedOtoscopeOptions,
} from '../sim';
import {
  installFakeWifi,
  installSimulatedOtoscope,
  removeSimulatedOtoscope,
} from '../sim/installFakes';
import {
  attachRecordingHost,
  type RecordingMessageHost,
} from '../services/RecordingMessageHost';

export const OFFICE_WIFI = 'clinic-office';
export const OTOSCOPE_HOTSPOT = 'vm_otoscope-A1';
const HOTSPOT_PREFIX = 'vm_otoscope';

/**
 * The app in front, the phone on the office Wi-Fi with the otoscope's hotspot
 * in range, and the otoscope answering whenever the phone is on a hotspot of
 * its kind. Call in `beforeEach`.
 */
export function installOtoscopeInRange(
  device: Omit<SimulatedOtoscopeOptions, 'reachable'> = {},
) {
  driveAppState('active');
  const wifi = installFakeWifi(
    new FakeWifi({
      networks: [OFFICE_WIFI, OTOSCOPE_HOTSPOT],
      current: OFFICE_WIFI,
    }),
  );
  const otoscope = installSimulatedOtoscope(
    new SimulatedOtoscope({
      battery: 50,
      ...device,
      reachable: () => wifi.current?.startsWith(HOTSPOT_PREFIX) ?? false,
    }),
  );
  return { wifi, otoscope };
}

const originalOS = Platform.OS;
let recorder: { host: RecordingMessageHost; detach: () => void } | undefined;

/** The texts the message slot showed since the screen opened. */
export function toasts(): string[] {
  if (!recorder) {
    throw new Error('Show the screen first');
  }
  return recorder.host.texts();
}

export const advance = (ms: number) =>
  act(() => jest.advanceTimersByTimeAsync(ms));

async function recording<View>(view: View): Promise<View> {
  recorder = attachRecordingHost();
  await advance(0);
  return view;
}

/**
 * Renders `Screen` as the route `name` (above a stand-in of `from`, when
 * given) and lets its first effects run.
 */
export const showOtoscopeScreen = <Name extends keyof RootStackParamList>(
  Screen: React.ComponentType,
  name: Name,
  from?: keyof RootStackParamList,
) => recording(renderScreen(Screen, { name, from }));

const EXAMINATION_ROUTES: ReadonlyArray<keyof RootStackParamList> = [
  ERoute.OtoscopeHome,
  ERoute.OtoscopeOperate,
  ERoute.OtoscopeAnalysis,
];

function ReportStandIn() {
  return <Text>{ERoute.PDFView}</Text>;
}

/**
 * The examination's real screens (home, capture, analysis) as the app
 * registers them, in one stack that starts on the otoscope home; the report
 * stands in by its name.
 */
export const showOtoscopeExamination = () =>
  recording(
    renderWithProviders(
      <NavigationContainer ref={navigationRef}>
        <Stack.Navigator
          initialRouteName={ERoute.OtoscopeHome}
          screenOptions={stackScreenOptions}
        >
          {cardRoutes
            .filter(({ name }) => EXAMINATION_ROUTES.includes(name))
            .map(({ screen: registration }) => registration)}
          <Stack.Screen name={ERoute.PDFView} component={ReportStandIn} />
        </Stack.Navigator>
      </NavigationContainer>,
    ),
  );

const NATIVE_SCREEN = 'RNSScreen';

/**
 * The back swipe as iOS sees the screen on top: whether the native stack
 * holds it, and the swipe itself (a held swipe reports its cancelled dismiss).
 */
export function iosBackSwipe() {
  const nativeScreens = screen.UNSAFE_root.findAll(
    node => (node.type as unknown) === NATIVE_SCREEN,
  );
  const top = nativeScreens.at(-1);
  if (!top) {
    throw new Error('No native screen shown');
  }
  const held = top.props.preventNativeDismiss === true;
  return {
    held,
    swipe: () =>
      act(() =>
        (held ? top.props.onNativeDismissCancelled : top.props.onDismissed)({
          nativeEvent: { dismissCount: 1 },
        }),
      ),
  };
}

/**
 * Registers the hooks that set the platform up before each test and put it
 * back after; a test file's own clean-up that still needs the simulated
 * device must be registered before this call.
 */
export function setUpOtoscopeScreenTests(): void {
  beforeAll(() => i18n.changeLanguage('en'));
  beforeEach(() => {
    jest.useFakeTimers();
    Platform.OS = 'android';
    setAtom(languageAtom, 'en');
  });
  afterEach(() => {
    recorder?.detach();
    recorder = undefined;
    removeSimulatedOtoscope();
    Platform.OS = originalOS;
    jest.useRealTimers();
  });
}
