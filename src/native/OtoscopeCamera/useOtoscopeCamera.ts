import { useEffect, useRef } from 'react';
import { useAtomValue, useSetAtom } from 'jotai';
import { otoscopeDeviceInfoAtom } from '../../store/atoms';
import type { OtoscopeDeviceInfo } from '../../store/atoms';
import { isBatteryByte } from './battery';
import {
  EOtoscopeEvent,
  OtoscopeCameraModule,
  type OtoscopeDeviceStatus,
  type OtoscopeListener,
} from './OtoscopeCameraModule';

export interface OtoscopeCameraOptions {
  onButtonPressed?: OtoscopeListener<typeof EOtoscopeEvent.ButtonPressed>;
  onPhotoCaptured?: OtoscopeListener<typeof EOtoscopeEvent.PhotoCaptured>;
}

export interface OtoscopeCamera {
  deviceInfo: OtoscopeDeviceInfo;
  /** Whether this build has the native module; without it nothing can reach the device. */
  isModuleAvailable: boolean;
  refreshDeviceStatus: () => Promise<void>;
  startMonitoring: () => Promise<boolean>;
  stopMonitoring: () => Promise<unknown>;
  setMirrorMode: (isMirror: boolean) => Promise<unknown>;
  startPreview: () => Promise<unknown>;
  stopPreview: () => Promise<unknown>;
  capturePhoto: () => Promise<unknown>;
  getBatteryData: () => Promise<unknown>;
}

type SetDeviceInfo = (
  update: (info: OtoscopeDeviceInfo) => OtoscopeDeviceInfo,
) => void;

// Plain functions of the setter: they keep their identity for as long as it does.
function cameraActions(setDeviceInfo: SetDeviceInfo) {
  const refreshDeviceStatus = async () => {
    // The native side's record, read field by field: a reading that is no
    // battery byte or device type keeps the one shown.
    const status: Partial<Record<keyof OtoscopeDeviceStatus, unknown>> =
      (await OtoscopeCameraModule.getStatus()) ?? {};
    const { battery, connected, deviceType, isMonitoring } = status;
    setDeviceInfo(info => ({
      ...info,
      battery: isBatteryByte(battery) ? battery : info.battery,
      isConnected: connected === true,
      deviceType: typeof deviceType === 'string' ? deviceType : info.deviceType,
      isMonitoring: isMonitoring === true,
    }));
  };
  const afterSuccess =
    <Result>(change: () => Promise<Result>) =>
    async (): Promise<Result> => {
      const result = await change();
      if (result) {
        await refreshDeviceStatus();
      }
      return result;
    };
  return {
    refreshDeviceStatus,
    startMonitoring: afterSuccess(() => OtoscopeCameraModule.startMonitoring()),
    stopMonitoring: afterSuccess(() => OtoscopeCameraModule.stopMonitoring()),
    setMirrorMode: async (isMirror: boolean) => {
      const applied = await OtoscopeCameraModule.setMirrorMode(isMirror);
      if (applied) {
        setDeviceInfo(info => ({ ...info, isMirror }));
      }
      return applied;
    },
    startPreview: () => OtoscopeCameraModule.startPreview(),
    stopPreview: () => OtoscopeCameraModule.stopPreview(),
    capturePhoto: () => OtoscopeCameraModule.capturePhoto(),
    getBatteryData: () => OtoscopeCameraModule.getBatteryData(),
  };
}

/**
 * The otoscope for a component: its shared state and the module's calls. The
 * listeners given at the first render are registered until it unmounts, so
 * they must keep their identity and read the latest state themselves.
 */
export function useOtoscopeCamera(
  options: OtoscopeCameraOptions = {},
): OtoscopeCamera {
  const deviceInfo = useAtomValue(otoscopeDeviceInfoAtom);
  const setDeviceInfo = useSetAtom(otoscopeDeviceInfoAtom);
  const actions = useRef<ReturnType<typeof cameraActions> | null>(null);
  actions.current ??= cameraActions(setDeviceInfo);
  const initialOptions = useRef(options);

  useEffect(() => {
    const { onButtonPressed, onPhotoCaptured } = initialOptions.current;
    const unsubscribers = [
      onButtonPressed &&
        OtoscopeCameraModule.on(EOtoscopeEvent.ButtonPressed, onButtonPressed),
      onPhotoCaptured &&
        OtoscopeCameraModule.on(EOtoscopeEvent.PhotoCaptured, onPhotoCaptured),
    ];
    return () => unsubscribers.forEach(unsubscribe => unsubscribe?.());
  }, []);

  return {
    deviceInfo,
    isModuleAvailable: OtoscopeCameraModule.isAvailable,
    ...actions.current,
  };
}
