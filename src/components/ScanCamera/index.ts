export { ScanCamera } from './ScanCamera';
export type { ScanCameraProps } from './ScanCamera';
