import { Platform } from 'react-native';
import WifiManager from 'react-native-wifi-reborn';
import {
  OTOSCOPE_DEVICE_CODE_PREFIX,
  OTOSCOPE_SSID_KEYWORD,
} from '../constants/otoscope';
import { t } from '../i18n';
import { showToast } from './message';
import { sleep } from './sleep';
import type { HotspotWorkRun } from './wifiWork';

const JOIN_SETTLE_MS = 4000;
const LEAVE_SETTLE_MS = 3000;
const WIFI_OFF_SETTLE_MS = 2000;
/**
 * The longest the native join may take: the library's own Android removal
 * and join windows (10 s and 15 s) with room to spare; on iOS it covers the
 * system's join prompt, which may otherwise stay unanswered.
 */
export const JOIN_BOUND_MS = 30_000;

const isIOSNow = (): boolean => Platform.OS === 'ios';

/** The code the analysis sends for a hotspot: its name without the first "vm_otoscope-". */
export const getOtoscopeDeviceCode = (ssid: string): string =>
  ssid.replace(OTOSCOPE_DEVICE_CODE_PREFIX, '');

/** The current network's name when it is an otoscope hotspot, else false; never rejects. */
export const checkWifiConnection = async (): Promise<string | false> => {
  try {
    const ssid: unknown = await WifiManager.getCurrentWifiSSID();
    return typeof ssid === 'string' && ssid.includes(OTOSCOPE_SSID_KEYWORD)
      ? ssid
      : false;
  } catch {
    return false;
  }
};

const joinHotspot = (ssid: string): Promise<void> =>
  isIOSNow()
    ? WifiManager.connectToSSIDPrefix(ssid)
    : WifiManager.connectToProtectedSSID(ssid, null, false, false);

/** Resolves whether the join answered within its bound; its failure passes on. */
function joinWithinBound(ssid: string): Promise<boolean> {
  return new Promise<boolean>((resolve, reject) => {
    const timer = setTimeout(() => resolve(false), JOIN_BOUND_MS);
    joinHotspot(ssid).then(
      () => {
        clearTimeout(timer);
        resolve(true);
      },
      (error: unknown) => {
        clearTimeout(timer);
        reject(error);
      },
    );
  });
}

/**
 * Joins the otoscope's open hotspot (Android: that exact name; iOS: a name
 * beginning with it). Resolves to the hotspot's name, or false after telling
 * the user why; never rejects. A join that does not answer in time counts as
 * failed; should it land later, the home's hotspot watch takes it up. Once
 * `run` has ended it resolves false and tells nothing.
 */
export const connectToWifi = async (
  ssid: string,
  run?: HotspotWorkRun,
): Promise<string | false> => {
  try {
    const answered = await joinWithinBound(ssid);
    if (run?.ended) {
      return false;
    }
    if (!answered) {
      showToast(t('helpers.wifi.connect_timeout'));
      return false;
    }
    await sleep(JOIN_SETTLE_MS);
    const hotspot = await checkWifiConnection();
    if (run?.ended) {
      return false;
    }
    if (hotspot === false) {
      showToast(t('helpers.wifi.connect_failed'));
      return false;
    }
    // Stays until the caller's next message replaces it.
    showToast(t('helpers.wifi.getting_device_status'), {
      autoHide: false,
    });
    if (!isIOSNow()) {
      // Marked as without internet, so the system does not route our traffic
      // away from the hotspot and the device stays reachable.
      await WifiManager.forceWifiUsageWithOptions(true, { noInternet: true });
    }
    return hotspot;
  } catch {
    if (!run?.ended) {
      showToast(t('helpers.wifi.connect_exception'));
    }
    return false;
  }
};

/**
 * Leaves the hotspot joined with `ssid` so the phone gets back to a network
 * with internet. Failures of the Wi-Fi facility reach the caller.
 */
export const disconnectWifi = async (ssid: string): Promise<void> => {
  if (isIOSNow()) {
    await WifiManager.disconnectFromSSID(ssid);
    await sleep(LEAVE_SETTLE_MS);
    return;
  }
  await WifiManager.isRemoveWifiNetwork(ssid);
  await sleep(LEAVE_SETTLE_MS);
  if ((await checkWifiConnection()) !== false) {
    // The system put us straight back on a hotspot: ask the user to pick
    // another network, and switch Wi-Fi off meanwhile.
    await showToast(t('helpers.wifi.select_internet_wifi'));
    WifiManager.setEnabled(false);
    await sleep(WIFI_OFF_SETTLE_MS);
  }
  await releaseWifiBinding();
};

/**
 * Android: gives the app's traffic back to a network with internet: bound to
 * Wi-Fi while the phone is on one, released otherwise.
 */
export const releaseWifiBinding = async (): Promise<void> => {
  if (isIOSNow()) {
    return;
  }
  const wifiConnected = await WifiManager.connectionStatus();
  await WifiManager.forceWifiUsageWithOptions(wifiConnected, {
    noInternet: false,
  });
};

/**
 * Leaves the otoscope hotspot the phone is on, or, when its name cannot be
 * read, the one joined last; the Android binding is released either way.
 * Resolves to whether the phone is off every hotspot afterwards; failures of
 * the Wi-Fi facility reach the caller.
 */
export const leaveOtoscopeHotspot = async (
  lastJoined: string | null,
): Promise<boolean> => {
  const ssid = (await checkWifiConnection()) || lastJoined;
  if (ssid) {
    await disconnectWifi(ssid);
  } else {
    await releaseWifiBinding();
  }
  return (await checkWifiConnection()) === false;
};

/** Switches Wi-Fi on when it is off (Android), without waiting for it. */
export const ensureWifiEnabled = async (): Promise<void> => {
  if (!(await WifiManager.isEnabled())) {
    WifiManager.setEnabled(true);
  }
};

/**
 * Android: rescans and gives the names of the otoscope hotspots in range,
 * each once (a scan lists a hotspot once per access point and band).
 */
export const scanOtoscopeHotspots = async (): Promise<string[]> => {
  const networks: unknown = await WifiManager.reScanAndLoadWifiList();
  if (!Array.isArray(networks)) {
    // The library answers a failed scan with a text.
    throw new Error(String(networks));
  }
  const hotspots = networks
    .map((network: { SSID?: unknown } | null) => network?.SSID)
    .filter(
      (ssid): ssid is string =>
        typeof ssid === 'string' && ssid.includes(OTOSCOPE_SSID_KEYWORD),
    );
  return [...new Set(hotspots)];
};
