import React, { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import { ERoute } from '../../../app/routes';
import { Modal } from '../../../components';
import {
  useMemoizedFn,
  useNavigator,
  useSafeState,
  useUnmount,
} from '../../../hooks';
import { t } from '../../../i18n';
import { useOtoscopeCamera } from '../../../native/OtoscopeCamera';
import {
  capturedPhotosAtom,
  getAtom,
  lastOtoscopeDeviceSSIDAtom,
  otoscopeDeviceInfoAtom,
  setAtom,
} from '../../../store';
import { OTOSCOPE_SSID_KEYWORD } from '../../../constants/otoscope';
import { errorMessageOf } from '../../../utils/failureText';
import { showToast } from '../../../utils/message';
import { sleep } from '../../../utils/sleep';
import {
  checkWifiConnection,
  connectToWifi,
  disconnectWifi,
  ensureWifiEnabled,
  scanOtoscopeHotspots,
} from '../../../utils/wifi';
import {
  HotspotWorkEnded,
  type HotspotWorkRun,
  useHotspotWork,
} from '../../../utils/wifiWork';
import { logOtoscopeFailure } from '../otoscopeLog';
import { SelectWifiModal } from './SelectWifiModal';

/** How long the device may take to report its connection after monitoring starts. */
export const ANDROID_CONNECTION_WAIT_MS = 8000;
export const IOS_CONNECTION_WAIT_MS = 4000;
export const IOS_RETRY_CONNECTION_WAIT_MS = 6000;
export const IOS_MONITORING_RESTART_PAUSE_MS = 500;
/** The choice dialog's closing transition, before the join starts. */
export const WIFI_CHOICE_CLOSE_MS = 300;
const SCAN_FAILURE_TOAST_MS = 3000;

interface PendingWait {
  settle: (connected: boolean) => void;
  timer: ReturnType<typeof setTimeout>;
}

export interface ActionButtonState {
  connected: boolean;
  busy: boolean;
  busyText: string;
  handleSubmit: () => void;
}

/** The otoscope home's one button: connect the device, or start an examination. */
export function useActionButton(): ActionButtonState {
  const { navigation } = useNavigator();
  const { deviceInfo, isModuleAvailable, startMonitoring, stopMonitoring } =
    useOtoscopeCamera();
  const { isConnected } = deviceInfo;
  // Callbacks read the device state afresh: an event may have changed it since the last render.
  const [busy, setBusy] = useSafeState(false);
  const [busyText, setBusyText] = useSafeState('');
  const pendingWait = useRef<PendingWait | null>(null);
  // Ends with the screen: a join still running then no longer holds the hotspot watch.
  const hotspotWork = useHotspotWork();

  const endWait = useMemoizedFn((connected: boolean) => {
    const wait = pendingWait.current;
    if (wait) {
      pendingWait.current = null;
      clearTimeout(wait.timer);
      wait.settle(connected);
    }
  });

  /** Resolves true once the device reports its connection, false after `ms`. */
  const waitForConnection = useMemoizedFn((ms: number) => {
    endWait(false);
    if (getAtom(otoscopeDeviceInfoAtom).isConnected) {
      return Promise.resolve(true);
    }
    return new Promise<boolean>(settle => {
      pendingWait.current = {
        settle,
        timer: setTimeout(() => endWait(false), ms),
      };
    });
  });

  useEffect(() => {
    if (isConnected) {
      endWait(true);
      showToast(t('views.otoscope.home.action_button.connect_success'));
      setBusyText('');
      setBusy(false);
    }
  }, [isConnected, endWait, setBusy, setBusyText]);

  useUnmount(() => endWait(false));

  const giveUp = useMemoizedFn(
    async (
      ssid: string,
      run: HotspotWorkRun,
      { stop, leaveHotspot }: { stop: boolean; leaveHotspot: boolean },
    ) => {
      showToast(t('views.otoscope.home.action_button.communicate_failed'));
      try {
        if (stop) {
          // The hotspot is given up even when the device's status cannot be read.
          await stopMonitoring().catch(logOtoscopeFailure);
        }
        if (leaveHotspot && !run.ended) {
          await disconnectWifi(ssid);
        }
      } finally {
        if (!run.ended) {
          setAtom(lastOtoscopeDeviceSSIDAtom, null);
          setBusyText('');
          setBusy(false);
        }
      }
    },
  );

  /** Starts monitoring; when it does not start, gives the hotspot up and resolves false. */
  const startOrGiveUp = useMemoizedFn(
    async (ssid: string, run: HotspotWorkRun) => {
      const started = await startMonitoring().catch((error: unknown) => {
        // Started, but its status could not be read: the attempt fails whole.
        logOtoscopeFailure(error);
        return null;
      });
      if (run.ended) {
        return false;
      }
      if (started) {
        return true;
      }
      await giveUp(ssid, run, {
        stop: started === null,
        leaveHotspot: true,
      });
      return false;
    },
  );

  const bringUpDevice = useMemoizedFn(
    async (ssid: string, run: HotspotWorkRun) => {
      if (Platform.OS !== 'ios') {
        if (
          !(await waitForConnection(ANDROID_CONNECTION_WAIT_MS)) &&
          !run.ended
        ) {
          await giveUp(ssid, run, { stop: true, leaveHotspot: true });
        }
        return;
      }
      if ((await waitForConnection(IOS_CONNECTION_WAIT_MS)) || run.ended) {
        return;
      }
      if ((await checkWifiConnection()) === false) {
        if (!run.ended) {
          await giveUp(ssid, run, { stop: true, leaveHotspot: false });
        }
        return;
      }
      if (run.ended) {
        return;
      }
      setBusyText(t('views.otoscope.home.action_button.communicating'));
      await stopMonitoring().catch(logOtoscopeFailure);
      await sleep(IOS_MONITORING_RESTART_PAUSE_MS);
      if (
        !run.ended &&
        (await startOrGiveUp(ssid, run)) &&
        !(await waitForConnection(IOS_RETRY_CONNECTION_WAIT_MS)) &&
        !run.ended
      ) {
        await giveUp(ssid, run, { stop: true, leaveHotspot: true });
      }
    },
  );

  /** Joins one hotspot (on iOS a name prefix) and brings the device up. */
  const onConnect = useMemoizedFn(async (ssid: string) => {
    try {
      await hotspotWork(async run => {
        setBusyText(t('views.otoscope.home.action_button.connecting'));
        const hotspot = await connectToWifi(ssid, run);
        if (run.ended) {
          return;
        }
        if (hotspot === false) {
          setAtom(lastOtoscopeDeviceSSIDAtom, null);
          setBusyText('');
          setBusy(false);
          return;
        }
        setAtom(lastOtoscopeDeviceSSIDAtom, hotspot);
        setBusyText(t('views.otoscope.home.action_button.communicating'));
        if (await startOrGiveUp(ssid, run)) {
          await bringUpDevice(ssid, run);
        }
      });
    } catch (error) {
      if (!(error instanceof HotspotWorkEnded)) {
        throw error;
      }
      if (error.reason === 'timeout') {
        // A Wi-Fi or device call that never answered: the button is free
        // again, and a hotspot joined meanwhile is taken up by the watch.
        logOtoscopeFailure(error);
        endWait(false);
        showToast(t('helpers.wifi.connect_timeout'));
        setBusyText('');
        setBusy(false);
      }
    }
  });

  // The last line of defence: whatever failed, the button never stays busy.
  const failSafe = useMemoizedFn((error: unknown) => {
    logOtoscopeFailure(error);
    setBusyText('');
    setBusy(false);
  });

  const chooseHotspot = useMemoizedFn((hotspots: string[]) => {
    let chosen = false;
    Modal.show(
      React.createElement(SelectWifiModal, {
        wifiList: hotspots,
        onConnect: async (ssid: string) => {
          chosen = true;
          await sleep(WIFI_CHOICE_CLOSE_MS);
          await onConnect(ssid).catch(failSafe);
        },
        onDismiss: () => {
          if (!chosen) {
            setBusy(false);
          }
        },
      }),
    );
  });

  const handleConnect = useMemoizedFn(async () => {
    setBusy(true);
    if (Platform.OS === 'ios') {
      await onConnect(OTOSCOPE_SSID_KEYWORD);
      return;
    }
    try {
      await ensureWifiEnabled();
      const hotspots = await scanOtoscopeHotspots();
      if (getAtom(otoscopeDeviceInfoAtom).isMonitoring) {
        await stopMonitoring();
      }
      if (hotspots.length === 0) {
        setBusy(false);
        showToast(t('views.otoscope.home.action_button.device_not_found'));
      } else if (hotspots.length > 1) {
        chooseHotspot(hotspots);
      } else {
        await onConnect(hotspots[0]);
      }
    } catch (error) {
      setBusyText('');
      setBusy(false);
      showToast(
        `${t('views.otoscope.home.action_button.connect_failed')}${errorMessageOf(error)}`,
        { duration: SCAN_FAILURE_TOAST_MS },
      );
    }
  });

  const handleSubmit = useMemoizedFn(() => {
    if (busy) {
      return;
    }
    if (!isModuleAvailable) {
      // Joining the hotspot would only leave the phone on a network without internet.
      showToast(t('views.otoscope.home.module_missing'));
      return;
    }
    if (getAtom(otoscopeDeviceInfoAtom).isConnected) {
      setAtom(capturedPhotosAtom, []);
      navigation.navigate(ERoute.OtoscopeOperate);
      return;
    }
    handleConnect().catch(failSafe);
  });

  return { connected: isConnected, busy, busyText, handleSubmit };
}
