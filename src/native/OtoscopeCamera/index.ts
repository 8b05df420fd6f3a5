// The otoscope bridge: the screens' only way to the device's native module.
export { OtoscopePreviewView as default } from './OtoscopeNativeView';
export type { OtoscopePreviewViewProps } from './OtoscopeNativeView';
export { OtoscopeCameraModule } from './OtoscopeCameraModule';
export { capturedPhotosAtom, otoscopeDeviceInfoAtom } from '../../store/atoms';
export { useOtoscopeCamera } from './useOtoscopeCamera';
