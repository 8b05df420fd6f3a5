import { useEffect, useRef } from 'react';
import type { RefObject } from 'react';
import { Platform } from 'react-native';
import type FlashMessage from 'react-native-flash-message';
import {
  PERMISSIONS,
  RESULTS,
  check,
  checkLocationAccuracy,
  openSettings,
  request,
  requestLocationAccuracy,
} from 'react-native-permissions';
import type { LocationAccuracy } from 'react-native-permissions';
import { t } from '../i18n';
import { useAppState } from './useAppState';
import { useMemoizedFn } from './useMemoizedFn';
import { useSafeState } from './useSafeState';
import { PINNED_WARNING } from '../utils/message';

/** Declared with its explanation in the iOS app's temporary-accuracy purposes. */
export const WIFI_ACCURACY_PURPOSE_KEY = 'wifi-scanning';
const REDUCED_ACCURACY: LocationAccuracy = 'reduced';
/** The automatic request waits this long after a failed check. */
export const AUTO_REQUEST_DELAY_MS = 40;
/** Back from the background sooner than this after a request, the user is not asked again. */
export const REQUEST_AGAIN_AFTER_MS = 1000;

// Read at each call, so the platform is the one of the moment.
const platform = () => Platform.OS;

/** Whether reading and scanning Wi-Fi names is allowed; asks nothing. */
export async function checkWifiPermission(): Promise<boolean> {
  try {
    switch (platform()) {
      case 'android':
        return (
          (await check(PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION)) ===
          RESULTS.GRANTED
        );
      case 'ios':
        if (
          (await check(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE)) !==
          RESULTS.GRANTED
        ) {
          return false;
        }
        return (await checkLocationAccuracy()) !== REDUCED_ACCURACY;
      default:
        return false;
    }
  } catch {
    return false;
  }
}

/** Asks for the location permission Wi-Fi names need, with full accuracy on iOS. */
export async function requestWifiPermissions(): Promise<boolean> {
  const rationale = {
    title: t('permissions.wifi.title'),
    message: t('permissions.wifi.message'),
    buttonNegative: t('common.deny'),
    buttonPositive: t('common.allow'),
  };
  try {
    switch (platform()) {
      case 'android':
        return (
          (await request(
            PERMISSIONS.ANDROID.ACCESS_FINE_LOCATION,
            rationale,
          )) === RESULTS.GRANTED
        );
      case 'ios':
        if (
          (await request(PERMISSIONS.IOS.LOCATION_WHEN_IN_USE, rationale)) !==
          RESULTS.GRANTED
        ) {
          return false;
        }
        if ((await checkLocationAccuracy()) !== REDUCED_ACCURACY) {
          return true;
        }
        await requestLocationAccuracy({
          purposeKey: WIFI_ACCURACY_PURPOSE_KEY,
        });
        return (await checkLocationAccuracy()) !== REDUCED_ACCURACY;
      default:
        return false;
    }
  } catch {
    return false;
  }
}

export interface WifiPermissionOptions {
  /** The screen's own flash-message host for the pinned warning; none, no warning. */
  flashMessageRef?: RefObject<FlashMessage | null>;
  /** Nothing happens by itself; the caller asks through `runWifiPermissionRequest`. */
  manual?: boolean;
}

export interface WifiPermission {
  /** The last known answer; false until one is known. */
  hasPermission: boolean;
  runWifiPermissionRequest: () => Promise<boolean>;
}

/**
 * The Wi-Fi permission of a screen. In automatic mode each activation of the
 * app checks it; while it is missing a warning stays pinned in the screen's
 * host, and the user is asked the first time and on each return from the
 * background.
 */
export function useCheckWifiPermission({
  flashMessageRef,
  manual = false,
}: WifiPermissionOptions = {}): WifiPermission {
  const appState = useAppState();
  const [hasPermission, setHasPermission] = useSafeState(false);
  const previousAppState = useRef(appState);
  // 0 until a request has come back in this hook.
  const lastRequestAt = useRef(0);

  const runWifiPermissionRequest = useMemoizedFn(async () => {
    const granted = await requestWifiPermissions();
    setHasPermission(granted);
    lastRequestAt.current = Date.now();
    return granted;
  });

  const askOrOpenSettings = useMemoizedFn(async () => {
    if (!(await runWifiPermissionRequest())) {
      await openSettings();
    }
  });

  const pinWarning = useMemoizedFn(() => {
    flashMessageRef?.current?.showMessage({
      ...PINNED_WARNING,
      message: t('permissions.wifi.message'),
      onPress: () => {
        // A settings page that does not open leaves the warning as the only hint.
        askOrOpenSettings().catch(() => undefined);
      },
    });
  });

  const hideWarning = useMemoizedFn(() => {
    flashMessageRef?.current?.hideMessage();
  });

  useEffect(() => {
    const cameFromBackground = previousAppState.current === 'background';
    previousAppState.current = appState;
    if (manual || appState !== 'active') {
      return;
    }
    const msSinceRequest = Date.now() - lastRequestAt.current;
    let live = true;
    let requestTimer: ReturnType<typeof setTimeout> | undefined;
    checkWifiPermission().then(granted => {
      if (!live) {
        return;
      }
      setHasPermission(granted);
      if (granted) {
        hideWarning();
        return;
      }
      pinWarning();
      requestTimer = setTimeout(() => {
        // The time of the last request is read now: an answer that came back meanwhile counts.
        const neverAsked = lastRequestAt.current === 0;
        if (
          neverAsked ||
          (cameFromBackground && msSinceRequest > REQUEST_AGAIN_AFTER_MS)
        ) {
          runWifiPermissionRequest();
        }
      }, AUTO_REQUEST_DELAY_MS);
    });
    return () => {
      live = false;
      clearTimeout(requestTimer);
    };
  }, [
    appState,
    manual,
    hideWarning,
    pinWarning,
    runWifiPermissionRequest,
    setHasPermission,
  ]);

  return { hasPermission, runWifiPermissionRequest };
}
