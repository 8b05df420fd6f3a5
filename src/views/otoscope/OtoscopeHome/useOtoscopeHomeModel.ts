import { useEffect, useRef } from 'react';
import { Platform } from 'react-native';
import type FlashMessage from 'react-native-flash-message';
import NetInfo, {
  NetInfoStateType,
  configure as configureNetInfo,
} from '@react-native-community/netinfo';
import {
  useAppState,
  useCheckWifiPermission,
  useMemoizedFn,
} from '../../../hooks';
import {
  EOtoscopeEvent,
  OtoscopeCameraModule,
} from '../../../native/OtoscopeCamera/OtoscopeCameraModule';
import { useOtoscopeCamera } from '../../../native/OtoscopeCamera';
import { isBatteryByte } from '../../../native/OtoscopeCamera/battery';
import {
  getAtom,
  lastOtoscopeDeviceSSIDAtom,
  otoscopeDeviceInfoAtom,
  setAtom,
} from '../../../store';
import { createSharedModel } from '../../../utils/createSharedModel';
import { checkWifiConnection } from '../../../utils/wifi';
import { isHotspotWorkRunning } from '../../../utils/wifiWork';
import { logOtoscopeFailure } from '../otoscopeLog';

// The hotspot has no internet: no reachability probing, by us or the system.
configureNetInfo({
  reachabilityShouldRun: () => false,
  useNativeReachability: false,
});

export interface OtoscopeHomeModel {
  /** The screen's own message host, where the Wi-Fi permission warning stays. */
  flashMessageRef: React.RefObject<FlashMessage | null>;
}

function useOtoscopeHomeState(): OtoscopeHomeModel {
  const flashMessageRef = useRef<FlashMessage | null>(null);
  const appState = useAppState();
  const { hasPermission } = useCheckWifiPermission({ flashMessageRef });
  const { isModuleAvailable, startMonitoring, refreshDeviceStatus } =
    useOtoscopeCamera();

  // The watch waits while any screen joins or leaves the hotspot.
  const checkCameraMonitoring = useMemoizedFn(async () => {
    if (isHotspotWorkRunning()) {
      return;
    }
    const hotspot = await checkWifiConnection();
    if (
      hotspot !== false &&
      !isHotspotWorkRunning() &&
      !getAtom(otoscopeDeviceInfoAtom).isMonitoring &&
      (await startMonitoring())
    ) {
      // Kept for the analysis, which sends the device code it carries.
      setAtom(lastOtoscopeDeviceSSIDAtom, hotspot);
    }
  });

  const runCheck = useMemoizedFn(() => {
    checkCameraMonitoring().catch(logOtoscopeFailure);
  });

  // Re-established at every change of the foreground state, with the
  // permission as it stands then.
  useEffect(() => {
    if (!hasPermission || !isModuleAvailable) {
      return undefined;
    }
    if (Platform.OS === 'ios' && appState === 'active') {
      runCheck();
    }
    return NetInfo.addEventListener(state => {
      if (state.type === NetInfoStateType.wifi) {
        runCheck();
      }
    });
  }, [appState, hasPermission, isModuleAvailable, runCheck]);

  useEffect(() => {
    const offBattery = OtoscopeCameraModule.on(
      EOtoscopeEvent.BatteryUpdate,
      ({ battery }) => {
        if (isBatteryByte(battery)) {
          setAtom(otoscopeDeviceInfoAtom, info => ({ ...info, battery }));
        }
      },
    );
    const offConnection = OtoscopeCameraModule.on(
      EOtoscopeEvent.ConnectionChange,
      ({ connected, deviceType }) => {
        // A report without a connection flag says nothing about the connection.
        if (typeof connected !== 'boolean') {
          return;
        }
        setAtom(otoscopeDeviceInfoAtom, info => ({
          ...info,
          isConnected: connected,
          deviceType:
            typeof deviceType === 'string' ? deviceType : info.deviceType,
        }));
      },
    );
    if (isModuleAvailable) {
      refreshDeviceStatus().catch(logOtoscopeFailure);
    }
    return () => {
      offBattery();
      offConnection();
    };
  }, [isModuleAvailable, refreshDeviceStatus]);

  return { flashMessageRef };
}

export const { Provider: OtoscopeHomeModelProvider, useModel } =
  createSharedModel(useOtoscopeHomeState);
