/**
 * Two errors for BLE work that can be told apart by `name`; the first also keeps the device id, so
 * a handler need not parse the message.
 */
export class BleDeviceNotConnectedError extends Error {
  readonly deviceId: string;

  constructor(deviceId: string) {
    super(`BLE device ${deviceId} is not connected`);
    this.name = 'BleDeviceNotConnectedError';
    this.deviceId = deviceId;
  }
}

export class BleCharacteristicMissingError extends Error {
  constructor(serviceUUID: string, characteristicUUID: string) {
    super(
      `BLE characteristic ${characteristicUUID} of service ${serviceUUID} is missing`,
    );
    this.name = 'BleCharacteristicMissingError';
  }
}
