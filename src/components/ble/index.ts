export { BleUtils, type Bytes } from './BleUtils';
export { ble } from './bleAdapter';
export {
  BLEManager,
  bleManager,
  BluetoothConnectionStatus,
  BluetoothEvent,
  type BluetoothEventListener,
  type BluetoothEventPayload,
  type ConnectOptions,
} from './BLEManager';
export {
  BleDeviceNotConnectedError,
  BleCharacteristicMissingError,
} from './errors';
export * from './types';
export {
  checkBluetoothPermission,
  cleanupBle,
  initBle,
  openAppSettings,
  requestBluetoothEnable,
  requestBluetoothPermission,
  updateBleState,
  type FlashMessageRef,
  type InitBleOptions,
} from './bleSetup';
export { BleNoticeBar } from './BleNoticeBar';
