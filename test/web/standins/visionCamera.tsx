// The camera on the web preview: a dark frame whose code scanner reads the
// QR texts a flow hands it through the preview hooks.
import React, { useEffect } from 'react';
import { StyleSheet, View } from 'react-native';
import type {
  CameraDevice,
  CameraPermissionStatus,
  CameraProps,
  CodeScanner,
} from 'react-native-vision-camera';
import { activeCodeScanners } from '../previewHooks';

const GRANTED: CameraPermissionStatus = 'granted';

/**
 * One shared object, so hooks that return it give the same reference on each render and it can
 * stand in dependency lists.
 */
const WEB_CAMERA = {
  id: 'web-camera',
  name: 'Web preview camera',
  position: 'back',
  physicalDevices: ['wide-angle-camera'],
  hasFlash: false,
  hasTorch: true,
  minZoom: 1,
  maxZoom: 8,
  neutralZoom: 1,
  minExposure: 0,
  maxExposure: 0,
  minFocusDistance: 0,
  formats: [],
  isMultiCam: false,
  supportsLowLightBoost: false,
  supportsRawCapture: false,
  supportsFocus: true,
  hardwareLevel: 'full',
  sensorOrientation: 'portrait',
} as unknown as CameraDevice;

function CameraView({ codeScanner, isActive, style }: CameraProps) {
  useEffect(() => {
    // A paused camera, or one without a scanner, registers nothing, so texts handed to the active
    // scanners don't reach it.
    if (!codeScanner || !isActive) {
      return undefined;
    }
    // Registration goes by object identity. A scanner object created anew on each render is taken
    // out and the new one added, so the registered one carries the current callback.
    activeCodeScanners.add(codeScanner);
    return () => {
      activeCodeScanners.delete(codeScanner);
    };
  }, [codeScanner, isActive]);
  return <View testID="web-camera" style={[styles.frame, style]} />;
}

/**
 * The static methods are attached to the component function itself, so `Camera` can be both
 * rendered and called as `Camera.getCameraPermissionStatus()`.
 */
export const Camera = Object.assign(CameraView, {
  getCameraPermissionStatus: (): CameraPermissionStatus => GRANTED,
  requestCameraPermission: async (): Promise<CameraPermissionStatus> => GRANTED,
  getAvailableCameraDevices: (): CameraDevice[] => [WEB_CAMERA],
});

export const useCameraDevice = (): CameraDevice => WEB_CAMERA;
export const useCameraDevices = (): CameraDevice[] => [WEB_CAMERA];
/**
 * Matches the device's empty `formats` list: there is no format to choose.
 */
export const useCameraFormat = () => undefined;
/**
 * Hands back the caller's own object without memoising it, so its identity is as stable as the
 * caller makes it.
 */
export const useCodeScanner = (scanner: CodeScanner): CodeScanner => scanner;
export const useCameraPermission = () => ({
  hasPermission: true,
  requestPermission: async () => true,
});

/**
 * Comes before the caller's style in the list, so the caller can override the background.
 */
const styles = StyleSheet.create({ frame: { backgroundColor: '#111' } });
