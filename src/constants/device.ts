/** Device type code of a `DeviceRecord`. */
export enum EDeviceTypeCode {
  TSC = 'TSC',
  OTO = 'OTO',
}

export enum EDeviceAccessMode {
  BLE = 'BLE',
  WIFI = 'WiFi',
}

/** Online status reported for a device, and carried by the websocket device message. */
export enum EDeviceSwitchStatus {
  OFF = 0,
  ON = 1,
}

export enum EDeviceConnectStatus {
  DISCONNECTED = 0,
  CONNECTED = 1,
  CONNECTING = 2,
  DISCOVERING = 3,
}

export enum EDeviceResponseStatus {
  SUCCESS = 1,
  FAILED = 2,
}

export enum EDeviceSNType {
  TSC = 0,
  OTO = 1,
}

/** Types of device messages on the websocket. */
export enum EDeviceEventTypes {
  HEARTBEAT = 'heartbeat',
  SENSOR_DATA = 'sensor_data',
  STATUS = 'status',
  RESPONSE_DATA = 'response_data',
}
