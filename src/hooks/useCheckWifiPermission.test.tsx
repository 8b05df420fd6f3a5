/*
 * Exercises the Wi-Fi permission functions, and the hook built on them, with mocked permission
 * calls, a driven app state and a faked clock. The plain functions are tried platform by platform;
 * the hook runs inside a small screen that may or may not render a flash-message host. `answer`
 * sets what the permission calls reply, `moveTo` changes the app state, and `settle` lets promises
 * and timers run. Answers have to be set before rendering, because an automatic screen starts its
 * first check as soon as it mounts in the active state.
 */
import React, { useRef } from 'react';
import { Platform, Text } from 'react-native';
import FlashMessage from 'react-native-flash-message';
import {
  RESULTS,
  check,
  checkLocationAccuracy,
  openSettings,
  request,
  requestLocationAccuracy,
} from 'react-native-permissions';
import type {
  LocationAccuracy,
  PermissionStatus,
} from 'react-native-permissions';
import { act, fireEvent, render, screen } from '@testing-library/react-native';
import { t } from '../i18n';
import { driveAppState } from '../../test/appStateDriver';
import type { AppStateDriver } from '../../test/appStateDriver';
import {
  WIFI_ACCURACY_PURPOSE_KEY,
  checkWifiPermission,
  requestWifiPermissions,
  useCheckWifiPermission,
} from './useCheckWifiPermission';
import type { WifiPermission } from './useCheckWifiPermission';

/**
 * `jest.mocked` only changes the type; it mocks nothing by itself.
 */
const mockedCheck = jest.mocked(check);
const mockedRequest = jest.mocked(request);
const mockedAccuracy = jest.mocked(checkLocationAccuracy);
const mockedRequestAccuracy = jest.mocked(requestLocationAccuracy);
const mockedOpenSettings = jest.mocked(openSettings);

type Os = typeof Platform.OS;
const onPlatform = (os: Os) => jest.replaceProperty(Platform, 'OS', os);

/**
 * Gives check and request the same status, and both accuracy calls the same accuracy. These are
 * standing replies, so a reply queued with a `Once` variant is used before them.
 */
function answer(
  status: PermissionStatus,
  accuracy: LocationAccuracy = 'full',
): void {
  mockedCheck.mockResolvedValue(status);
  mockedRequest.mockResolvedValue(status);
  mockedAccuracy.mockResolvedValue(accuracy);
  mockedRequestAccuracy.mockResolvedValue(accuracy);
}

beforeEach(() => {
  // The date is faked along with the timers, so the time the hook measures since its last request
  // is exactly the time the test has advanced.
  jest.useFakeTimers({ now: new Date('2025-03-01T08:00:00Z') });
  // The mocked functions are shared by all tests here, and the call counts below hold only if
  // earlier calls are forgotten.
  jest.clearAllMocks();
});
afterEach(() => {
  jest.useRealTimers();
  jest.restoreAllMocks();
});

describe('checkWifiPermission', () => {
  // Android looks at the status alone, so 'reduced' still passes there. iOS needs GRANTED and an
  // accuracy other than 'reduced', which makes LIMITED a refusal. Web reaches the default branch
  // and gives false even when granted.
  it.each<[Os, PermissionStatus, LocationAccuracy, boolean]>([
    ['android', RESULTS.GRANTED, 'reduced', true],
    ['android', RESULTS.DENIED, 'full', false],
    ['android', RESULTS.BLOCKED, 'full', false],
    ['ios', RESULTS.GRANTED, 'full', true],
    ['ios', RESULTS.GRANTED, 'reduced', false],
    ['ios', RESULTS.LIMITED, 'full', false],
    ['ios', RESULTS.UNAVAILABLE, 'full', false],
    ['web', RESULTS.GRANTED, 'full', false],
  ])(
    'on %s with %s and %s accuracy gives %s',
    async (os, status, accuracy, expected) => {
      onPlatform(os);
      answer(status, accuracy);
      await expect(checkWifiPermission()).resolves.toBe(expected);
      // A check must stay silent: a request here could put a system dialog in front of the user.
      expect(mockedRequest).not.toHaveBeenCalled();
      expect(mockedRequestAccuracy).not.toHaveBeenCalled();
    },
  );

  it('counts a failing permission service as missing', async () => {
    onPlatform('ios');
    mockedCheck.mockRejectedValue(new Error('native module missing'));
    await expect(checkWifiPermission()).resolves.toBe(false);
  });
});

describe('requestWifiPermissions', () => {
  it('asks Android for precise location with the explanation', async () => {
    onPlatform('android');
    answer(RESULTS.GRANTED);
    await expect(requestWifiPermissions()).resolves.toBe(true);
    expect(mockedRequest).toHaveBeenCalledWith(
      'android.permission.ACCESS_FINE_LOCATION',
      {
        title: t('permissions.wifi.title'),
        message: t('permissions.wifi.message'),
        buttonNegative: t('common.deny'),
        buttonPositive: t('common.allow'),
      },
    );
  });

  // The list holds the successive replies of `checkLocationAccuracy`, the last number the expected
  // accuracy requests. In the second row the first reply is 'reduced', so full accuracy is
  // requested once; the second reply is 'full', so the result is true.
  it.each<[string, PermissionStatus, LocationAccuracy[], boolean, number]>([
    ['granted with full accuracy', RESULTS.GRANTED, ['full'], true, 0],
    [
      'approximate, then full accuracy allowed',
      RESULTS.GRANTED,
      ['reduced', 'full'],
      true,
      1,
    ],
    ['approximate kept', RESULTS.GRANTED, ['reduced', 'reduced'], false, 1],
    ['refused', RESULTS.DENIED, ['full'], false, 0],
  ])(
    'on iOS %s gives %s',
    async (_case, status, accuracies, expected, accuracyRequests) => {
      onPlatform('ios');
      answer(status);
      // Queued replies come before the standing 'full' set by `answer`. The refused row never
      // reads its reply, since the function returns before it looks at the accuracy.
      accuracies.forEach(accuracy =>
        mockedAccuracy.mockResolvedValueOnce(accuracy),
      );
      await expect(requestWifiPermissions()).resolves.toBe(expected);
      expect(mockedRequest).toHaveBeenCalledWith(
        'ios.permission.LOCATION_WHEN_IN_USE',
        expect.anything(),
      );
      expect(mockedRequestAccuracy).toHaveBeenCalledTimes(accuracyRequests);
      if (accuracyRequests) {
        expect(mockedRequestAccuracy).toHaveBeenCalledWith({
          purposeKey: WIFI_ACCURACY_PURPOSE_KEY,
        });
      }
    },
  );

  it('gives false on a failure or an unknown platform', async () => {
    onPlatform('android');
    mockedRequest.mockRejectedValueOnce(new Error('activity gone'));
    await expect(requestWifiPermissions()).resolves.toBe(false);
    onPlatform('windows');
    // With every reply granted, only the unknown platform can lead to false.
    answer(RESULTS.GRANTED);
    await expect(requestWifiPermissions()).resolves.toBe(false);
  });
});

describe('useCheckWifiPermission', () => {
  const warning = () => t('permissions.wifi.message');
  let latest: WifiPermission | undefined;

  // The host does not register as the library's default, so a message can reach it only through
  // the ref handed to the hook. Each render also stores the hook's result in `latest` for the
  // tests.
  function Screen({
    manual,
    withHost = true,
  }: {
    manual?: boolean;
    withHost?: boolean;
  }) {
    // Stays null when no host is rendered, and the hook's optional calls on it then do nothing.
    const hostRef = useRef<FlashMessage>(null);
    latest = useCheckWifiPermission({ flashMessageRef: hostRef, manual });
    return (
      <>
        <Text>{`permission ${latest.hasPermission}`}</Text>
        {withHost && (
          <FlashMessage ref={hostRef} canRegisterAsDefault={false} />
        )}
      </>
    );
  }

  // Even with 0 ms this lets pending promises continue, which is how the reply of a check gets
  // into the rendered screen.
  const settle = (ms = 0) =>
    act(async () => {
      await jest.advanceTimersByTimeAsync(ms);
    });

  let appState: AppStateDriver;
  const moveTo = async (
    ...states: Array<'active' | 'background' | 'inactive'>
  ) => {
    // Each state gets its own `act`, so each one is rendered and seen by the hook's effect.
    // Batched together, 'inactive' and 'active' would collapse into the last one and the previous
    // state would be lost.
    for (const state of states) {
      await act(async () => appState.set(state));
    }
    await settle();
  };

  beforeEach(() => {
    onPlatform('android');
    // Has to happen before the render, because the hook reads the current state on its first
    // render.
    appState = driveAppState('active');
    latest = undefined;
  });

  it('at first activation without the permission pins the warning and asks once, 40 ms later', async () => {
    answer(RESULTS.DENIED);
    const view = render(<Screen />);
    await settle();
    expect(screen.getByText(warning())).toBeTruthy();
    // The check was answered at 0 ms and started the 40 ms timer: at 39 ms nothing has been asked,
    // and one more millisecond fires it.
    await settle(39);
    expect(mockedRequest).not.toHaveBeenCalled();
    await settle(1);
    expect(mockedRequest).toHaveBeenCalledTimes(1);
    await settle(1000);
    expect(mockedRequest).toHaveBeenCalledTimes(1);
    expect(screen.getByText('permission false')).toBeTruthy();
    view.unmount();
  });

  // The first request comes back at 40 ms. After 1500 ms away the gap exceeds
  // `REQUEST_AGAIN_AFTER_MS` (1000), so a second request follows; after 500 ms it does not.
  it.each([
    ['more than a second after the last request asks again', 1500, 2],
    ['within a second of the last request does not ask again', 500, 1],
  ])('returning from the background %s', async (_case, awayMs, requests) => {
    answer(RESULTS.DENIED);
    const view = render(<Screen />);
    await settle(40);
    await moveTo('background');
    await settle(awayMs);
    await moveTo('active');
    await settle(40);
    expect(screen.getByText(warning())).toBeTruthy();
    // The check runs on every activation; only the request depends on the time away.
    expect(mockedCheck).toHaveBeenCalledTimes(2);
    expect(mockedRequest).toHaveBeenCalledTimes(requests);
    view.unmount();
  });

  it('on iOS does not ask again after the dialog made the app inactive and active', async () => {
    onPlatform('ios');
    answer(RESULTS.DENIED);
    const view = render(<Screen />);
    await settle(40);
    expect(mockedRequest).toHaveBeenCalledTimes(1);
    // Three seconds is well past the one-second limit, so only the missing 'background' step can
    // hold back a second request.
    await settle(3000);
    await moveTo('inactive', 'active');
    await settle(40);
    expect(mockedCheck).toHaveBeenCalledTimes(2);
    expect(mockedRequest).toHaveBeenCalledTimes(1);
    view.unmount();
  });

  it('hides the warning once the permission was granted in the settings', async () => {
    answer(RESULTS.DENIED);
    const view = render(<Screen />);
    await settle(40);
    expect(screen.getByText(warning())).toBeTruthy();
    await moveTo('background');
    // Replaced while the app is away, as if the user had switched it on in the settings; the check
    // on return picks it up.
    answer(RESULTS.GRANTED);
    await settle(5000);
    await moveTo('active');
    expect(screen.queryByText(warning())).toBeNull();
    expect(screen.getByText('permission true')).toBeTruthy();
    view.unmount();
  });

  it('pressing the warning asks again and opens the settings when refused', async () => {
    answer(RESULTS.DENIED);
    const view = render(<Screen />);
    await settle(40);
    fireEvent.press(screen.getByText(warning()));
    await settle();
    // One automatic request after 40 ms and one from the press. Only the press goes on to the
    // settings, as the automatic path calls the request alone.
    expect(mockedRequest).toHaveBeenCalledTimes(2);
    expect(mockedOpenSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByText(warning())).toBeTruthy();

    // `check` still replies denied; only the request now succeeds, so the settings are not opened
    // a second time.
    mockedRequest.mockResolvedValue(RESULTS.GRANTED);
    fireEvent.press(screen.getByText(warning()));
    await settle();
    expect(mockedOpenSettings).toHaveBeenCalledTimes(1);
    expect(screen.getByText('permission true')).toBeTruthy();
    // Only a later passing check takes the warning away.
    expect(screen.getByText(warning())).toBeTruthy();
    view.unmount();
  });

  it('in manual mode does nothing by itself until asked', async () => {
    answer(RESULTS.GRANTED);
    const view = render(<Screen manual />);
    await settle(40);
    // Two returns from the background would each start a check in automatic mode.
    await moveTo('background', 'active', 'background', 'active');
    expect(mockedCheck).not.toHaveBeenCalled();
    expect(screen.getByText('permission false')).toBeTruthy();
    // Kept to compare after the rerender: callers may hold on to the function, so its identity has
    // to survive renders.
    const run = latest?.runWifiPermissionRequest;
    await act(async () => {
      await expect(run?.()).resolves.toBe(true);
    });
    expect(screen.getByText('permission true')).toBeTruthy();
    view.rerender(<Screen manual />);
    expect(latest?.runWifiPermissionRequest).toBe(run);
    view.unmount();
  });

  // The warning is optional, but the check and the request must not depend on a host being there.
  it('without a host still checks and asks, showing no warning', async () => {
    answer(RESULTS.DENIED);
    const view = render(<Screen withHost={false} />);
    await settle(40);
    expect(mockedCheck).toHaveBeenCalledTimes(1);
    expect(mockedRequest).toHaveBeenCalledTimes(1);
    expect(screen.queryByText(warning())).toBeNull();
    view.unmount();
  });
});
